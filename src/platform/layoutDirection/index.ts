/*
 * Wraps a factory for `WebLayoutDirectionManager`, whose constructor reads the stored direction
 * and applies it to the document, and exports the shared instance together with the holder through
 * which it can be replaced.
 */
import { swappable } from '@/platform/swappable';
import { WebLayoutDirectionManager } from './WebLayoutDirectionManager';

import type { LayoutDirectionManager } from './LayoutDirectionManager';
export type { LayoutDirectionManager };
export { FakeLayoutDirectionManager } from './FakeLayoutDirectionManager';
export { FORCED_DIRECTION_KEY, WebLayoutDirectionManager } from './WebLayoutDirectionManager';

const holder = swappable<LayoutDirectionManager>(() => new WebLayoutDirectionManager());

/**
 * The platform's layout direction (`layoutDirection.isRtl()`, `forceRtl(rtl)`). Tests install a
 * `FakeLayoutDirectionManager` with `layoutDirectionImpl.use(...)`.
 */
export const layoutDirection = holder.instance;
export const layoutDirectionImpl = holder;
