import type { Patient } from '@/core/models/session/Patient';
import { HcpStatus, type HealthCareProfessional, PatientService } from '@/care';

const byLastName = (a: HealthCareProfessional, b: HealthCareProfessional) => {
  const left = (a.lastName ?? '').toUpperCase();
  const right = (b.lastName ?? '').toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The professionals a new conversation about a pathway may go to: the active members of its care team,
 * with the case manager and then the clinical lead put first when not among them (whatever their
 * status), sorted by last name compared upper-cased; equal names keep that order. Fails as the load does.
 */
export async function loadHcpsForPathway(
  patient: Patient,
  patientPathwayUid: string,
): Promise<HealthCareProfessional[]> {
  const pathway = await PatientService.getInstance().getPatientPathway(patient, patientPathwayUid);
  const hcps = pathway.patientMDT.hcps.filter((hcp) => hcp.status === HcpStatus.ACTIVE);
  for (const lead of [pathway.caseManager, pathway.clinicalLead]) {
    if (lead && !hcps.some((hcp) => hcp.uid === lead.uid)) hcps.unshift(lead);
  }
  return hcps.sort(byLastName);
}
