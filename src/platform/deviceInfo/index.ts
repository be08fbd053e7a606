import { swappable } from '@/platform/swappable';
import { WebDeviceInfo } from './WebDeviceInfo';

import type { DeviceInfo } from './DeviceInfo';
export type { DeviceInfo };
export { FakeDeviceInfo } from './FakeDeviceInfo';
export { matchLanguageTag } from './matchLanguageTag';
export { UNIQUE_ID_KEY, WebDeviceInfo } from './WebDeviceInfo';

const holder = swappable<DeviceInfo>(() => new WebDeviceInfo());

/**
 * The device and build facts (`deviceInfo.getBrand()`, `getSystemName()`, `getBuildNumber()`, …).
 * Tests install a `FakeDeviceInfo` with `deviceInfoImpl.use(...)`.
 */
export const deviceInfo = holder.instance;
export const deviceInfoImpl = holder;
