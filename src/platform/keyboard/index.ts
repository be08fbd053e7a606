import { swappable } from '@/platform/swappable';
import type { Keyboard } from './Keyboard';
import { WebKeyboard } from './WebKeyboard';

export type { Keyboard };
export { FakeKeyboard } from './FakeKeyboard';
export { WebKeyboard } from './WebKeyboard';

const holder = swappable<Keyboard>(() => new WebKeyboard());

/** The on-screen keyboard's visibility; tests install a `FakeKeyboard` with `keyboardImpl.use(...)`. */
export const keyboard = holder.instance;
export const keyboardImpl = holder;
