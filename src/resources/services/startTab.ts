import type { DashboardPatientPathway, PhaseStatus } from '@/care';
import type { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';

const CURRENT: PhaseStatus = 'CURRENT';

/** The plain-store entry in which the pathway timeline remembers the phase tab to open first. */
export const activePhaseKey = (patientPathwayUid: string) => `pathway--${patientPathwayUid}--active-phase`;

/**
 * The tab to open first: the remembered position when one is stored as a whole number (0 included),
 * else the last item whose phase is a current top-level phase of the pathway, else the first.
 */
export function startTabIndex(
  items: readonly EducationalMaterialListItem[],
  pathway: Pick<DashboardPatientPathway, 'phases'> | undefined,
  remembered: string | null,
): number {
  const stored = remembered !== null && /^\s*-?\d+\s*$/.test(remembered) ? Number(remembered) : undefined;
  if (stored !== undefined) return stored;
  const current = new Set(
    (pathway?.phases ?? []).filter((phase) => phase.status === CURRENT).map((phase) => phase.uid),
  );
  let start = 0;
  items.forEach((item, index) => {
    if (current.has(item.phase.uid)) start = index;
  });
  return start;
}
