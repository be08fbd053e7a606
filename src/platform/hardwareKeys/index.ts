/*
 * Passes a factory for `WebHardwareKeys` to `swappable` and exports both the shared instance that
 * callers use and the holder itself; the contract types and both implementations are re-exported
 * beside them.
 */
import { swappable } from '@/platform/swappable';
import { WebHardwareKeys } from './WebHardwareKeys';

export type { HardwareKeys, KeySubscription, KeyHandler, TitleFocus } from './HardwareKeys';
export { FakeHardwareKeys } from './FakeHardwareKeys';
export { WebHardwareKeys } from './WebHardwareKeys';

const holder = swappable<import('./HardwareKeys').HardwareKeys>(() => new WebHardwareKeys());

/** The hardware keyboard: `hardwareKeys.onKeyDown(fn)`, `hardwareKeys.rememberFocus()`. Tests swap in a `FakeHardwareKeys`. */
export const hardwareKeys = holder.instance;
export const hardwareKeysImpl = holder;
