/**
 * The answer of the device's app-tracking permission: "unavailable" where the platform has no such
 * permission, "denied" while it can still be asked, "blocked" once the user refused it for good.
 */
export const TrackingPermissionStatus = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;
export type TrackingPermissionStatus =
  (typeof TrackingPermissionStatus)[keyof typeof TrackingPermissionStatus];

/** The device's permission to track the user across apps. */
export interface TrackingPermission {
  /** The current status, without asking the user. */
  check(): Promise<TrackingPermissionStatus>;
  /** Asks the user (where the platform can) and gives the resulting status. */
  request(): Promise<TrackingPermissionStatus>;
}
