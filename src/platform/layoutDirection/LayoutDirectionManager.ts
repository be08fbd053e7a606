/**
 * The platform's layout direction. As on a device, a forced direction takes effect at the next start
 * of the app: `isRtl()` keeps answering the direction the app started with until it restarts.
 */
export interface LayoutDirectionManager {
  /** True when the app lays out right to left. */
  isRtl(): boolean;
  /**
   * Makes the next start lay out right to left (`true`) or left to right (`false`). False when the
   * choice cannot be kept across a restart (a restart would then not change the direction).
   */
  forceRtl(rtl: boolean): boolean;
}
