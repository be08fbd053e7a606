import type { StatusBarHeight } from './StatusBarHeight';

/** A status bar of any height for tests (0 until set). */
export class FakeStatusBarHeight implements StatusBarHeight {
  currentHeight = 0;
}
