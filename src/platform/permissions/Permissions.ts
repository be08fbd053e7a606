/**
 * The answer for a runtime permission: "unavailable" where this device has no such permission (or no such
 * hardware), "denied" while it can still be asked, "blocked" once the user refused it for good (only the
 * system settings can change it), "limited" for a partial grant.
 */
export const PermissionStatus = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/**
 * The runtime permissions the app asks for, by the names the systems give them. The Android names exist only
 * on Android; `MICROPHONE` and `CAMERA` are the names of the browser and of iOS.
 */
export const Permission = {
  ANDROID_RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  ANDROID_READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ANDROID_READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  MICROPHONE: 'microphone',
  CAMERA: 'camera',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/** What a notification permission request asks to be allowed. */
export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The device's runtime permissions and the app's page in the system settings. */
export interface Permissions {
  /** The current status of one permission, without asking the user. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user for one permission (where it can still be asked) and gives the resulting status. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Asks for several permissions in one request; gives each one's resulting status. */
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  /** The status of the permission to show notifications, without asking. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for the permission to show notifications with the given options; gives the resulting status. */
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  /** Whether this device has a settings page for the app that `openSettings` can open. */
  canOpenSettings(): boolean;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
