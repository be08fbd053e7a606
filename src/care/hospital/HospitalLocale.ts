import { CareJson } from '@/care/CareJson';

/**
 * The locale values that a hospital proposes to its patients. All unset without JSON; from JSON a missing
 * text is empty.
 */
export class HospitalLocale {
  /** A language code. */
  language?: string;
  measurementUnit?: string;
  numberFormat?: string;
  /** A key of the backend's date-format list, not a pattern. */
  dateFormat?: string;
  time24Hours?: boolean;
  /** A weekday name such as "MONDAY". */
  firstDayOfWeek?: string;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.language = CareJson.text(object, 'language');
    this.measurementUnit = CareJson.text(object, 'measurement_unit');
    this.numberFormat = CareJson.text(object, 'number_format');
    this.dateFormat = CareJson.text(object, 'date_format');
    this.time24Hours = CareJson.flag(object, 'time_24_hours');
    this.firstDayOfWeek = CareJson.text(object, 'first_day_of_week');
  }
}
