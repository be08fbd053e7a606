import moment from 'moment-timezone';
import { mapAppointmentsToSections } from '@/core/errors/appointmentSections';
import type { PatientAppointment } from '@/care';

export interface MonthSection {
  title: string;
  data: PatientAppointment[];
}

/** The month of an instant in `zone`, as the section titles name it. */
const monthTitle = (instant: Date | number, zone: string) =>
  moment.tz(instant, zone).locale(moment.locale()).format('MMMM');

/** The year's appointments in month sections of the user's `zone`, January first, each by start. */
export function yearSections(appointments: readonly PatientAppointment[], zone: string): MonthSection[] {
  const monthOf = (section: MonthSection) => moment.tz(section.data[0]?.startDate ?? NaN, zone).month();
  return mapAppointmentsToSections(appointments, zone).sort((a, b) => monthOf(a) - monthOf(b));
}

/** The number of the section of the month of `date` in `zone`, or -1 when that month has none. */
export function sectionOfMonth(sections: readonly MonthSection[], date: Date, zone: string): number {
  const title = monthTitle(date, zone);
  return sections.findIndex((section) => section.title === title);
}

/**
 * The list position of the month of `selectedDate` in `zone`: every earlier section's divider and rows;
 * the top when the month has no section or is the first.
 */
export function findSectionIndex(
  sections: readonly MonthSection[],
  selectedDate: Date,
  zone: string,
): number {
  const index = sectionOfMonth(sections, selectedDate, zone);
  if (index <= 0) return 0;
  return sections.slice(0, index).reduce((sum, section) => sum + 1 + section.data.length, 0);
}

/** Heights of the list's parts, for opening at a position without measuring. */
export interface ListHeights {
  divider: number;
  row: number;
  separator: number;
}

/**
 * The sectioned list's own numbering of the divider at `position` (counted as `findSectionIndex` does):
 * the list also counts an empty footer after every section.
 */
export function listIndexOf(sections: readonly MonthSection[], position: number): number {
  let counted = 0;
  for (let k = 0; k < sections.length; k += 1) {
    if (counted >= position) return counted + k;
    counted += 1 + sections[k].data.length;
  }
  return 0;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layouts of the list's items (dividers, rows with their separators, empty footers), worked out
 * once for the sections, so that the list asks for any of them without walking the year again; an
 * index past the end has no length and sits at the end.
 */
export function sectionListLayouts(
  sections: readonly MonthSection[],
  heights: ListHeights,
): (index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(heights.divider);
    section.data.forEach((_, i) => {
      lengths.push(heights.row + (i < section.data.length - 1 ? heights.separator : 0));
    });
    lengths.push(0);
  }
  const offsets = new Array<number>(lengths.length + 1);
  offsets[0] = 0;
  lengths.forEach((length, i) => {
    offsets[i + 1] = offsets[i] + length;
  });
  const end = offsets[lengths.length];
  return (index) =>
    index >= 0 && index < lengths.length
      ? { length: lengths[index], offset: offsets[index], index }
      : { length: 0, offset: end, index };
}
