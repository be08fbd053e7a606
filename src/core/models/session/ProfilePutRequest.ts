import { Putable } from '@/core/http/Putable';
import type { MobileNumber } from './MobileNumber';
import type { Profile } from './Profile';
import type { ProfileMfa } from './ProfileMfa';
import type { UserProfileLocaleJson } from './UserProfileLocale';

/** The {code, number} object of a mobile number as the backend takes it. */
export interface MobileNumberJson {
  code?: string;
  number?: string;
}

/** The body of the profile update (PUT "user/profile"); its fields are written under their own names. */
export class ProfilePutRequest extends Putable {
  first_name?: string;
  last_name?: string;
  preferred_name?: string;
  mobile_number?: MobileNumberJson;
  /** The code that confirms a new mobile number. */
  mobile_verification_code?: string;
  profile_picture?: Record<string, unknown>;
  locale?: UserProfileLocaleJson | Record<string, unknown>;
  mfa_enabled?: boolean;
  mfas?: ProfileMfa[];
  contact_channel?: string;

  constructor(
    first_name?: string,
    last_name?: string,
    preferred_name?: string,
    mobile_number?: MobileNumberJson,
    mobile_verification_code?: string,
    profile_picture?: Record<string, unknown>,
    locale?: UserProfileLocaleJson | Record<string, unknown>,
    mfa_enabled?: boolean,
    mfas?: ProfileMfa[],
    contact_channel?: string,
  ) {
    super();
    this.first_name = first_name;
    this.last_name = last_name;
    this.preferred_name = preferred_name;
    this.mobile_number = mobile_number;
    this.mobile_verification_code = mobile_verification_code;
    this.profile_picture = profile_picture;
    this.locale = locale;
    this.mfa_enabled = mfa_enabled;
    this.mfas = mfas;
    this.contact_channel = contact_channel;
  }

  /** The update body of a profile; it holds copies, so serialising it never changes the profile. */
  static createFromProfile(profile: Profile): ProfilePutRequest {
    return new ProfilePutRequest(
      profile.firstName,
      profile.lastName,
      profile.preferredName,
      ProfilePutRequest.mobileNumberJson(profile.mobileNumber),
      profile.mobileVerificationCode,
      { remove: false },
      profile.locale?.toJson(),
      profile.mfaEnabled,
      profile.mfas.map((mfa) => ({ primary: mfa.primary, channel: mfa.channel })),
      profile.contactChannel,
    );
  }

  private static mobileNumberJson(mobileNumber?: MobileNumber): MobileNumberJson | undefined {
    return mobileNumber && { code: mobileNumber.code, number: mobileNumber.number };
  }
}
