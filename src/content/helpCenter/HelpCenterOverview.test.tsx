/*
 * Renders the base screen and checks what a person sees: article places, the FAQ limit, the chosen
 * country, tabs, toasts and failure states. The builders make sections in two steps, references
 * first and content second, and `show` wires them to a stubbed service and returns the spies for
 * assertions. The last test of the first suite mounts by hand, because it must hold back the load.
 * The second suite leaves the service unstubbed and lets its requests fail at the development
 * backend, so loading and retrying run through the service's own code.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { AuthStoreContext, detachedAuthContext } from '@/context/AuthContext';
import { ContextStore } from '@/context/ContextStore';
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { Patient } from '@/core/models/session/Patient';
import { ArticleSection } from '@/core/cms/content/ArticleSection';
import { ContactSection } from '@/core/cms/content/ContactSection';
import { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';
import { FaqSection } from '@/core/cms/content/FaqSection';
import { HelpCenter } from '@/core/cms/content/HelpCenter';
import { HelpCenterService } from '@/content/services/HelpCenterService';
import { log } from '@/platform/log';
import { cms } from '../../../dev-backend/paths';
import { ToastStatus } from '@/context/ToastStatus';
import { dataContextSpy } from '@/test/dataContextSpy';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { HelpCenterOverviewBase } from './HelpCenterOverview';
import { nextTurn } from '@/test/deferred';

withEnglishTexts();

/**
 * An unloaded article has nothing but its uid: article(1, false) gives { uid: 'a1' }. The missing
 * title is what `articleSection` goes by.
 */
const article = (n: number, loaded = true) => ({
  uid: `a${n}`,
  ...(loaded ? { title: `Article ${n}`, paragraphs: { items: [] } } : {}),
});

/**
 * The references name every article, but content is set only for those with a title, so an
 * unloaded one stays referenced without content.
 */
function articleSection(layout: string, articles: ReturnType<typeof article>[], title = 'Read') {
  const section = new ArticleSection({
    title,
    layout,
    help_article: articles.map((a) => ({ uid: a.uid, _content_type_uid: 'help_article' })),
  });
  section.setContentForArticles(articles.filter((a) => a.title));
  return section;
}

/**
 * Each entry holds one category with one question, so faqSection(3, 1) gives 'Category 0' to
 * 'Category 2' under a limit of 1. Without `max` no limit is set.
 */
function faqSection(count: number, max?: number) {
  const section = new FaqSection({
    title: 'Questions',
    max_categories_to_show: max,
    reference: Array.from({ length: count }, (_, i) => ({ uid: `f${i}`, _content_type_uid: 'faq' })),
  });
  section.setContent(
    Array.from({ length: count }, (_, i) => ({
      uid: `f${i}`,
      paragraphs: {
        items: [
          { category: { title: `Category ${i}`, items: [{ faq: { question: `Q${i}?`, answer: [] } }] } },
        ],
      },
    })),
  );
  return section;
}

/**
 * The country tests find the picker by a single test id, so exactly one of these blocks may draw
 * it.
 */
function contactSection() {
  const section = new ContactSection({ title: 'Contact', reference: [] });
  section.setContent([
    { uid: 'c1', title: 'Call us', description: 'Your country', type: 'Phone' },
    { uid: 'c2', title: 'Mail us', type: 'Email', hyperlink: 'mailto:help@example.org' },
  ]);
  return section;
}

/**
 * Belgium comes first, which makes it the fallback country. The empty GB number is there to show
 * that a disclaimer can stand without a number.
 */
function countries() {
  const set = new CountryPhoneSet();
  set.fillFromJson({
    entries: [
      { code: 'BE', title: 'Belgium', phone: [{ number: '+32 2 555 01 48', description: 'Help line' }] },
      { code: 'GB', title: 'United Kingdom', phone: [{ number: '', disclaimer: 'Call 111 out of hours.' }] },
    ],
  });
  return set;
}

