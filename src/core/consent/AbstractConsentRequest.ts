import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';
import type { Consent } from './Consent';
import type { ConsentDecision } from './ConsentDecision';

/** One decision record as sent; unset values are dropped when it is written. */
export type ConsentDecisionRecord = Record<string, unknown>;

/**
 * The body that answers one consent: a JSON array holding one decision record. Each kind adds its
 * own keys in `adjustData`.
 */
export abstract class AbstractConsentRequest extends Postable {
  constructor(
    readonly consent: Consent,
    readonly decision: ConsentDecision,
  ) {
    super();
  }

  override toJSONString(): string {
    return Mappers.stringify(this.convertData());
  }

  convertData(): ConsentDecisionRecord[] {
    const { consent } = this;
    const record: ConsentDecisionRecord = {
      type: consent.type,
      key: consent.key,
      language: consent.language,
      category: consent.category,
      version: consent.version,
      status: this.decision,
    };
    return [this.adjustData(record)];
  }

  /** Adds the keys of this kind to the record and gives it back. */
  abstract adjustData(record: ConsentDecisionRecord): ConsentDecisionRecord;
}
