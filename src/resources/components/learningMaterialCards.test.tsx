/*
 * Renders the material card, the list of a phase and the progress bar into a DOM and checks what a
 * patient would see and press. Small builders make materials and list items with the progress,
 * types and picture a case needs. Status texts are added to i18next before the tests run, and
 * navigation is replaced by a spy wherever a card is pressed, so opening is checked by the call
 * and no screen changes.
 */
import i18next from 'i18next';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { EducationalMaterialViewMode } from '../models/EducationalMaterialViewMode';
import { ProgressBarSize } from '../models/ProgressBarSize';
import { EducationalMaterialListView } from './EducationalMaterialListView';
import { EducationalMaterialProgress } from './EducationalMaterialProgress';
import { EducationalMaterialTeaserLarge } from './EducationalMaterialTeaserLarge';

withEnglishTexts();

// The status texts come from the CMS only.
const STATUS_TEXTS = {
  'educational_materials.progress.read--pdf': 'PDF read',
  'educational_materials.progress.unread--pdf': 'PDF not read',
  'educational_materials.progress.read--html': 'Read',
  'educational_materials.progress.unread--html': 'Not read',
  'educational_materials.progress.unread--video': 'Not watched',
  'educational_materials.progress.read--audio': 'Heard',
  'educational_materials.progress.unread--audio': 'Not heard',
  'educational_materials.progress.read--quiz': 'Done',
  'educational_materials.progress.unread--quiz': 'Not started',
};
// The components look these keys up while rendering, so the texts have to be in place before the
// first render.
beforeAll(() => {
  for (const [key, text] of Object.entries(STATUS_TEXTS)) i18next.addResource('en', 'translation', key, text);
});

/**
 * Leaving out `icons` makes a material without content, while an empty array makes one with
 * content but no types. The two lead to different cards: the first shows the fallback title and is
 * disabled, the second shows its own title without a status.
 */
function material(id: string, progress: number, icons?: string[], image?: string): EducationalMaterial {
  const made = new EducationalMaterial({
    id,
    progress,
    order: 1,
    reference: { key: `blt-${id}`, region: 'm' },
  });
  // The content's uid carries the `blt-` prefix and the material's id does not, so a test can tell
  // which of the two a view shows.
  made.cmsEntry.content = icons
    ? {
        uid: `blt-${id}`,
        title: `Title ${id}`,
        thumbnail: { icon: icons, ...(image ? { image: { url: image } } : {}) },
      }
    : undefined;
  return made;
}

/**
 * `total` and `read` can be set apart from the materials, which lets the progress tests use counts
 * with an empty list.
 */
const itemOf = (materials: EducationalMaterial[], total = materials.length, read = 0) => {
  const item = new EducationalMaterialListItem({
    phase: { id: 'ph' },
    total,
    completed: { individual: read },
    educational_materials: [],
  });
  // Assigned after construction so that the cards receive the very objects the test built, with
  // their content already set.
  item.educationalMaterials = materials;
  return item;
};

function teaser(made: EducationalMaterial) {
  return render(
    <EducationalMaterialTeaserLarge
      educationalMaterial={made}
      educationalMaterialListItem={itemOf([made])}
      patientPathwayUid="pp1"
    />,
  );
}

// Puts the real `NavigationService.push` back, so calls recorded in one test don't count in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('EducationalMaterialTeaserLarge', () => {
  // Each row gives a material, the status text expected (null for none) and whether the tick is
  // shown. Where several types are listed, the first one sets the text: Video before HTML reads
  // "Not watched", Quiz before PDF reads as a quiz.
  it.each<[string, EducationalMaterial, string | null, boolean]>([
    ['an unread PDF', material('a', 0, ['PDF']), 'PDF not read', false],
    ['a read PDF', material('b', 100, ['PDF']), 'PDF read', true],
    ['an HTML material at 40 %', material('c', 40, ['HTML']), '40% read', false],
    ['an unread HTML material', material('d', 0, ['HTML']), 'Not read', false],
    ['a video partly watched', material('e', 40, ['Video', 'HTML']), 'Not watched', false],
    ['an audio partly heard', material('g', 40, ['Audio']), 'Not heard', false],
    ['a material of another type partly read', material('h', 25, ['Quiz', 'PDF']), '25% done', false],
    ['an unread material of another type', material('i', 0, ['Quiz']), 'Not started', false],
    ['a material listing no type', material('f', 40, []), null, false],
  ])('%s shows its status', (_, made, text, check) => {
    teaser(made);
    const card = screen.getByTestId(`learning-material-${made.uid}`);
    if (text) expect(card.textContent).toContain(text);
    // A ring is expected just when the text starts with a percentage, so "40% read" needs one and
    // "Not read" must have none.
    expect(screen.queryAllByTestId('progress_ring')).toHaveLength(text && /^\d+% /.test(text) ? 1 : 0);
    expect(card.textContent).toContain(`Title ${made.uid}`);
    expect(screen.queryAllByTestId('icon_read')).toHaveLength(check ? 1 : 0);
  });

  it('a material without content shows the grey title, no status and cannot be opened', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const made = material('none', 0);
    teaser(made);
    const card = screen.getByTestId('learning-material-none');
    // An exact match on the whole card's text, so any status text next to the title would fail
    // here.
    expect(card.textContent).toBe('Content not available');
    // The click goes to a disabled card; the spy must stay untouched.
    fireEvent.click(card);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the material with its phase, and draws the picture at twice its height', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const made = material('pic', 0, ['PDF', 'Audio', 'Video'], 'https://cms.example/a.png');
    teaser(made);
    // Three types but two icons, since Audio and Video fall together, and in the order of the type
    // list.
    expect(screen.getAllByTestId(/^icon_/).map((icon) => icon.getAttribute('data-testid'))).toEqual([
      'icon_pdf',
      'icon_media',
    ]);
    // 356 is twice the card's picture height of 178.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      'https://cms.example/a.png?height=356&disable=upscale',
    );
    fireEvent.click(screen.getByTestId('learning-material-pic'));
    // `objectContaining` leaves room for further navigation parameters; the material and the
    // pathway uid are the ones checked.
    expect(push).toHaveBeenCalledWith(
      'EducationalMaterialDetail',
      expect.objectContaining({ educationalMaterial: made, patientPathwayUid: 'pp1' }),
    );
  });

  // The last column is the address the image element should carry, or null when nothing may be
  // loaded.
  it.each([
    [
      'a relative picture address, read on the CMS',
      'pics/a.png',
      'http://localhost/cms/pics/a.png?height=356&disable=upscale',
    ],
    ['a script address, not loaded', 'javascript:alert(1)', null],
    ['a data address, not loaded', 'data:image/png;base64,AA', null],
  ])('draws %s', (_name, address, src) => {
    teaser(material('addr', 0, ['PDF'], address));
    // Both a missing image element and an image without `src` end up as null here.
    expect(document.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });
});

