import type { Consent } from '@/core/consent/Consent';
import type { CareModuleBasic, Hospital } from '@/care';

/** What a valid hospital code gives: the hospital, the consents to ask and the care module. */
export interface SelfRegistrationStart {
  hospital: Hospital;
  consents: Consent[];
  care_module: CareModuleBasic;
}
