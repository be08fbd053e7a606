import { NotificationsService } from '@/core/notifications/NotificationsService';
import { log } from '@/platform/log';
import { permissions, PermissionStatus } from '@/platform/permissions';
import { AuthorizationStatus } from '@/platform/push';
import { system, SystemName } from '@/platform/system';

async function openSettings(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch (error) {
    log.warn('cannot open settings', error);
  }
}

/**
 * The disclaimer's permission request. On Android, while notifications can still be asked for, asks
 * for alerts and sounds and resolves true (the page reloads) unless the answer is a refusal for good,
 * which opens the app's system settings instead. Everywhere else it opens the system settings: coming
 * back from there brings the app to the foreground, which reloads the page.
 */
export async function requestPushPermission(): Promise<boolean> {
  const status = await NotificationsService.getInstance().getAuthorizationStatus();
  const askable = status === AuthorizationStatus.NOT_DETERMINED || status === AuthorizationStatus.DENIED;
  if (!system.is(SystemName.ANDROID) || !askable) {
    await openSettings();
    return false;
  }
  const answer = await permissions.requestNotifications(['alert', 'sound']);
  if (answer === PermissionStatus.BLOCKED) {
    await openSettings();
    return false;
  }
  return true;
}
