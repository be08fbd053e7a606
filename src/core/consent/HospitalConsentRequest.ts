import { AbstractConsentRequest, type ConsentDecisionRecord } from './AbstractConsentRequest';

/** The answer to a hospital consent (both roads): adds the hospital and the patient. */
export class HospitalConsentRequest extends AbstractConsentRequest {
  adjustData(record: ConsentDecisionRecord): ConsentDecisionRecord {
    record.hospital_uid = this.consent.hospitalUid;
    record.patient_uid = this.consent.patientUid;
    return record;
  }
}