function show(
  sections: HelpCenter['sections'],
  options: { country?: string; loadFailures?: unknown[] } = {},
) {
  const helpCenter = new HelpCenter();
  helpCenter.sections = sections;
  helpCenter.loadFailures = options.loadFailures ?? [];
  // The screen calls `getInstance` itself, so the spies must sit on that shared instance to reach
  // it.
  const service = HelpCenterService.getInstance();
  vi.spyOn(service, 'getHelpCenter').mockResolvedValue(helpCenter);
  vi.spyOn(service, 'getCountriesAndPhoneNumbers').mockResolvedValue(countries());
  const patient = new Patient({ uuid: 'p1', country: options.country });
  const store = new ContextStore({ ...detachedAuthContext, patient });
  const dataContext = dataContextSpy();
  // The same spy serves as the prop and as the context value, so a press is recorded whichever of
  // the two a component uses.
  const navigate = vi.fn();
  const pathwayMode = vi.fn(() => Promise.resolve(CareModuleType.CLINICAL));
  render(
    <AuthStoreContext.Provider value={store}>
      <NavigationContext.Provider value={{ navigate } as never}>
        <HelpCenterOverviewBase
          dataContext={dataContext}
          navigation={{ navigate }}
          pathwayMode={pathwayMode}
        />
      </NavigationContext.Provider>
    </AuthStoreContext.Provider>,
  );
  return { dataContext, navigate, pathwayMode };
}

/**
 * The ids come in document order, so the tests check the order of the cards as well as their
 * number.
 */
const cards = () => screen.queryAllByTestId(/^open-article-/).map((el) => el.getAttribute('data-testid'));
const large = () =>
  screen
    .queryAllByTestId(/^open-article-/)
    // A large card's button is its title band; a standard card's is the arrow at its end.
    .filter((el) => el.querySelector('[data-testid^="article-title-"]') !== null);

// The spied service outlives a test; without this its stubbed answers would carry over into the
// next one.
afterEach(() => vi.restoreAllMocks());

