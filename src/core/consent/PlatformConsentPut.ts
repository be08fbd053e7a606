import { AbstractConsentRequest, type ConsentDecisionRecord } from './AbstractConsentRequest';

/** A changed answer to a platform consent (settings): the common keys only. */
export class PlatformConsentPut extends AbstractConsentRequest {
  adjustData(record: ConsentDecisionRecord): ConsentDecisionRecord {
    return record;
  }
}
