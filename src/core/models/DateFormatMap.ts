import { DateFormat } from './DateFormat';

/** The reply of the date-format list: one `DateFormat` per member of the reply, in member order. */
export class DateFormatMap {
  /** Unset without a reply body; callers treat it as absent. */
  dateFormats: DateFormat[] | undefined;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return this;
    this.dateFormats = Object.entries(json as Record<string, unknown>)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .map(([key, value]) => new DateFormat(key, value));
    return this;
  }
}
