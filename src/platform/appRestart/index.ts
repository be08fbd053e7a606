import { swappable } from '@/platform/swappable';
import { WebAppRestart } from './WebAppRestart';

import type { AppRestart } from './AppRestart';
export type { AppRestart };
export { FakeAppRestart } from './FakeAppRestart';
export { WebAppRestart } from './WebAppRestart';

const holder = swappable<AppRestart>(() => new WebAppRestart());

/** Restarts the app (`appRestart.restart()`). Tests install a `FakeAppRestart` with `appRestartImpl.use(...)`. */
export const appRestart = holder.instance;
export const appRestartImpl = holder;
