import type { StatusBarHeight } from './StatusBarHeight';

/** A browser page draws no status bar of its own. */
export class WebStatusBarHeight implements StatusBarHeight {
  readonly currentHeight = 0;
}
