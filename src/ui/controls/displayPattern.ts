import type { LocaleValues } from '@/core/formatter/LocaleValues';

export type PickerMode = 'date' | 'time' | 'datetime';

const FALLBACK_DATE = 'YYYY-MM-DD';
const FALLBACK_TIME = 'HH:mm';

/** The date-library pattern a date-time field writes its value with, from the user's formats. */
export function displayPattern(mode: PickerMode, localeValues?: Partial<LocaleValues>): string {
  const date = localeValues?.dateFormat || FALLBACK_DATE;
  const time = localeValues?.timeFormat || FALLBACK_TIME;
  if (mode === 'date') return date;
  if (mode === 'time') return time;
  return `${date} ${time}`;
}
