import { swappable } from '@/platform/swappable';
import { WebRsa } from './WebRsa';

import type { OaepDigest, OaepScheme, Rsa, RsaKeyPair } from './Rsa';
export type { OaepDigest, OaepScheme, Rsa, RsaKeyPair };
export { FakeRsa } from './FakeRsa';
export { WebRsa } from './WebRsa';

const holder = swappable<Rsa>(() => new WebRsa());

/** The app's RSA toolkit. Tests install a `FakeRsa` with `rsaImpl.use(...)`. */
export const rsa = holder.instance;
export const rsaImpl = holder;
