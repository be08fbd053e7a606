import type { Splash } from './Splash';

/** Splash for tests: counts the calls to `hide()`. */
export class FakeSplash implements Splash {
  hideCalls = 0;

  hide(): void {
    this.hideCalls += 1;
  }
}
