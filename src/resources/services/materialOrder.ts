import type { EducationalMaterial } from '@/care/materials/EducationalMaterial';

const hasContent = (material: EducationalMaterial) => material.cmsEntry.content !== undefined;

/**
 * The order of a phase's materials on screen: those with content first, unread before read, then by
 * `order`; materials that tie keep their previous order. Sorts `materials` in place and gives it back.
 */
export function sortEducationalMaterials(materials: EducationalMaterial[]): EducationalMaterial[] {
  return materials.sort(
    (a, b) =>
      Number(!hasContent(a)) - Number(!hasContent(b)) ||
      Number(a.isRead()) - Number(b.isRead()) ||
      a.order - b.order,
  );
}
