import type { IOption } from '@/core/models/IOption';
import type { Profile } from '@/core/models/session/Profile';
import type { ProfileMfa } from '@/core/models/session/ProfileMfa';
import { MfaChannel } from '@/core/tokens/MfaChannel';

/** A method with its place in the profile's list. */
export interface IndexedMfa {
  mfa: ProfileMfa;
  index: number;
}

/** The primary method (the first marked primary) and the backups (every method not marked), in profile order. */
export function splitMethods(mfas: readonly ProfileMfa[]): { primary?: IndexedMfa; backups: IndexedMfa[] } {
  const indexed = mfas.map((mfa, index) => ({ mfa, index }));
  return {
    primary: indexed.find(({ mfa }) => mfa.primary === true),
    backups: indexed.filter(({ mfa }) => mfa.primary !== true),
  };
}

/** True while the methods hold an SMS method. */
export function hasSmsMethod(mfas: readonly ProfileMfa[]): boolean {
  return mfas.some((mfa) => mfa.channel === MfaChannel.SMS);
}

/** The methods with the one at `index` as the primary and every other a backup. */
export function promoteMethod(mfas: readonly ProfileMfa[], index: number): ProfileMfa[] {
  return mfas.map((mfa, position) => ({ ...mfa, primary: position === index }));
}

/** The methods without every method equal (channel and primary flag) to the chosen one. */
export function deleteMethod(mfas: readonly ProfileMfa[], chosen: ProfileMfa): ProfileMfa[] {
  return mfas.filter(
    (mfa) => mfa.channel !== chosen.channel || Boolean(mfa.primary) !== Boolean(chosen.primary),
  );
}

/** What a method row shows: the e-mail address, or the number after its dial-code label. */
export function shownValue(mfa: ProfileMfa, profile: Profile, dialCodes: readonly IOption[]): string {
  if (mfa.channel === MfaChannel.EMAIL) return profile.email;
  const number = profile.mobileNumber;
  if (!number) return '';
  const label = dialCodes.find((option) => option.value === number.code)?.label;
  return number.toString(label);
}
