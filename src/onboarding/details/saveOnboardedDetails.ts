import type { Patient } from '@/core/models/session/Patient';
import type { Profile } from '@/core/models/session/Profile';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { NotificationChannel } from '@/core/models/session/NotificationChannel';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { ProfileService } from '@/core/profile/ProfileService';
import { PatientService } from '@/care';
import { PatientPutRequest } from '@/care/pathways/PatientPutRequest';
import type { UserDetailsValues } from './userDetailsValues';

export interface SavedDetails {
  patient: Patient;
  profile: Profile;
  /** False when the push permission was refused while saving (the push box is then unticked). */
  push: boolean;
}

/**
 * The notification channels from the two boxes only (a channel without a box, such as "SMS", goes).
 * Push is kept only when the device may receive it; otherwise the device is unregistered.
 */
async function channelsFromBoxes(values: UserDetailsValues): Promise<{ channels: string[]; push: boolean }> {
  const channels: string[] = values.emailChannel ? [NotificationChannel.EMAIL] : [];
  const notifications = NotificationsService.getInstance();
  const push = values.pushChannel && (await notifications.registerDevice());
  if (push) channels.push(NotificationChannel.PUSH);
  else await notifications.unregisterDevice().catch(() => undefined);
  return { channels, push };
}

/** Saves an onboarded patient's details: the patient first, then the profile with its channels. */
export async function saveOnboardedDetails(
  patient: Patient,
  profile: Profile,
  values: UserDetailsValues,
): Promise<SavedDetails> {
  const updated = await PatientService.getInstance().update(
    patient.uid ?? '',
    new PatientPutRequest(
      values.preferredName,
      { code: values.dialCode, number: values.phoneNumber ?? '' },
      { data: values.profilePicture, remove: false },
      values.country,
      values.language,
    ),
  );
  let push = values.pushChannel;
  let locale = profile.locale?.toJson();
  if (profile.locale && locale) {
    const rebuilt = await channelsFromBoxes(values);
    push = rebuilt.push;
    locale = { ...locale, notification_channels: rebuilt.channels };
  }
  const request = new ProfilePutRequest(
    updated.firstName,
    updated.lastName,
    updated.preferredName,
    updated.phoneNumber && { code: updated.phoneNumber.code, number: updated.phoneNumber.number },
    undefined,
    { remove: false },
    locale,
    profile.mfaEnabled,
    profile.mfas,
    values.contactMethod,
  );
  const saved = await ProfileService.getInstance().updateProfile(request);
  return { patient: updated, profile: saved, push };
}
