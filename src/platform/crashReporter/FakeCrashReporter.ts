/*
 * Stands in for the crash reporter by storing the arguments of its calls in public fields that
 * tests read.
 */
import type { CrashReporter } from './CrashReporter';

/** Crash reporter for tests: keeps what it was given, as given. */
export class FakeCrashReporter implements CrashReporter {
  readonly errors: { error: unknown; name?: string }[] = [];
  readonly logs: string[] = [];
  userId = '';
  collectionEnabled = true;

  recordError(error: unknown, name?: string): void {
    this.errors.push({ error, name });
  }

  log(message: string): void {
    this.logs.push(message);
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setCollectionEnabled(enabled: boolean): void {
    // Sets the flag and nothing more: `recordError` and `log` go on storing entries while it is
    // false, unlike in `RingCrashReporter`.
    this.collectionEnabled = enabled;
  }
}
