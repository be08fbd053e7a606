import { swappable } from '@/platform/swappable';
import { WebOpenExternal } from './WebOpenExternal';

import type { OpenExternal } from './OpenExternal';
export type { OpenExternal };
export {
  checkExternalAddress,
  ExternalAddressKinds,
  type ExternalAddressCheck,
  type ExternalAddressKind,
} from './checkExternalAddress';
export { FakeOpenExternal } from './FakeOpenExternal';
export { WebOpenExternal } from './WebOpenExternal';

const holder = swappable<OpenExternal>(() => new WebOpenExternal());

/**
 * Opens an address outside the app (`openExternal.open(url)` → whether it was opened) through the
 * allow-list of schemes. Tests install a `FakeOpenExternal` with `openExternalImpl.use(...)`.
 */
export const openExternal = holder.instance;
export const openExternalImpl = holder;
