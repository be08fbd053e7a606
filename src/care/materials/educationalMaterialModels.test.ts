// @vitest-environment node
import { EducationalMaterial } from './EducationalMaterial';
import { EducationalMaterialList } from './EducationalMaterialList';
import { EducationalMaterialListItem } from './EducationalMaterialListItem';
import { PatientPathwayEducationalMaterialProgressPutRequest } from './PatientPathwayEducationalMaterialProgressPutRequest';

/**
 * Sets the content after construction, because the constructor fills the entry from "reference"
 * alone; undefined stands for an entry without content.
 */
function withContent(json: unknown, content: Record<string, unknown> | undefined): EducationalMaterial {
  const material = new EducationalMaterial(json);
  material.cmsEntry.content = content;
  return material;
}

describe('learning-material models', () => {
  it('read a whole reply with its defaults', () => {
    const list = new EducationalMaterialList({
      total: 3,
      completed: { individual: 1 },
      educational_materials: [
        {
          phase: { id: 'ph1', name: { key: 'phase_one', region: 'UK' }, sub_phases: [{ id: 'sub1' }] },
          total: 3,
          completed: { individual: 1 },
          order: 4,
          educational_materials: [
            { id: 'm1', progress: 100, order: 2, reference: { key: 'blt1', region: 'material' } },
          ],
          sub_phases: [{ phase: { id: 'sub1' }, total: 0, completed: {}, educational_materials: [] }],
        },
      ],
    });
    const [item] = list.listItems;
    expect(item.phase.uid).toBe('ph1');
    expect(item.phase.name.toRegionKeyString()).toBe('UK.phase_one');
    // These come from the "sub_phases" inside "phase"; the item's own "sub_phases" list is read
    // separately into nested list items.
    expect(item.phase.subPhases.map((phase) => phase.uid)).toEqual(['sub1']);
    expect(item.order).toBe(4);
    expect(item.hiddenSubmaterialsCount).toBe(0);
    expect(item.educationalMaterials[0]).toMatchObject({ uid: 'm1', progress: 100, order: 2 });
    expect(item.educationalMaterials[0].cmsEntry).toMatchObject({ uid: 'blt1', region: 'material' });
    // The nested item omits "order" and has an empty "completed", so they fall back to 1 and 0.
    // Leaving "completed" out altogether would throw instead.
    expect(item.subPhases[0]).toMatchObject({ total: 0, completed: { individual: 0 }, order: 1 });
    // Without JSON the constructor skips filling, so the field defaults remain.
    expect(new EducationalMaterial()).toMatchObject({ uid: '', progress: 0, order: 0 });
    expect(new EducationalMaterial().cmsEntry.uid).toBe('');
    expect(new EducationalMaterialList()).toMatchObject({
      total: 0,
      completed: { individual: 0 },
      listItems: [],
    });
  });

  // Read means exactly 100, so 99 still counts as unread.
  it.each([
    [100, true],
    [99, false],
    [0, false],
  ])('a material at progress %s is read: %s', (progress, read) => {
    expect(new EducationalMaterial({ progress }).isRead()).toBe(read);
  });

  // Completion compares the read count with the total: 0 >= 0 holds for an item without materials,
  // while 2 >= 3 does not.
  it.each([
    [0, 0, true],
    [3, 3, true],
    [3, 2, false],
  ])('an item with total %s and %s read is completed: %s', (total, individual, completed) => {
    // Both "completed" and "educational_materials" must be present, even if the list is empty, or
    // the constructor throws before isCompleted runs.
    expect(
      new EducationalMaterialListItem({
        total,
        completed: { individual },
        educational_materials: [],
      }).isCompleted(),
    ).toBe(completed);
  });

  // HTML counts at any position, as the first row shows with PDF ahead of it. The later rows
  // remove one level at a time, down to no content, and each ends in an empty type list.
  it.each([
    [{ thumbnail: { icon: ['PDF', 'HTML'] } }, true],
    [{ thumbnail: { icon: ['PDF', 'Video'] } }, false],
    [{ thumbnail: { icon: [] } }, false],
    [{ thumbnail: {} }, false],
    [{}, false],
    [undefined, false],
  ])('content %j allows detailed tracking: %s', (content, allowed) => {
    expect(withContent({ id: 'm' }, content).isDetailedTrackingAllowed()).toBe(allowed);
  });

  // Compares the exact text, so an extra member or a changed key in the body fails.
  it('the progress request body is {"progress": n}', () => {
    expect(new PatientPathwayEducationalMaterialProgressPutRequest(75).toJSONString()).toBe(
      '{"progress":75}',
    );
  });
});
