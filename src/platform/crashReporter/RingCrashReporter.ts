import { log, redactText } from '@/platform/log';
import type { CrashReporter, CrashReportEntry } from './CrashReporter';

export const CRASH_LOG_CAPACITY = 200;

function describe(error: unknown, name?: string): string {
  const prefix = name ? `${name}: ` : '';
  if (error instanceof Error) {
    const stack = error.stack ? `\n${error.stack.split('\n').slice(1, 6).join('\n')}` : '';
    return `${prefix}${error.name}: ${error.message}${stack}`;
  }
  if (typeof error === 'string') return prefix + error;
  try {
    return prefix + JSON.stringify(error);
  } catch {
    return prefix + String(error);
  }
}

/**
 * The web build has no crash-reporting service: reports are kept in a bounded in-memory ring (the
 * newest `capacity` entries, redacted) and written to the console through the redacting log.
 */
export class RingCrashReporter implements CrashReporter {
  private readonly ring: CrashReportEntry[] = [];
  private user = '';
  private collecting = true;

  constructor(
    private readonly capacity = CRASH_LOG_CAPACITY,
    private readonly now: () => number = Date.now,
  ) {}

  recordError(error: unknown, name?: string): void {
    const text = redactText(describe(error, name));
    this.push('error', text);
    log.error('Recorded error', text);
  }

  log(message: string): void {
    const text = redactText(message);
    this.push('log', text);
    log.info('Crash log', text);
  }

  setUserId(userId: string): void {
    this.user = userId;
  }

  /** While collection is off, nothing new is kept (the console still gets its line). */
  setCollectionEnabled(enabled: boolean): void {
    this.collecting = enabled;
  }

  get collectionEnabled(): boolean {
    return this.collecting;
  }

  /** The kept entries, oldest first. */
  entries(): readonly CrashReportEntry[] {
    return [...this.ring];
  }

  get userId(): string {
    return this.user;
  }

  private push(kind: CrashReportEntry['kind'], text: string): void {
    if (!this.collecting) return;
    this.ring.push({ kind, at: this.now(), text });
    if (this.ring.length > this.capacity) this.ring.splice(0, this.ring.length - this.capacity);
  }
}