describe('EducationalMaterialListView', () => {
  const unread = ['u1', 'u2', 'u3', 'u4', 'u5'].map((id) => material(id, 0, ['HTML']));
  const open = material('open', 0, ['HTML']);
  const read = material('read', 100, ['HTML']);

  // Seven materials go in; the open one and the read one drop out, leaving five rows. Two are
  // shown at first, and the footer's number counts all five.
  it('filtered, leaves out the open and read materials, shows 2 and the rest after Show all', () => {
    render(
      <EducationalMaterialListView
        educationalMaterialListItem={itemOf([open, ...unread, read])}
        viewMode={EducationalMaterialViewMode.TEASER_LARGE}
        patientPathwayUid="pp1"
        educationalMaterial={open}
        isFiltered
      />,
    );
    expect(screen.getAllByTestId(/^learning-material-/)).toHaveLength(2);
    fireEvent.click(screen.getByText('Show all (5)'));
    // Comparing the ids as a list checks the order as well as the number of cards, and that the
    // open and read materials stay out after expanding.
    expect(
      screen.getAllByTestId(/^learning-material-/).map((card) => card.getAttribute('data-testid')),
    ).toEqual(unread.map((made) => `learning-material-${made.uid}`));
    expect(screen.queryByText(/Show all/)).toBeNull();
  });

  // In the second row three materials make the list start collapsed, but one is read and the two
  // left fit, so no footer appears. In the third, two materials are not more than two, so the list
  // is never collapsed.
  it.each<[string, EducationalMaterial[], boolean, number, boolean]>([
    ['unfiltered, every material', [open, ...unread, read], false, 7, false],
    ['filtered, 2 left of more than 2: no footer', [read, unread[0], unread[1]], true, 2, false],
    ['filtered, 2 materials in all', [unread[0], unread[1]], true, 2, false],
  ])('%s', (_, materials, isFiltered, cards, footer) => {
    render(
      <EducationalMaterialListView
        educationalMaterialListItem={itemOf(materials)}
        viewMode={EducationalMaterialViewMode.TEASER_LARGE}
        patientPathwayUid="pp1"
        isFiltered={isFiltered}
      />,
    );
    expect(screen.getAllByTestId(/^learning-material-/)).toHaveLength(cards);
    expect(screen.queryByText(/Show all/) !== null).toBe(footer);
  });

  it('the full-content mode lists the CMS uids; the small-teaser mode draws no rows', () => {
    const { unmount } = render(
      <EducationalMaterialListView
        educationalMaterialListItem={itemOf([open])}
        viewMode={EducationalMaterialViewMode.FULL_CONTENT}
        patientPathwayUid="pp1"
      />,
    );
    expect(screen.getByText('blt-open')).toBeTruthy();
    // The first list has to go before the second render: `screen` searches the whole document and
    // would still find its `blt-open`.
    unmount();
    render(
      <EducationalMaterialListView
        educationalMaterialListItem={itemOf([open])}
        viewMode={EducationalMaterialViewMode.TEASER_SMALL}
        patientPathwayUid="pp1"
      />,
    );
    expect(screen.queryByText('blt-open')).toBeNull();
    // The material is unread and unfiltered, so the list does have a row; it is the view mode that
    // leaves it empty.
    expect(screen.queryAllByTestId(/^learning-material-/)).toHaveLength(0);
  });
});

describe('EducationalMaterialProgress', () => {
  // The doubled percent sign prints as a single one in the test name, where `%s` is filled with
  // the size.
  it.each([ProgressBarSize.LARGE, ProgressBarSize.SMALL])(
    'a %s bar with 2 of 3 read fills 66 %% and reads "2 / 3 read"',
    (size) => {
      // The material list is empty on purpose: label and bar must come from the total and the
      // completed count alone.
      render(<EducationalMaterialProgress listItem={itemOf([], 3, 2)} size={size} />);
      expect(screen.getByText('2 / 3 read')).toBeTruthy();
      // 2 of 3 is 66.67 percent, cut to 66.
      expect(screen.getByTestId('educational_materials.status_block.progress_bar').style.width).toBe('66%');
    },
  );

  it('draws nothing for a total of 0', () => {
    const { container } = render(
      <EducationalMaterialProgress listItem={itemOf([], 0, 0)} size={ProgressBarSize.LARGE} />,
    );
    expect(container.textContent).toBe('');
  });
});
