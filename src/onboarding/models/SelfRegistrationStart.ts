import type { Consent } from '@/core/consent/Consent';

/** What a valid hospital code gives: the hospital, the consents to ask and the care module. */
export class SelfRegistrationStart {
  constructor(
    readonly hospital: unknown,
    readonly consents: Consent[],
    readonly care_module: unknown,
  ) {}
}
