import { NotificationChannel } from '@/core/models/session/NotificationChannel';
import type { ContactChannel } from '@/core/models/session/ContactChannel';
import type { Gender } from '@/core/models/session/Gender';
import { FinishSelfRegistrationData } from '../models/FinishSelfRegistrationData';
import { FinishSelfRegistrationPatientData } from '../models/FinishSelfRegistrationPatientData';
import type { UserDetailsValues } from './userDetailsValues';

/**
 * The finishing body of a self-registration from the form, with no consents yet (the flow adds them).
 * Texts go as typed; the language travels in the request's headers, not in the body.
 */
export function selfRegistrationBody(
  values: UserDetailsValues,
  timeZone?: string,
): FinishSelfRegistrationData {
  const channels = [
    ...(values.emailChannel ? [NotificationChannel.EMAIL] : []),
    ...(values.pushChannel ? [NotificationChannel.PUSH] : []),
  ];
  const patient = new FinishSelfRegistrationPatientData(
    values.firstName,
    values.lastName,
    values.email,
    values.gender as Gender,
    values.dateOfBirth,
    channels,
    timeZone,
  );
  patient.preferred_name = values.preferredName;
  if (values.dialCode || values.phoneNumber)
    patient.phone_number = { code: values.dialCode, number: values.phoneNumber ?? '' };
  patient.country = values.country;
  if (values.contactMethod) patient.contact_channel = values.contactMethod as ContactChannel;
  patient.profile_picture = values.profilePicture;
  return new FinishSelfRegistrationData(patient, []);
}
