import { Profile } from '@/core/models/session/Profile';
import { NotificationChannel } from '@/core/models/session/NotificationChannel';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { UserProfileLocale } from '@/core/models/session/UserProfileLocale';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { ProfileService } from '@/core/profile/ProfileService';

/** A copy of the profile through its JSON form, with the channel removed when present, else appended. */
export function withChannelToggled(profile: Profile, channel: string): Profile {
  const copy = new Profile(JSON.parse(profile.toJSONString()));
  const locale = copy.locale ?? new UserProfileLocale();
  const channels = locale.notificationChannels ?? [];
  locale.notificationChannels = channels.includes(channel)
    ? channels.filter((entry) => entry !== channel)
    : [...channels, channel];
  copy.locale = locale;
  return copy;
}

/**
 * Saves the profile after `channel` was toggled. Only the push switch touches the device: switching
 * it off unregisters the device, switching it on registers it (and a refused permission drops "PUSH"
 * again). Resolves with the saved profile; rejects on any failure of the registration or the save.
 */
export async function saveToggledChannels(toggled: Profile, channel: string): Promise<Profile> {
  if (channel === NotificationChannel.PUSH) await followPushChannel(toggled);
  return ProfileService.getInstance().updateProfile(ProfilePutRequest.createFromProfile(toggled));
}

async function followPushChannel(toggled: Profile): Promise<void> {
  const notifications = NotificationsService.getInstance();
  const locale = toggled.locale!;
  const channels = locale.notificationChannels ?? [];
  if (!channels.includes(NotificationChannel.PUSH)) {
    await notifications.unregisterDevice();
  } else if (!(await notifications.registerDevice())) {
    locale.notificationChannels = channels.filter((entry) => entry !== NotificationChannel.PUSH);
  }
}