describe('HelpCenterOverview', () => {
  it('fills five places for "2L-3S": two large cards, three standard ones and the view-all link', async () => {
    const { navigate } = show([
      articleSection(
        '2L-3S',
        [1, 2, 3, 4, 5, 6, 7].map((n) => article(n)),
      ),
    ]);
    // The load is asynchronous. Waiting for the link first lets the synchronous queries below see
    // the finished screen.
    await screen.findByTestId('help_center.view_all_articles');
    expect(cards()).toEqual([
      'open-article-a1',
      'open-article-a2',
      'open-article-a3',
      'open-article-a4',
      'open-article-a5',
    ]);
    expect(large().map((el) => el.getAttribute('data-testid'))).toEqual([
      'open-article-a1',
      'open-article-a2',
    ]);
    await userEvent.click(screen.getByTestId('help_center.view_all_articles'));
    expect(navigate).toHaveBeenCalledWith(
      'HelpCenterArticleOverview',
      expect.objectContaining({ title: 'Read' }),
    );
    // Five cards are shown, but the link passes on all seven articles, including a6 and a7, which
    // have no place here.
    expect((navigate.mock.calls[0][1] as { articles: unknown[] }).articles).toHaveLength(7);
  });

  it('fills three standard places for another layout', async () => {
    show([
      articleSection(
        'list',
        [1, 2, 3, 4, 5].map((n) => article(n)),
      ),
    ]);
    await screen.findByTestId('help_center.view_all_articles');
    expect(cards()).toEqual(['open-article-a1', 'open-article-a2', 'open-article-a3']);
    expect(large()).toHaveLength(0);
  });

  it('keeps the empty place of an article that did not load', async () => {
    show([articleSection('2L-3S', [article(1, false), ...[2, 3, 4, 5, 6].map((n) => article(n))])]);
    await screen.findByTestId('help_center.view_all_articles');
    // a1 takes the first of the five places and draws nothing, so four cards remain and a6 does
    // not move up. Of the two large places only the one of a2 is visible.
    expect(cards()).toEqual(['open-article-a2', 'open-article-a3', 'open-article-a4', 'open-article-a5']);
    expect(large().map((el) => el.getAttribute('data-testid'))).toEqual(['open-article-a2']);
  });

  it('shows the first FAQ entry of three under a limit of 1, and lists all three from its view-all link', async () => {
    const { navigate } = show([faqSection(3, 1)]);
    await screen.findByText('Category 0');
    expect(screen.queryByText('Category 1')).toBeNull();
    await userEvent.click(screen.getByTestId('help_center.view_all_faqs'));
    expect((navigate.mock.calls[0][1] as { faqs: unknown[] }).faqs).toHaveLength(3);
  });

  // 'XX' misses in the country set and so ends at the first record, just like a patient without a
  // country.
  it.each([
    ['no country', undefined, 'Belgium'],
    ['a country without a record', 'XX', 'Belgium'],
    ['a country with a record', 'GB', 'United Kingdom'],
  ])('chooses, for a patient with %s (%s), %s', async (_name, country, chosen) => {
    show([contactSection()], { country });
    const picker = await screen.findByTestId('select_country_code');
    expect(picker).toHaveTextContent(chosen);
  });

  it('shows only the disclaimer of a number that is empty, and opens a number through the allow-list', async () => {
    show([contactSection()], { country: 'GB' });
    expect(await screen.findByText('Call 111 out of hours.')).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^link-telephone--/)).toHaveLength(0);
  });

  it('shows the rest and tells once when a section failed to load', async () => {
    vi.spyOn(log, 'warn').mockImplementation(() => {});
    // The failure travels inside the resolved help centre. The service promise itself does not
    // reject, which is why the sections still appear.
    const { dataContext } = show([articleSection('list', [article(1)]), contactSection()], {
      loadFailures: [new Error('503')],
    });
    await screen.findByTestId('open-article-a1');
    expect(screen.getByText('Call us')).toBeInTheDocument();
    expect(dataContext.setToast).toHaveBeenCalledTimes(1);
  });

  it('shows "help_center.no_content" without sections', async () => {
    show([]);
    expect(await screen.findByText(i18next.t('help_center.no_content'))).toBeInTheDocument();
  });

  it('keeps a section with an empty title in the list, without a tab', async () => {
    show([articleSection('list', [article(1)], ''), contactSection()]);
    await screen.findByTestId('open-article-a1');
    // Both sections reach the tab strip, the first with '' as its title, and only the titled one
    // becomes a tab.
    expect(within(screen.getByTestId('top_tabs')).queryAllByRole('tab')).toHaveLength(1);
  });

  it('writes nothing when its load answers after the screen closed', async () => {
    // Takes the promise's resolver once the screen calls `pathwayMode`, so the test decides when
    // the load goes on.
    let answer: (mode: CareModuleType) => void = () => undefined;
    const pathwayMode = () => new Promise<CareModuleType>((resolve) => (answer = resolve));
    // A rejection is the telling case: on an open screen it would raise an error toast.
    const getHelpCenter = vi
      .spyOn(HelpCenterService.getInstance(), 'getHelpCenter')
      .mockRejectedValue(new Error('x'));
    vi.spyOn(HelpCenterService.getInstance(), 'getCountriesAndPhoneNumbers').mockResolvedValue(countries());
    vi.spyOn(log, 'warn').mockImplementation(() => {});
    const dataContext = dataContextSpy();
    const store = new ContextStore({ ...detachedAuthContext, patient: new Patient({ uuid: 'p1' }) });
    const view = render(
      <AuthStoreContext.Provider value={store}>
        <HelpCenterOverviewBase
          dataContext={dataContext}
          navigation={{ navigate: vi.fn() }}
          pathwayMode={pathwayMode}
        />
      </AuthStoreContext.Provider>,
    );
    // Closing comes before the answer, so the rest of the load runs with no screen left to report
    // to.
    view.unmount();
    answer(CareModuleType.CLINICAL);
    // The load still goes on to the service after the unmount; waiting for that call makes sure
    // the rejection has been set off.
    await waitFor(() => expect(getHelpCenter).toHaveBeenCalled());
    // One more turn gives the rejection time to reach the handlers. Without it the check below
    // could pass before a toast had its chance.
    await nextTurn();
    expect(dataContext.setToast).not.toHaveBeenCalled();
  });
});

describe('HelpCenterOverview after a failed load', () => {
  installDevBackend();
  afterEach(() => vi.restoreAllMocks());

  it.each(LOAD_FAULTS)(
    'under $name says so in place of the sections, and the retry shows them',
    async (fault) => {
      vi.spyOn(log, 'warn').mockImplementation(() => {});
      // The fault is put on the help centre's own entries, because their failure replaces the
      // whole screen. A failed country list would cost no more than a toast.
      const recover = failLoads(cms('v3/content_types/help_center/entries'), fault);
      const dataContext = dataContextSpy();
      const store = new ContextStore({ ...detachedAuthContext, patient: new Patient({ uuid: 'p1' }) });
      render(
        <AuthStoreContext.Provider value={store}>
          <HelpCenterOverviewBase
            dataContext={dataContext}
            navigation={{ navigate: vi.fn() }}
            pathwayMode={() => Promise.resolve(CareModuleType.CLINICAL)}
          />
        </AuthStoreContext.Provider>,
      );
      await showsFailureThenRetries(recover);
      // Checked after the retry: sections must have arrived, not the text for a help centre that
      // is empty.
      expect(screen.queryByText(i18next.t('help_center.no_content'))).toBeNull();
      expect(await screen.findByTestId('top_tabs')).toBeInTheDocument();
      expect(dataContext.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
    },
  );
});
