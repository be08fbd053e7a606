import { ContactChannel } from '@/core/models/session/ContactChannel';
import { Gender } from '@/core/models/session/Gender';
import { NotificationChannel } from '@/core/models/session/NotificationChannel';
import type { Patient } from '@/core/models/session/Patient';
import type { Profile } from '@/core/models/session/Profile';

/** The values of the personal-details form. */
export interface UserDetailsValues {
  /** Base64 of a picture picked in the form; empty until one is picked. */
  profilePicture: string;
  gender: string;
  firstName: string;
  preferredName: string;
  lastName: string;
  email: string;
  country: string;
  /** A language value such as "EN". */
  language: string;
  dateOfBirth: Date | undefined;
  /** A country of the dial-code list. */
  dialCode: string;
  /** Unset until the field is typed in; an emptied field holds the empty text. */
  phoneNumber: string | undefined;
  emailChannel: boolean;
  pushChannel: boolean;
  contactMethod: string;
}

export interface StartingPoint {
  patient: Patient;
  profile: Profile;
  /** The registration language (self-onboarding). */
  language?: string;
  /** The hospital's country (self-onboarding). */
  countryCode?: string;
  /** A newcomer registering: nothing is chosen for them, the gender included. */
  isSelfOnboarding?: boolean;
}

/** The form's starting values from the held patient and profile. */
export function userDetailsValues({
  patient,
  profile,
  language,
  countryCode,
  isSelfOnboarding = false,
}: StartingPoint): UserDetailsValues {
  const channels = profile.locale?.notificationChannels;
  const phoneNumber = patient.phoneNumber?.number || undefined;
  return {
    profilePicture: '',
    // The onboarded patient's gender comes from the hospital and cannot be changed here.
    gender: patient.gender ?? (isSelfOnboarding ? '' : Gender.MALE),
    firstName: patient.firstName ?? '',
    preferredName: patient.preferredName ?? '',
    lastName: patient.lastName ?? '',
    email: patient.email ?? '',
    country: patient.country ?? '',
    language: language || patient.language || 'EN',
    dateOfBirth: patient.uid ? patient.dateOfBirth : undefined,
    dialCode: patient.phoneNumber?.code ?? countryCode ?? '',
    phoneNumber,
    emailChannel: channels ? channels.includes(NotificationChannel.EMAIL) : false,
    pushChannel: channels ? channels.includes(NotificationChannel.PUSH) : true,
    contactMethod: profile.contactChannel || (phoneNumber ? ContactChannel.PHONE : ''),
  };
}

/** A dial code (a country of the dial-code list) and a number. */
export interface HeldMobileNumber {
  code: string;
  number: string;
}

/**
 * The mobile number a phone contact would use: the profile's when it has one, else what the form starts
 * with; it follows every change of the dial code and of the number in the form.
 */
export function heldMobileNumberOf(profile: Profile, start: UserDetailsValues): HeldMobileNumber {
  const own = profile.mobileNumber;
  if (own) return { code: own.code ?? '', number: own.number ?? '' };
  return { code: start.dialCode, number: start.phoneNumber ?? '' };
}
