import { swappable } from '@/platform/swappable';
import { WebSecureStore } from './WebSecureStore';

import type { SecureStore } from './SecureStore';
export type { SecureStore };
export { FakeSecureStore } from './FakeSecureStore';

const holder = swappable<SecureStore>(() => new WebSecureStore());

/** The app's secure store. Tests install a `FakeSecureStore` with `secureStoreImpl.use(...)`. */
export const secureStore = holder.instance;
export const secureStoreImpl = holder;
