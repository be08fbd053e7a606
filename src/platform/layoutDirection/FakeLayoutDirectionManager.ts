import type { LayoutDirectionManager } from './LayoutDirectionManager';

/** Layout direction for tests: `rtl` is the direction in use, `forced` the last forced one. */
export class FakeLayoutDirectionManager implements LayoutDirectionManager {
  rtl = false;
  forced: boolean | undefined;
  /** What `forceRtl` answers (false: the direction cannot be kept). */
  canForce = true;

  isRtl(): boolean {
    return this.rtl;
  }

  forceRtl(rtl: boolean): boolean {
    if (!this.canForce) return false;
    this.forced = rtl;
    return true;
  }

  /** What a restart does: the forced direction becomes the one in use. */
  restart(): void {
    if (this.forced !== undefined) this.rtl = this.forced;
  }
}
