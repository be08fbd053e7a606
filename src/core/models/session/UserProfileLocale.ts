import { JsonRead } from './JsonRead';
import { UserProfileLocaleHospital } from './UserProfileLocaleHospital';

/** The locale object written to the backend. */
export interface UserProfileLocaleJson {
  language: string | undefined;
  measurement_unit: string | undefined;
  number_format: string | undefined;
  date_format: string | undefined;
  time_24_hours: boolean | undefined;
  first_day_of_week: string | undefined;
  notification_channels: string[] | undefined;
  time_zone: string | undefined;
}

/** The user's language and display preferences; every member is kept as sent, nothing is looked up. */
export class UserProfileLocale {
  hospitals: UserProfileLocaleHospital[] = [];
  /** A language value of the backend's language list, such as "EN". */
  language?: string;
  languageDefault?: unknown;
  /** "METRIC" or "IMPERIAL". */
  measurementUnit?: string;
  /** A `NumberFormat` name. */
  numberFormat?: string;
  /** A key of the backend's date-format list, not a pattern. */
  dateFormat?: string;
  time24Hours?: boolean;
  /** A weekday name from "MONDAY" to "SUNDAY". */
  firstDayOfWeek?: string;
  /** `NotificationChannel` names. */
  notificationChannels?: string[];
  /** A time-zone name. */
  timeZone?: string;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    for (const hospital of JsonRead.list(object, 'hospitals') ?? []) {
      this.hospitals.push(new UserProfileLocaleHospital(hospital));
    }
    this.language = JsonRead.text(object, 'language');
    this.languageDefault = JsonRead.member(object, 'language_default');
    this.measurementUnit = JsonRead.text(object, 'measurement_unit');
    this.numberFormat = JsonRead.text(object, 'number_format');
    this.dateFormat = JsonRead.text(object, 'date_format');
    this.time24Hours = JsonRead.boolean(object, 'time_24_hours');
    this.firstDayOfWeek = JsonRead.text(object, 'first_day_of_week');
    this.notificationChannels = JsonRead.texts(object, 'notification_channels');
    this.timeZone = JsonRead.text(object, 'time_zone');
  }

  /** The locale as the backend takes it; `hospitals` and `languageDefault` are not written. */
  toJson(): UserProfileLocaleJson {
    return {
      language: this.language,
      measurement_unit: this.measurementUnit,
      number_format: this.numberFormat,
      date_format: this.dateFormat,
      time_24_hours: this.time24Hours,
      first_day_of_week: this.firstDayOfWeek,
      notification_channels: this.notificationChannels && [...this.notificationChannels],
      time_zone: this.timeZone,
    };
  }
}
