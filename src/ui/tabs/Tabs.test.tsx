/*
 * Drives the tabs the way a person would, by pressing titles and swiping pages, and checks which
 * tab is marked and where the lists scroll. The list driver supplies the window size, layouts and
 * scroll offsets and records the scroll calls that the component makes. A press only asks for a
 * scroll, so a case that expects the mark to move must also report the page's arrival with
 * `swipeTo`. The second group checks that an entry's key, and not its title, gives its tab and
 * page their identity.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { withWidgetTexts } from '@/ui/widgets/testing/withWidgetTexts';
import type { TabEntry } from './TabEntry';
import { Tabs } from './Tabs';
import { layOut, recordScrolls, scrollList, setWindowSize } from './testing/listDriver';

withWidgetTexts();

const WIDTH = 400;
const HEIGHT = 700;
// The component takes its page width from the window, so this fixes pages at 400 and the assumed
// tab width at 200.
setWindowSize(WIDTH, HEIGHT);

/**
 * Each entry's `data` is its index, so the page body identifiers count from 0. Entries beyond the
 * end of `badges` get an undefined badge text.
 */
function pathways(count: number, badges: (string | number | undefined)[] = []): TabEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `Pathway ${index}`,
    badgeText: badges[index],
    data: index,
    render: (data: unknown) => <Text testID={`page-body-${String(data)}`}>Page {String(data)}</Text>,
  }));
}

/** The pressable area of a tab: the tab itself. */
const areaOf = (tab: HTMLElement) => tab;

/**
 * Finds the active tab by its 2px underline, independently of the state told to screen readers,
 * which `selected` reads.
 */
const marked = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => getComputedStyle(areaOf(tab)).borderBottomWidth === '2px')
    .map((tab) => tab.textContent);

/** The tabs a screen reader hears as selected. */
const selected = () =>
  within(screen.getByRole('tablist'))
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.textContent);

/** Shows page `page` with `fraction` of it on screen (the rest of the previous page). */
function swipeTo(page: number, fraction: number, pageCount = 4) {
  // For page 2 and fraction 0.95 the offset is 400 * 1.95 = 780. The window then covers 780 to
  // 1180, which is 380 of the 400 points of the page that starts at 800.
  scrollList(screen.getByTestId('page_content'), {
    x: WIDTH * (page - 1 + fraction),
    width: WIDTH,
    height: HEIGHT,
    contentWidth: WIDTH * pageCount,
  });
}

let scrolls: ReturnType<typeof recordScrolls>;
beforeEach(() => {
  // The fake clock also moves on with real time, so waits that the test does not step through
  // itself still end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  scrolls = recordScrolls();
});
afterEach(() => {
  // The recorder is undone after each case, so the next one starts with its own record of calls.
  scrolls.restore();
  vi.useRealTimers();
});

