import { type TrackingPermission, TrackingPermissionStatus } from './TrackingPermission';

/** Browsers have no app-tracking permission: it is always unavailable, and asking changes nothing. */
export class WebTrackingPermission implements TrackingPermission {
  check(): Promise<TrackingPermissionStatus> {
    return Promise.resolve(TrackingPermissionStatus.UNAVAILABLE);
  }

  request(): Promise<TrackingPermissionStatus> {
    return Promise.resolve(TrackingPermissionStatus.UNAVAILABLE);
  }
}
