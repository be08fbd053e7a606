import type { Consent } from '@/core/consent/Consent';
import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';

/** One consent as the self-registration API takes it, its keys in this order. */
function consentRecord(consent: Consent): Record<string, unknown> {
  return Mappers.removeEmptyFieldsOrObjects({
    type: consent.type,
    platform_application_uid: consent.platformApplicationUid,
    key: consent.key,
    hospital_uid: consent.hospitalUid,
    language: consent.language,
    category: consent.category,
    status: consent.status,
    version: consent.version,
  });
}

/** The answers to the consents of a self-registration: {"consents": [...]}, in list order. */
export class ConsentPendingPostRequest extends Postable {
  constructor(readonly consents: Consent[]) {
    super();
  }

  /** The "consents" array of the body. */
  consentRecords(): Record<string, unknown>[] {
    return this.consents.map(consentRecord);
  }

  override toJSONString(): string {
    return JSON.stringify({ consents: this.consentRecords() });
  }
}
