import { swappable } from '@/platform/swappable';
import { WebPermissions } from './WebPermissions';

import type { NotificationOption, Permissions } from './Permissions';
export type { NotificationOption, Permissions };
export { Permission, PermissionStatus } from './Permissions';
export { FakePermissions } from './FakePermissions';
export { WebPermissions, type BrowserPermissionApis } from './WebPermissions';

const holder = swappable<Permissions>(() => new WebPermissions());

/**
 * The device's runtime permissions (`permissions.request(Permission.MICROPHONE)`, `requestNotifications`,
 * `openSettings`). Tests install a `FakePermissions` with `permissionsImpl.use(...)` and `reset()` after.
 */
export const permissions = holder.instance;
export const permissionsImpl = holder;
