import type { MfaChannel } from '@/core/tokens/MfaChannel';

/** One second-factor method of a profile. */
export interface ProfileMfa {
  primary?: boolean;
  channel?: MfaChannel;
}