describe('Tabs', () => {
  it('shows no tabs and the translated empty text when there are no entries', () => {
    render(<Tabs data={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('Nothing to read yet')).toBeInTheDocument();
  });

  it('shows the caller’s empty component instead when given', () => {
    render(<Tabs data={[]} contentEmptyComponent={<Text>No pathways</Text>} />);
    expect(screen.getByText('No pathways')).toBeInTheDocument();
    expect(screen.queryByText('Nothing to read yet')).not.toBeInTheDocument();
  });

  it('marks the first tab until a page is reported visible', () => {
    render(<Tabs data={pathways(3)} />);
    expect(marked()).toEqual(['Pathway 0']);
    expect(screen.getByTestId('tabs')).toContainElement(screen.getByTestId('tab_2'));
  });

  // At 90 % neither page reaches the threshold: page 2 has 90 % on screen and page 1 has 10 %. The
  // list then has no visible page to report, and the mark stays where it was.
  it.each([
    ['95 %', 0.95, ['Pathway 2']],
    ['the whole page', 1, ['Pathway 2']],
    ['90 %', 0.9, ['Pathway 0']],
  ])('marks the tab of a page with %s on screen only from 95 %', (_case, fraction, expected) => {
    render(<Tabs data={pathways(4)} />);
    expect(selected()).toEqual(['Pathway 0']);
    swipeTo(2, fraction);
    expect(marked()).toEqual(expected);
    expect(selected()).toEqual(expected);
  });

  it('centres the tab of the page that became visible', () => {
    render(<Tabs data={pathways(4)} />);
    const tabRow = screen.getByTestId('tabs').firstElementChild as HTMLElement;
    // The row needs a measured width before it can work out a centred position.
    layOut(tabRow, { width: WIDTH, height: 40 });
    // Tab 3 starts at 200 * 3 = 600, and the expected offset is 600 - 100 = 500.
    swipeTo(3, 1);
    // Every tab counts as half the window wide; centred, tab 3 has a quarter window on each side.
    expect(scrolls.of(tabRow).at(-1)).toMatchObject({ left: (WIDTH / 2) * 3 - WIDTH / 4 });
  });

  it('scrolls to the pressed tab’s page but marks it only when the page arrives', async () => {
    // user-event pauses between its steps; letting it advance the fake clock keeps those pauses
    // from hanging.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<Tabs data={pathways(4)} />);
    await user.click(screen.getByText('Pathway 2'));
    expect(scrolls.of(screen.getByTestId('page_content')).at(-1)).toMatchObject({ left: WIDTH * 2, top: 0 });
    // The press has only asked for a scroll so far. The active index changes in the handler for
    // visible pages, which `swipeTo` sets off.
    expect(marked()).toEqual(['Pathway 0']);
    swipeTo(2, 1);
    expect(marked()).toEqual(['Pathway 2']);
  });

  it('starts on the page of initialScrollIndex and marks its tab once that page is visible', () => {
    render(<Tabs data={pathways(4)} initialScrollIndex={2} />);
    const pages = screen.getByTestId('page_content');
    // The content box is given its full size of four pages first, so that the list can make its
    // starting scroll to 800.
    layOut(pages.firstElementChild as HTMLElement, { width: WIDTH * 4, height: HEIGHT });
    expect(scrolls.of(pages)[0]).toMatchObject({ left: WIDTH * 2 });
    // Until then the mark stays on the first tab, which the row (started at tab 2) has not drawn.
    expect(screen.getByTestId('tab_2')).toBeInTheDocument();
    // The active index is still 0 although the lists start at 2, so no drawn tab has the
    // underline.
    expect(marked()).toEqual([]);
    swipeTo(2, 1);
    expect(marked()).toEqual(['Pathway 2']);
  });

  // With two entries the index 5 is out of reach and is dropped before it gets to either list, so
  // no scroll is made and page 0 is drawn.
  it('ignores a start position past the last page', () => {
    render(<Tabs data={pathways(2)} initialScrollIndex={5} />);
    expect(scrolls.calls).toHaveLength(0);
    expect(screen.getByTestId('page-body-0')).toBeInTheDocument();
  });

  it.each([
    ['3', 3, '3'],
    ['a text', 'new', 'new'],
    ['empty', '', undefined],
    ['0', 0, undefined],
    ['unset', undefined, undefined],
  ])('shows a badge beside the title for a badge text that is %s', (_case, badgeText, shown) => {
    render(<Tabs data={pathways(1, [badgeText])} />);
    const badge = screen.queryByTestId('badge_count');
    // Without a badge the query gives null and `?.` turns that into undefined, which the last
    // three cases expect.
    expect(badge?.textContent).toBe(shown);
  });

  it('renders only the first two pages at first', () => {
    render(<Tabs data={pathways(6)} />);
    expect(screen.getByTestId('page-body-1')).toBeInTheDocument();
    // Later pages stay undrawn until they are needed, so opening a long set of tabs does not build
    // every page.
    expect(screen.queryByTestId('page-body-4')).not.toBeInTheDocument();
    expect(within(screen.getByTestId('page_content')).getByText('Page 0')).toBeInTheDocument();
  });
});

describe('Tabs: entries told apart by their keys', () => {
  /** A page that notes each time it is made. */
  function MountedPage({ id, made }: { id: string; made: string[] }) {
    // `void` discards the number that `push` returns, since an effect may return only a cleanup
    // function or nothing. The effect runs again only if `id` or `made` changes, so a plain new
    // render adds no note.
    useEffect(() => void made.push(id), [id, made]);
    return <Text testID={`page-body-${id}`}>{id}</Text>;
  }
  // Keys and data come from the position, so calling this again with other titles gives entries
  // with the same identity.
  const keyed = (titles: string[], made: string[]): TabEntry<string>[] =>
    titles.map((title, index) => ({
      title,
      key: `pp-${index}`,
      data: `pp-${index}`,
      render: (id: string) => <MountedPage id={id} made={made} />,
    }));

  it('shows one tab and page for each of two entries with the same title, without a key clash', () => {
    const errors = vi.spyOn(console, 'error');
    render(<Tabs data={keyed(['Knee', 'Knee'], [])} />);
    // React reports clashing keys through `console.error`, so the spy must be in place before the
    // render.
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringContaining('same key'),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Knee', 'Knee']);
    expect(screen.getByTestId('page-body-pp-0')).toBeInTheDocument();
    expect(screen.getByTestId('page-body-pp-1')).toBeInTheDocument();
  });

  it('keeps its pages when their titles change (a new language) and their keys stay', () => {
    const made: string[] = [];
    const { rerender } = render(<Tabs data={keyed(['Knee', 'Hip'], made)} />);
    rerender(<Tabs data={keyed(['Genou', 'Hanche'], made)} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Genou', 'Hanche']);
    // Each page was made once. Had the keys followed the titles, the second render would have
    // built both pages anew and added two more notes.
    expect(made).toEqual(['pp-0', 'pp-1']);
  });
});
