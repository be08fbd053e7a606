import { PermissionStatus } from '@/platform/permissions/Permissions';

/**
 * The answer of the device's app-tracking permission, one of the runtime-permission answers: "unavailable"
 * where the platform has no such permission, "denied" while it can still be asked, "blocked" once refused for good.
 */
export const TrackingPermissionStatus = PermissionStatus;
export type TrackingPermissionStatus = PermissionStatus;

/** The device's permission to track the user across apps. */
export interface TrackingPermission {
  /** The current status, without asking the user. */
  check(): Promise<TrackingPermissionStatus>;
  /** Asks the user (where the platform can) and gives the resulting status. */
  request(): Promise<TrackingPermissionStatus>;
}
