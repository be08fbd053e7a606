import { PatientAppointment } from '@/care';
import { findSectionIndex, sectionListLayouts, yearSections } from './yearSections';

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
    const layout = sectionListLayouts(sections, { divider: 24, row: 74, separator: 2 });
    // January: divider 0, rows 1-2, footer 3; February: divider 4 …; March: divider 9, row 10, footer 11.
    expect([0, 1, 2, 3, 4, 10, 11].map(layout)).toEqual([
      { index: 0, offset: 0, length: 24 },
      { index: 1, offset: 24, length: 76 },
      { index: 2, offset: 100, length: 74 },
      { index: 3, offset: 174, length: 0 },
      { index: 4, offset: 174, length: 24 },
      { index: 10, offset: 448, length: 74 },
      { index: 11, offset: 522, length: 0 },
    ]);
  });

  it('places an index past the end, or before the start, at the end with no length', () => {
    const layout = sectionListLayouts(sections, { divider: 24, row: 74, separator: 2 });
    expect(layout(12)).toEqual({ index: 12, offset: 522, length: 0 });
    expect(layout(-1)).toEqual({ index: -1, offset: 522, length: 0 });
    expect(sectionListLayouts([], { divider: 24, row: 74, separator: 2 })(0)).toEqual({
      index: 0,
      offset: 0,
      length: 0,
    });
  });
});
