import { swappable } from '@/platform/swappable';
import { WebOtherWindows } from './WebOtherWindows';

import type { OtherWindows } from './OtherWindows';
export type { OtherWindows };
export { FakeOtherWindows } from './FakeOtherWindows';
export { SIGN_OUT_SIGNAL_KEY, WebOtherWindows } from './WebOtherWindows';

const holder = swappable<OtherWindows>(() => new WebOtherWindows());

/** The app's other windows on this device. Tests install a `FakeOtherWindows` with `otherWindowsImpl.use(...)`. */
export const otherWindows = holder.instance;
export const otherWindowsImpl = holder;
