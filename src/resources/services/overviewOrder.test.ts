// @vitest-environment node
import type { DashboardPatientPathway } from '@/care';
import { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { sortEducationalMaterials } from './materialOrder';
import { activePhaseKey, startTabIndex } from './startTab';

/**
 * The sort only asks whether content is undefined, so an entry holding nothing but a uid is
 * enough. Progress 100 makes a read material; 0 and 50 count as unread.
 */
function material(id: string, order: number, progress: number, withContent = true): EducationalMaterial {
  const made = new EducationalMaterial({ id, order, progress, reference: { key: id, region: 'material' } });
  made.cmsEntry.content = withContent ? { uid: id } : undefined;
  return made;
}

// In the first case "none" has the lowest order, 0, yet comes last because content is compared
// first. o1 is read and falls behind the unread o2 and o3; only between those two does `order`
// decide.
describe('sortEducationalMaterials', () => {
  it.each<[string, EducationalMaterial[], string[]]>([
    [
      'orders 3, 1, 2 with the 1 read and one lacking content',
      [material('o3', 3, 0), material('o1', 1, 100), material('none', 0, 0, false), material('o2', 2, 50)],
      ['o2', 'o3', 'o1', 'none'],
    ],
    [
      'equal keys keep their order',
      [material('b', 1, 0), material('a', 1, 0), material('c', 1, 100), material('d', 1, 100)],
      ['b', 'a', 'c', 'd'],
    ],
    [
      'without content after read ones, by their order',
      [material('x', 2, 0, false), material('y', 1, 0, false), material('r', 5, 100)],
      ['r', 'y', 'x'],
    ],
  ])('%s', (_, materials, expected) => {
    const sorted = sortEducationalMaterials(materials);
    expect(sorted).toBe(materials);
    expect(sorted.map((m) => m.uid)).toEqual(expected);
  });
});

describe('startTabIndex', () => {
  // The phase ids become the uids that startTabIndex looks up among the current phases, at
  // positions 0, 1 and 2.
  const items = ['a', 'b', 'c'].map(
    (id) => new EducationalMaterialListItem({ phase: { id }, completed: {}, educational_materials: [] }),
  );
  // startTabIndex reads only `phases`, so the cast stands for the rest of the pathway.
  const pathway = (statuses: Record<string, string>) =>
    ({
      phases: Object.entries(statuses).map(([uid, status]) => ({ uid, status })),
    }) as unknown as DashboardPatientPathway;

  it.each<[string, Record<string, string> | undefined, string | null, number]>([
    ['no current phase', { a: 'FINISHED', b: 'FUTURE' }, null, 0],
    ['the second phase current', { a: 'FINISHED', b: 'CURRENT', c: 'FUTURE' }, null, 1],
    ['several current: the last', { a: 'CURRENT', b: 'FINISHED', c: 'CURRENT' }, null, 2],
    ['a current phase without an item', { z: 'CURRENT' }, null, 0],
    ['no dashboard pathway', undefined, null, 0],
    ['a remembered "0" wins over the current phase', { b: 'CURRENT' }, '0', 0],
    ['a remembered "2"', { b: 'CURRENT' }, '2', 2],
    ['a remembered position beyond the tabs is kept for the tab view', { b: 'CURRENT' }, '7', 7],
    ['a remembered text that is no number is left aside', { b: 'CURRENT' }, 'second', 1],
    ['an empty remembered text is left aside', { b: 'CURRENT' }, '', 1],
  ])('%s', (_, statuses, remembered, expected) => {
    // The empty text must fail the number pattern: Number('') is 0 and would open the first tab
    // instead of the current phase's. "7" is returned without a check against the three tabs.
    expect(startTabIndex(items, statuses && pathway(statuses), remembered)).toBe(expected);
  });

  it('remembers the phase under the pathway’s own key', () => {
    // Written out in full because positions already stored under this key would not be found if
    // its form changed.
    expect(activePhaseKey('pp-1')).toBe('pathway--pp-1--active-phase');
  });
});
