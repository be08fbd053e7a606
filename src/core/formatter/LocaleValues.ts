import { AppConstants } from '@/core/constants/AppConstants';
import { JsonRead } from '@/core/models/session/JsonRead';
import type { UserProfileLocale } from '@/core/models/session/UserProfileLocale';
import { LocaleFormatter } from './LocaleFormatter';
import { NumberFormat } from './NumberFormat';

/** One entry of the backend's date-format list: its id and its pattern in the backend's notation. */
export interface DateFormatEntry {
  key?: string;
  value?: string;
}

/** The user's date, time, week, zone and number preferences in the form the screens apply. */
export class LocaleValues {
  /** Pattern of every date shown in the user's format. */
  dateFormat: string;
  /** Pattern of every time of day. */
  timeFormat: string;
  /** First day of the week of calendars: 1 Monday … 7 Sunday. */
  firstDayOfWeek: number;
  /** Zone of every date and time shown; readers use "Europe/Brussels" when it is unset. */
  timeZone?: string;
  /** Decimal separator of the number inputs. */
  numberFormat?: NumberFormat;
  /** 24-hour clock in time pickers. */
  time24Hours: boolean;

  constructor(
    dateFormat?: string,
    timeFormat?: string,
    firstDayOfWeek?: number,
    timeZone?: string,
    numberFormat?: string,
    time24Hours?: boolean,
  ) {
    this.dateFormat = dateFormat ?? AppConstants.defaultDateFormat;
    this.timeFormat = timeFormat ?? AppConstants.default24HourFormat;
    this.firstDayOfWeek = firstDayOfWeek ?? 1;
    this.timeZone = timeZone;
    this.numberFormat =
      numberFormat === undefined
        ? NumberFormat.DECIMAL_POINT
        : JsonRead.enumValue(NumberFormat, numberFormat);
    this.time24Hours = time24Hours ?? false;
  }

  /**
   * The values for a profile locale: its date-format id resolved in the backend's date-format list and
   * converted to a display pattern, its clock, first weekday, zone and number format; whatever is missing
   * takes the default.
   */
  static fromProfileLocale(
    locale?: UserProfileLocale,
    dateFormats?: readonly DateFormatEntry[],
  ): LocaleValues {
    const entry =
      locale?.dateFormat === undefined ? undefined : dateFormats?.find((f) => f.key === locale.dateFormat);
    return new LocaleValues(
      LocaleFormatter.formatForMomentjs(entry?.value),
      LocaleFormatter.getTimeFormat(locale?.time24Hours),
      LocaleFormatter.getDayOfWeekOrdinal(locale?.firstDayOfWeek),
      locale?.timeZone,
      locale?.numberFormat,
      locale?.time24Hours,
    );
  }
}
