import type { AuthContextValue } from '@/context/AuthContext';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import { PatientAppointmentList } from '@/care';

/** One page holding appointments that start at `starts`, the last page of its list. */
export function appointmentsReply(starts: string[]): PatientAppointmentList {
  return new PatientAppointmentList({
    pagination: { current_page: 0, total_pages: 1 },
    items: starts.map((start, i) => ({ uid: `a${i}`, title: `Visit ${i}`, start_date: start })),
  });
}

/** A signed-in patient "p1" reckoning in Brussels time, weeks from `firstDayOfWeek`. */
export function calendarAuth(firstDayOfWeek = 1): AuthContextValue {
  return {
    ...(null as unknown as AuthContextValue),
    patient: new Patient({ uid: 'p1' }),
    localeValues: new LocaleValues(undefined, undefined, firstDayOfWeek, 'Europe/Brussels'),
  };
}
