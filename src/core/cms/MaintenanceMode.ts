/**
 * Turns the reply for a single maintenance entry into a flag and two optional dates; a date that
 * is absent or cannot be parsed becomes undefined, so no Invalid Date is stored.
 */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The CMS maintenance window. Only `unavailable` decides anything. */
export class MaintenanceMode {
  unavailable = false;
  from: Date | undefined;
  to: Date | undefined;

  /** Built from the single-entry reply {entry: {unavailable, from, to}}. */
  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const entry = (json as { entry?: unknown } | null)?.entry;
    // A missing entry fails the typeof test and null needs its own; both leave the fields at their
    // previous values.
    if (entry === null || typeof entry !== 'object') return this;
    const { unavailable, from, to } = entry as Record<string, unknown>;
    // Strict comparison: the text "true" or the number 1 counts as available.
    this.unavailable = unavailable === true;
    this.from = dateOf(from);
    this.to = dateOf(to);
    return this;
  }
}
