/*
 * Supplies the app's crash reporter from a `swappable` holder whose factory builds a
 * `RingCrashReporter` with the default capacity and clock; the holder is also exported so that
 * tests can replace the reporter.
 */
import { swappable } from '@/platform/swappable';
import { RingCrashReporter } from './RingCrashReporter';

import type { CrashReporter, CrashReportEntry } from './CrashReporter';
export type { CrashReporter, CrashReportEntry };
export { FakeCrashReporter } from './FakeCrashReporter';
export { RingCrashReporter, CRASH_LOG_CAPACITY } from './RingCrashReporter';

const holder = swappable<CrashReporter>(() => new RingCrashReporter());

/** The crash reporter. Tests install a `FakeCrashReporter` with `crashReporterImpl.use(...)`. */
export const crashReporter = holder.instance;
export const crashReporterImpl = holder;
