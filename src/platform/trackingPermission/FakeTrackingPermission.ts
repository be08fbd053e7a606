import { type TrackingPermission, TrackingPermissionStatus } from './TrackingPermission';

/** Tracking permission for tests: `status` is what `check` gives, `answer` what the user gives when asked. */
export class FakeTrackingPermission implements TrackingPermission {
  status: TrackingPermissionStatus = TrackingPermissionStatus.UNAVAILABLE;
  answer: TrackingPermissionStatus = TrackingPermissionStatus.GRANTED;
  /** A failure that `check` rejects with, when set. */
  failure: Error | undefined = undefined;
  requests = 0;

  check(): Promise<TrackingPermissionStatus> {
    return this.failure === undefined ? Promise.resolve(this.status) : Promise.reject(this.failure);
  }

  request(): Promise<TrackingPermissionStatus> {
    this.requests += 1;
    this.status = this.answer;
    return Promise.resolve(this.answer);
  }
}
