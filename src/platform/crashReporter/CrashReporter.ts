/** The crash reporter: errors, breadcrumbs and the user they belong to. */
export interface CrashReporter {
  /** Reports a caught error (not a crash of the app). */
  recordError(error: unknown, name?: string): void;
  /** Adds a line to the log that accompanies the next report. */
  log(message: string): void;
  /** Names the user the following reports belong to ("" forgets the user). */
  setUserId(userId: string): void;
  /** Switches the collection of reports on or off (on until switched off). */
  setCollectionEnabled(enabled: boolean): void;
}

export interface CrashReportEntry {
  kind: 'error' | 'log';
  /** Milliseconds since the epoch. */
  at: number;
  /** The redacted text of the entry. */
  text: string;
}
