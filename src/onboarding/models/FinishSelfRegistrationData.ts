/*
 * Serializes the finishing request as one JSON object, leaving the patient fields and the consent
 * records to the models that own them.
 */
import type { Consent } from '@/core/consent/Consent';
import { Postable } from '@/core/http/Postable';
import { ConsentPendingPostRequest } from './ConsentPendingPostRequest';
import type { FinishSelfRegistrationPatientData } from './FinishSelfRegistrationPatientData';

/** The body that finishes a self-registration: the patient's details and the answered consents. */
export class FinishSelfRegistrationData extends Postable {
  constructor(
    public patient: FinishSelfRegistrationPatientData,
    public consents: Consent[] = [],
  ) {
    super();
  }

  override toJSONString(): string {
    // Must run before toJsonObject, which copies whatever phone number is set. It changes the
    // patient itself, so the dropped number stays gone afterwards.
    this.patient.dropIncompletePhoneNumber();
    return JSON.stringify({
      patient: this.patient.toJsonObject(),
      consents: new ConsentPendingPostRequest(this.consents).consentRecords(),
    });
  }
}
