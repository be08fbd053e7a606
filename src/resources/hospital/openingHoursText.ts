import type { TFunction } from 'i18next';
import type { ClockTime, OpeningDay } from '@/care/hospital/HospitalCmsData';
import { OpeningHoursKind } from '@/care/hospital/OpeningHoursKind';

const twoDigits = (value: unknown): string =>
  (typeof value === 'number' || typeof value === 'string' ? String(value) : '').padStart(2, '0');

/** A time as hours ":" minutes, both padded to two digits: 9 and 5 give "09:05". */
export function clockText(time: ClockTime | undefined): string {
  return `${twoDigits(time?.hours)}:${twoDigits(time?.minutes)}`;
}

/**
 * What follows the day's name on its line: closed, open all day, or the opening and closing time
 * (the closing time first in a right-to-left language); nothing for a kind the app does not know.
 */
export function openingHoursText(day: OpeningDay, t: TFunction, rightToLeft: boolean): string {
  switch (day.select) {
    case OpeningHoursKind.CLOSED:
      return t('hospital.closed');
    case OpeningHoursKind.OPEN:
      return t('hospital.open_24');
    case OpeningHoursKind.CUSTOM: {
      const open = clockText(day.open);
      const closed = clockText(day.closed);
      return rightToLeft ? `${closed} - ${open}` : `${open} - ${closed}`;
    }
    default:
      return '';
  }
}
