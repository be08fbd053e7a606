import { PatientAppointment } from '@/care';
import { findSectionIndex, sectionListLayout, yearSections } from './yearSections';

const at = (start: string, uid = start) => new PatientAppointment({ uid, start_date: start });

describe('year sections', () => {
  // Two in January, three in February, one in March, handed over out of order.
  const appointments = [
    at('2024-03-04T09:00:00Z'),
    at('2024-02-20T09:00:00Z'),
    at('2024-01-15T09:00:00Z'),
    at('2024-02-01T09:00:00Z'),
    at('2024-01-02T09:00:00Z'),
    at('2024-02-10T09:00:00Z'),
  ];
  const sections = yearSections(appointments);

  it('groups by month, January first, each month by start', () => {
    expect(sections.map((section) => [section.title, section.data.map((a) => a.uid)])).toEqual([
      ['January', ['2024-01-02T09:00:00Z', '2024-01-15T09:00:00Z']],
      ['February', ['2024-02-01T09:00:00Z', '2024-02-10T09:00:00Z', '2024-02-20T09:00:00Z']],
      ['March', ['2024-03-04T09:00:00Z']],
    ]);
  });

  it.each([
    ['a March day', '2024-03-20T12:00:00Z', 7],
    ['a February day', '2024-02-05T12:00:00Z', 3],
    ['an April day (no section)', '2024-04-02T12:00:00Z', 0],
    ['a January day (the first section)', '2024-01-20T12:00:00Z', 0],
  ])('%s opens the list at %i', (_case, day, position) => {
    expect(findSectionIndex(sections, new Date(day))).toBe(position);
  });

  it('lays out dividers, rows with their separators and the empty footers without measuring', () => {
    const heights = { divider: 24, row: 74, separator: 2 };
    // January: divider 0, rows 1-2, footer 3; February: divider 4 …
    expect(sectionListLayout(sections, heights, 0)).toEqual({ index: 0, offset: 0, length: 24 });
    expect(sectionListLayout(sections, heights, 1)).toEqual({ index: 1, offset: 24, length: 76 });
    expect(sectionListLayout(sections, heights, 2)).toEqual({ index: 2, offset: 100, length: 74 });
    expect(sectionListLayout(sections, heights, 4)).toEqual({ index: 4, offset: 174, length: 24 });
  });
});
