/*
 * Renders the article screen from entries built in memory and checks what it shows in its head,
 * body and related part. `entry` makes the article and `open` renders it on a minimal route. The
 * tests about related articles replace the service call, and navigation or logging where needed,
 * so they depend on no network answer. The web view is a fake throughout, since the video blocks
 * are really rendered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CmsEntry } from '@/core/cms/content/CmsEntry';
import { HelpCenterService } from '@/content/services/HelpCenterService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { log } from '@/platform/log';
import { FakeWebView, webViewImpl } from '@/platform/webView';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { HelpCenterArticle } from './HelpCenterArticle';
import { thumbnailUrl } from './articleContent';

withEnglishTexts();

const video = { video: { file: 'v1' } };
const text = { text: { text: '<p>Body text</p>' } };
const thumbnail = { image: { url: 'https://cms.example.org/a.png' } };

/**
 * The content is a list with one item whose uid equals the entry's key. `extra` is spread last, so
 * a test can add a field such as `more_like_this` or override a default one.
 */
function entry(uid: string, items: unknown[], extra: Record<string, unknown> = {}) {
  const article = new CmsEntry({ key: uid, region: 'help_article' });
  article.setContent([
    { uid, title: `Title ${uid}`, description: 'About it', thumbnail, paragraphs: { items }, ...extra },
  ]);
  return article;
}

/**
 * Takes `unknown` and casts the route, so a test can also pass something that is not an entry.
 */
function open(article: unknown) {
  render(<HelpCenterArticle route={{ key: 'k', name: 'HelpCenterArticle', params: { article } } as never} />);
}

// Set before each test and reset after it, so the fake does not leak into other tests.
beforeEach(() => webViewImpl.use(FakeWebView));
afterEach(() => {
  webViewImpl.reset();
  vi.restoreAllMocks();
});

describe('HelpCenterArticle', () => {
  it('shows a leading video under the description in place of the thumbnail, its other blocks after', () => {
    open(entry('a1', [video, text]));
    expect(screen.getByTestId('video_preview')).toBeInTheDocument();
    // The entry does have a thumbnail, so its absence shows that the video took its place.
    expect(screen.queryByTestId('article-thumbnail')).toBeNull();
    expect(screen.getByText('Body text')).toBeInTheDocument();
  });

  it('shows the thumbnail, asked 400 high, and keeps a second-place video in the body', () => {
    // The same two blocks as in the test above, in the other order: only a video in first place
    // moves to the head.
    const article = entry('a1', [text, video]);
    open(article);
    expect(screen.getByTestId('article-thumbnail')).toBeInTheDocument();
    expect(thumbnailUrl(article)).toBe('https://cms.example.org/a.png?height=400&disable=upscale');
    expect(screen.getByTestId('video_preview')).toBeInTheDocument();
  });

  it('shows the first three of five related articles as the CMS returned them, each pushed on press', async () => {
    const user = userEvent.setup();
    // The answer comes in the reverse order of the references below. Expecting r5, r4, r3
    // therefore proves that the screen keeps the order of the answer and not that of
    // `more_like_this`.
    const related = ['r5', 'r4', 'r3', 'r2', 'r1'].map((uid) => ({ uid, title: `Related ${uid}` }));
    vi.spyOn(HelpCenterService.getInstance(), 'getReferencedCmsEntries').mockResolvedValue(related);
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => {});
    const refs = ['r1', 'r2', 'r3', 'r4', 'r5'].map((uid) => ({ uid, _content_type_uid: 'help_article' }));
    open(entry('a1', [text], { more_like_this: refs }));
    await waitFor(() => expect(screen.getAllByTestId(/^open-related-article--/)).toHaveLength(3));
    expect(
      screen.getAllByTestId(/^open-related-article--/).map((el) => el.getAttribute('data-testid')),
    ).toEqual(['open-related-article--r5', 'open-related-article--r4', 'open-related-article--r3']);
    await user.click(screen.getByTestId('open-related-article--r4'));
    const pushed = push.mock.calls[0] as unknown as [string, { article: CmsEntry }];
    expect(pushed[0]).toBe('HelpCenterArticle');
    // r4 is second in the answer, so this fails if each related entry simply took the first item
    // instead of the one matching its key.
    expect(pushed[1].article.content).toMatchObject({ uid: 'r4' });
  });

  it('leaves out the related part when their load fails', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    vi.spyOn(HelpCenterService.getInstance(), 'getReferencedCmsEntries').mockRejectedValue(new Error('503'));
    open(entry('a1', [text], { more_like_this: [{ uid: 'r1', _content_type_uid: 'help_article' }] }));
    // Waiting for the warning makes sure the failed load has been handled before the page is
    // checked. The disclaimer then shows that the article itself is still drawn.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('help_center.more_like_this')).toBeNull();
    expect(screen.getByTestId('help_center.disclaimer')).toBeInTheDocument();
  });

  it('shows the loader for a route without an article', () => {
    // A plain object is no `CmsEntry`, so the screen stops at its loader. The disclaimer element
    // is drawn for every article, which makes its absence the sign that no article was rendered.
    open({ title: 'not an entry' });
    expect(screen.queryByTestId('help_center.disclaimer')).toBeNull();
  });
});
