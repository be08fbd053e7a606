/*
 * Turns one pathway reply into an object with its care module, care team and dates. The
 * constructor hands JSON to `fillFromJson`, which overwrites every field from its reply key; with
 * no JSON, or null, the field defaults stay.
 */
import { CareJson } from '@/care/CareJson';
import { CareModule } from './CareModule';
import { HealthCareProfessional } from '@/care/careTeam/HealthCareProfessional';
import { PatientMdt } from '@/care/careTeam/PatientMdt';

/** One pathway of the patient with its care team. */
export class PatientPathway {
  /** The patient pathway's id (its reply key is "id"). */
  uid = '';
  careModule: CareModule = new CareModule();
  caseManager?: HealthCareProfessional;
  clinicalLead?: HealthCareProfessional;
  patientMDT: PatientMdt = new PatientMdt();
  startedAt: Date = new Date();
  endedAt?: Date;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'id');
    this.careModule = new CareModule(CareJson.record(object, 'care_module'));
    const caseManager = CareJson.record(object, 'case_manager');
    // `&&` leaves the manager unset when no record was read. The module and the MDT are built even
    // then, so only the two professionals need a check before use.
    this.caseManager = caseManager && new HealthCareProfessional(caseManager);
    const clinicalLead = CareJson.record(object, 'clinical_lead');
    this.clinicalLead = clinicalLead && new HealthCareProfessional(clinicalLead);
    this.patientMDT = new PatientMdt(CareJson.record(object, 'patient_mdt'));
    this.startedAt = CareJson.date(object, 'started_at');
    this.endedAt = CareJson.optionalDate(object, 'ended_at');
  }
}
