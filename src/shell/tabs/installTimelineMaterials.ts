import { setTimelineMaterialsLoader, type TimelineMaterialsLoader } from '@/pathway';

/** The pathway's learning-material list from the resources area's service, fetched on first use. */
export const timelineMaterialsLoader: TimelineMaterialsLoader = async (patientUid, patientPathwayUid) => {
  const { EducationalMaterialService } = await import('@/resources');
  return EducationalMaterialService.getInstance().getEducationalMaterials(patientUid, patientPathwayUid);
};

/**
 * The pathway timeline links to the learning material of the resources area, which builds on the pathway
 * area: the shell, which sees both, hands the timeline the material service.
 */
export function installTimelineMaterials(): void {
  setTimelineMaterialsLoader(timelineMaterialsLoader);
}
