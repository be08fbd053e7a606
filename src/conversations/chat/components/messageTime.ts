import moment from 'moment-timezone';
import { FormatterService } from '@/core/formatter/FormatterService';

/** The time of a message in the user's zone ("Europe/Brussels" without one) and time format. */
export function messageTime(
  createdAt: Date | undefined,
  timeZone: string | undefined,
  timeFormat: string,
): string {
  if (!createdAt || Number.isNaN(createdAt.getTime())) return '';
  return moment.tz(createdAt, FormatterService.resolveTimeZone(timeZone)).format(timeFormat);
}
