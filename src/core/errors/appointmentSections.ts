import moment from 'moment-timezone';

/** A month of appointments. */
export interface AppointmentSection<T> {
  title: string;
  data: T[];
}

type DatedItem = { startDate?: Date | moment.Moment | string | null };

function timeOf(item: DatedItem): number {
  const value = item.startDate;
  if (value === undefined || value === null) return Number.NaN;
  return moment(value).valueOf();
}

/**
 * Appointments grouped by the full month name of their start (one section per month name, in
 * the order months first occur), each section sorted by start, earliest first. Months are those of
 * `timeZone` when given (the user's), else of the device.
 */
export function mapAppointmentsToSections<T extends DatedItem>(
  appointments: readonly T[],
  timeZone?: string,
): AppointmentSection<T>[] {
  const sections: AppointmentSection<T>[] = [];
  for (const appointment of appointments) {
    const time = timeOf(appointment);
    const local = timeZone ? moment.tz(time, timeZone).locale(moment.locale()) : moment(time);
    const title = Number.isNaN(time) ? '' : local.format('MMMM');
    let section = sections.find((candidate) => candidate.title === title);
    if (!section) {
      section = { title, data: [] };
      sections.push(section);
    }
    section.data.push(appointment);
  }
  for (const section of sections) {
    section.data.sort((a, b) => {
      const [ta, tb] = [timeOf(a), timeOf(b)];
      if (Number.isNaN(ta) || Number.isNaN(tb)) return Number.isNaN(ta) ? (Number.isNaN(tb) ? 0 : 1) : -1;
      return ta - tb;
    });
  }
  return sections;
}
