/*
 * Offers one shared app-tracking permission object and the status values to compare its answers
 * with. The web implementation behind it is created on first access, and anew on the first access
 * after a reset.
 */
import { swappable } from '@/platform/swappable';
import { WebTrackingPermission } from './WebTrackingPermission';

import type { TrackingPermission } from './TrackingPermission';
export type { TrackingPermission };
export { TrackingPermissionStatus } from './TrackingPermission';
export { FakeTrackingPermission } from './FakeTrackingPermission';
export { WebTrackingPermission } from './WebTrackingPermission';

const holder = swappable<TrackingPermission>(() => new WebTrackingPermission());

/** The app-tracking permission. Tests install a `FakeTrackingPermission` with `trackingPermissionImpl.use(...)`. */
export const trackingPermission = holder.instance;
export const trackingPermissionImpl = holder;
