import { swappable } from '@/platform/swappable';
import { AsyncPlainStore } from './AsyncPlainStore';

import type { PlainStore } from './PlainStore';
export type { PlainStore };
export { FakePlainStore } from './FakePlainStore';

const holder = swappable<PlainStore>(() => new AsyncPlainStore());

/** The app's plain store. Tests install a `FakePlainStore` with `plainStoreImpl.use(...)`. */
export const plainStore = holder.instance;
export const plainStoreImpl = holder;
