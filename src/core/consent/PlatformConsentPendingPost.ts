import { AbstractConsentRequest, type ConsentDecisionRecord } from './AbstractConsentRequest';

/** The answer to a pending platform consent (consents gate): adds the platform application. */
export class PlatformConsentPendingPost extends AbstractConsentRequest {
  adjustData(record: ConsentDecisionRecord): ConsentDecisionRecord {
    record.platform_application_uid = this.consent.platformApplicationUid;
    return record;
  }
}
