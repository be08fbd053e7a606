import { LayoutDirection } from './LayoutDirection';

/** Right-to-left layouts draw every text 2 points larger. Call it while building a style table. */
export function fontSize(base: number): number {
  return LayoutDirection.isRtl() ? base + 2 : base;
}
