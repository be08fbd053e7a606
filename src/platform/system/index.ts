import { swappable } from '@/platform/swappable';
import { WebSystem } from './WebSystem';

import type { System } from './System';
export type { System };
export { SystemName } from './System';
export { FakeSystem } from './FakeSystem';
export { WebSystem } from './WebSystem';

const holder = swappable<System>(() => new WebSystem());

/**
 * The system the app runs on (`system.os`, `system.is(SystemName.IOS)`).
 * Tests install a `FakeSystem` with `systemImpl.use(new FakeSystem('android'))` and `systemImpl.reset()` after.
 */
export const system = holder.instance;
export const systemImpl = holder;
