import { Profile } from './Profile';

/**
 * A deep copy of a profile for editing: changes to it never reach the original (the signed-in
 * profile), and its update body is the same as the original's.
 */
export function copyProfile(profile: Profile): Profile {
  const copy = new Profile(JSON.parse(profile.toJSONString()));
  if (copy.locale && profile.locale) copy.locale.hospitals = [...profile.locale.hospitals];
  copy.mobileVerificationCode = profile.mobileVerificationCode;
  return copy;
}
