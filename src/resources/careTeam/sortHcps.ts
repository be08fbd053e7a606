import type { HealthCareProfessional, PatientPathway } from '@/care';

/** A member of the care team in the order shown, with the roles they hold in the pathway. */
export interface CareTeamMember {
  hcp: HealthCareProfessional;
  isClinicalLead: boolean;
  isCaseManager: boolean;
}

/** Compared character code by character code after upper-casing; no language rules. */
const byLastName = (a: HealthCareProfessional, b: HealthCareProfessional): number => {
  const x = (a.lastName ?? '').toUpperCase();
  const y = (b.lastName ?? '').toUpperCase();
  if (x < y) return -1;
  return x > y ? 1 : 0;
};

/**
 * The care team in display order: the clinical lead, the case manager (unless the same member), then
 * every other member of the team by last name, members with equal names in the order sent. Each
 * member shows once, however often the backend lists them.
 */
export function sortHcps(patientPathway: PatientPathway): CareTeamMember[] {
  const lead = patientPathway.clinicalLead;
  const manager = patientPathway.caseManager;
  const leadUid = lead?.uid;
  const managerUid = manager?.uid;
  const member = (hcp: HealthCareProfessional): CareTeamMember => ({
    hcp,
    isClinicalLead: leadUid !== undefined && hcp.uid === leadUid,
    isCaseManager: managerUid !== undefined && hcp.uid === managerUid,
  });
  const head: HealthCareProfessional[] = [];
  if (lead) head.push(lead);
  if (manager && manager.uid !== leadUid) head.push(manager);

  const seen = new Set(head.map((hcp) => hcp.uid));
  const others: HealthCareProfessional[] = [];
  for (const hcp of patientPathway.patientMDT?.hcps ?? []) {
    if (seen.has(hcp.uid)) continue;
    seen.add(hcp.uid);
    others.push(hcp);
  }
  return [...head, ...others.sort(byLastName)].map(member);
}
