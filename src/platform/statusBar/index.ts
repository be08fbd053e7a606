/*
 * Gives the app one shared status bar height, created on first read and replaceable in tests; the
 * web implementation behind it reports 0.
 */
import { swappable } from '@/platform/swappable';
import { WebStatusBarHeight } from './WebStatusBarHeight';

import type { StatusBarHeight } from './StatusBarHeight';

export type { StatusBarHeight };
export { FakeStatusBarHeight } from './FakeStatusBarHeight';

const holder = swappable<StatusBarHeight>(() => new WebStatusBarHeight());

/** `statusBar.currentHeight`; tests install a `FakeStatusBarHeight` with `statusBarImpl.use(...)`. */
export const statusBar = holder.instance;
export const statusBarImpl = holder;
