import type { AppRestart } from './AppRestart';

/** Counts restarts for tests. */
export class FakeAppRestart implements AppRestart {
  restarts = 0;

  restart(): void {
    this.restarts += 1;
  }
}
