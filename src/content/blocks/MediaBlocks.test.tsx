/*
 * Checks the blocks and screens that hand their content to something outside React: a PDF to the
 * external opener, a video to a web view, a track to the audio player. Fakes stand in for those
 * platform parts and record what they were asked. The web view fake is installed before each test
 * and the player fake by the one test that needs it; both are reset afterwards, together with
 * spies and timers, because they are shared module state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Brightcove } from '@/core/cms/content/Brightcove';
import { Pdf } from '@/core/cms/content/Pdf';
import { WebViewScreen } from '@/content/screens/WebViewScreen';
import { NavigationService } from '@/core/navigation/NavigationService';
import { log } from '@/platform/log';
import { FakeTrackPlayer, trackPlayerImpl } from '@/platform/trackPlayer';
import { FakeWebView, webViewImpl } from '@/platform/webView';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { BrightcoveView } from './BrightcoveView';
import { PdfView } from './PdfView';
import { TrackStatus } from './TrackStatus';

withEnglishTexts();

/**
 * The player page up to its query value; a video's encoded id is appended to it.
 */
const PLAYER = 'http://localhost/player/6000000000001/default_default/index.html?videoId=';

beforeEach(() => webViewImpl.use(FakeWebView));
afterEach(() => {
  webViewImpl.reset();
  trackPlayerImpl.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PdfView', () => {
  it.each([
    ['https://cms.example.org/a/leaflet.pdf', true],
    ['javascript:alert(1)', false],
  ])('calls onPress, then opens %s only through the allow-list', async (url, opened) => {
    const user = userEvent.setup();
    // The expectation runs inside the callback, at the moment of the press, and so proves the
    // order: nothing has been asked of openExternal yet when onPress is called.
    const onPress = vi.fn(() => expect(fakes.openExternal.calls).toEqual([]));
    render(<PdfView paragraphItem={new Pdf({ file: { title: 'Leaflet', url } })} onPress={onPress} />);
    expect(screen.getByText('Open document')).toBeInTheDocument();
    await user.click(screen.getByTestId('pdf_link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakes.openExternal.calls).toEqual([url]);
    expect(fakes.openExternal.opened).toEqual(opened ? [url] : []);
  });
});

describe('BrightcoveView', () => {
  const video = (file: unknown) => new Brightcove({ file });
  // The fake web view exposes its page address as its label. getByTestId fails on more than one
  // match, so each use also checks that a single player is on screen.
  const shownPage = () => screen.getByTestId('web_view').getAttribute('aria-label');

  it('steps through three videos without going past either end', async () => {
    const user = userEvent.setup();
    render(<BrightcoveView paragraphItem={video({ items: ['v1', 'v2', 'v3'] })} />);
    expect(screen.getAllByTestId(/^video_dot/)).toHaveLength(3);
    expect(shownPage()).toBe(`${PLAYER}v1`);
    // Previous on the first video leaves v1 in place. Of the three presses on next, two move to v2
    // and v3 and the third has nowhere to go.
    await user.click(screen.getByTestId('video_previous'));
    expect(shownPage()).toBe(`${PLAYER}v1`);
    await user.click(screen.getByTestId('video_next'));
    await user.click(screen.getByTestId('video_next'));
    await user.click(screen.getByTestId('video_next'));
    expect(shownPage()).toBe(`${PLAYER}v3`);
    // The pattern matches both video_dot and video_dot_selected, so the list gives the dots in
    // order and shows that only the third is marked.
    const dots = screen.getAllByTestId(/^video_dot/).map((dot) => dot.getAttribute('data-testid'));
    expect(dots).toEqual(['video_dot', 'video_dot', 'video_dot_selected']);
  });

  // The file may be a bare id or an object with a list of items; an empty list leaves no id to
  // play, and the block draws nothing.
  it('shows one video without buttons or dots, and nothing without an id', () => {
    vi.spyOn(log, 'warn').mockImplementation(() => {});
    const one = render(<BrightcoveView paragraphItem={video('v1')} />);
    expect(screen.getByTestId('web_view')).toBeInTheDocument();
    expect(screen.queryByTestId('video_next')).toBeNull();
    expect(screen.queryAllByTestId(/^video_dot/)).toHaveLength(0);
    one.unmount();
    const { container } = render(<BrightcoveView paragraphItem={video({ items: [] })} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the full-screen player of the selected video, its id encoded, and its preview takes no touches', async () => {
    const user = userEvent.setup();
    // Stubbed because no navigator is mounted; the test needs only the route name and its
    // parameters.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<BrightcoveView paragraphItem={video({ items: ['a/b?c', 'v2'] })} />);
    // With touches switched off on the web view, a press belongs to the preview around it, which
    // opens the full-screen player.
    expect(screen.getByTestId('web_view')).toHaveStyle({ pointerEvents: 'none' });
    await user.click(screen.getByTestId('video_preview'));
    // The id a/b?c becomes a%2Fb%3Fc. Left raw, its slash and question mark would go into the
    // address as they are.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Webview', { url: `${PLAYER}a%2Fb%3Fc`, title: '' });
  });
});

describe('WebViewScreen', () => {
  // Only the fields used here are filled in; the cast lets this partial route pass as the screen's
  // full route type.
  const route = (params?: object) => ({ key: 'w', name: 'Webview', params }) as never;

  it('shows a page of the player host', () => {
    render(<WebViewScreen route={route({ url: `${PLAYER}v1`, title: '' })} />);
    expect(screen.getByTestId('webview_page')).toHaveAccessibleName(`${PLAYER}v1`);
  });

  it.each([['https://evil.example.com/x'], ['javascript:alert(1)'], [undefined]])(
    'shows nothing for the page %j and logs it',
    (url) => {
      const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
      render(<WebViewScreen route={route({ url })} />);
      // Passes when the label is missing as well as when it is empty, since the pattern asks for
      // at least one character.
      expect(screen.getByTestId('webview_page')).not.toHaveAttribute(
        'aria-label',
        expect.stringMatching(/./),
      );
      expect(warn).toHaveBeenCalled();
    },
  );
});

describe('TrackStatus', () => {
  it('polls the player every second while shown and stops when it closes', async () => {
    vi.useFakeTimers();
    const player = new FakeTrackPlayer();
    trackPlayerImpl.use(player);
    player.position = 30;
    player.duration = 120;
    // The spy has to be in place before rendering, because the first read happens on mount.
    const position = vi.spyOn(player, 'getPosition');
    const { unmount } = render(<TrackStatus />);
    // Advancing by 0 ms lets the promises of the first read settle, so the bar has its values: 30
    // played and 120 − 30 = 90 left.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('track_status_played')).toHaveStyle({ flexGrow: '30' });
    expect(screen.getByTestId('track_status_left')).toHaveStyle({ flexGrow: '90' });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // One read on mount and one for each of the three seconds make 4. The count stays at 4 through
    // five more seconds after unmounting, so the timer was cleared.
    expect(position).toHaveBeenCalledTimes(4);
    unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(position).toHaveBeenCalledTimes(4);
  });
});
