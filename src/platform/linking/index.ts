import { swappable } from '@/platform/swappable';
import { WebLinking } from './WebLinking';

import type { LinkEvent, Linking, LinkListener } from './Linking';
export type { LinkEvent, Linking, LinkListener };
export { FakeLinking } from './FakeLinking';
export { WebLinking } from './WebLinking';

const holder = swappable<Linking>(() => new WebLinking());

/**
 * Deep links: `linking.getInitialURL()` and `linking.addEventListener('url', fn)`.
 * Tests install a `FakeLinking` with `linkingImpl.use(...)`.
 */
export const linking = holder.instance;
export const linkingImpl = holder;
