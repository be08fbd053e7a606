import moment from 'moment-timezone';
import { Mappers } from '@/core/errors/Mappers';
import type { PatientAppointment } from '@/care';

export interface MonthSection {
  title: string;
  data: PatientAppointment[];
}

const monthOf = (section: MonthSection) => moment(section.data[0]?.startDate ?? NaN).month();

/** The year's appointments in month sections, January first, each by start. */
export function yearSections(appointments: readonly PatientAppointment[]): MonthSection[] {
  return Mappers.mapAppointmentsToSections(appointments).sort((a, b) => monthOf(a) - monthOf(b));
}

/** The number of the section of the month of `date`, or -1 when that month has none. */
export function sectionOfMonth(sections: readonly MonthSection[], date: Date): number {
  const title = moment(date).format('MMMM');
  return sections.findIndex((section) => section.title === title);
}

/**
 * The list position of the month of `selectedDate`: every earlier section's divider and rows; the top
 * when the month has no section or is the first.
 */
export function findSectionIndex(sections: readonly MonthSection[], selectedDate: Date): number {
  const index = sectionOfMonth(sections, selectedDate);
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

/** The layout of the list's item `index` (dividers, rows with their separators, empty footers). */
export function sectionListLayout(sections: readonly MonthSection[], heights: ListHeights, index: number) {
  let offset = 0;
  let at = 0;
  for (const section of sections) {
    const parts = [
      heights.divider,
      ...section.data.map((_, i) => heights.row + (i < section.data.length - 1 ? heights.separator : 0)),
      0,
    ];
    for (const length of parts) {
      if (at === index) return { length, offset, index };
      offset += length;
      at += 1;
    }
  }
  return { length: 0, offset, index };
}
