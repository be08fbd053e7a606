/*
 * Checks how learning materials are split into link lists and counted, and the key under which the
 * remembered phase is stored.
 */
import {
  activePhaseKey,
  mainLinkCount,
  materialLinks,
  subLinkCount,
  type TimelineMaterialItem,
} from './timelineMaterials';

/**
 * `own` sets the length of the material list apart from `total`, so a test shows which of the two
 * a count reads.
 */
const item = (
  uid: string,
  total: number,
  own: number,
  subPhases: TimelineMaterialItem[] = [],
): TimelineMaterialItem => ({
  phase: { uid },
  total,
  educationalMaterials: Array.from({ length: own }, (_, index) => ({ uid: `${uid}-${index}` })),
  subPhases,
  hiddenSubmaterialsCount: 0,
});

describe('materialLinks', () => {
  it('counts the hidden sub-phases’ totals in their parent and lists every sub-phase item with its parent', () => {
    const list = {
      listItems: [
        item('preparation', 6, 2, [item('anaesthetic', 3, 3), item('prehab', 1, 1)]),
        item('surgery', 0, 0),
      ],
    };
    // Only the hidden "anaesthetic" total joins the parent: 2 own + 3 = 5, not 6, as "prehab"
    // stays visible.
    const { main, sub } = materialLinks(list, new Set(['anaesthetic']));
    expect(main.map((entry) => [entry.phase.uid, mainLinkCount(entry)])).toEqual([
      ['preparation', 5],
      ['surgery', 0],
    ]);
    expect(
      sub.map((entry) => [entry.item.phase.uid, entry.parentPhaseUid, subLinkCount(entry.item)]),
    ).toEqual([
      ['anaesthetic', 'preparation', 3],
      ['prehab', 'preparation', 1],
    ]);
  });

  it('names the remembered phase by pathway', () => {
    expect(activePhaseKey('pp-knee')).toBe('pathway--pp-knee--active-phase');
  });
});
