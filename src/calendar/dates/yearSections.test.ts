/*
 * Exercises the year list from grouping to scrolling: appointments become month sections, a day
 * becomes a list position, and section sizes become pixel offsets. Two numberings are in play and
 * must not be mixed. The position from findSectionIndex counts dividers and rows, while the
 * layouts also count an empty footer after each section. The second suite repeats grouping and
 * lookup with instants close to midnight, where the month in UTC and in Brussels can differ.
 */
import { PatientAppointment } from '@/care';
import { findSectionIndex, sectionListLayouts, yearSections } from './yearSections';

/**
 * The start text doubles as the uid, so an expected order can be read as a list of dates; a second
 * argument replaces it with a name.
 */
const at = (start: string, uid = start) => new PatientAppointment({ uid, start_date: start });
const BRUSSELS = 'Europe/Brussels';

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
  const sections = yearSections(appointments, BRUSSELS);

  it('groups by month, January first, each month by start', () => {
    expect(sections.map((section) => [section.title, section.data.map((a) => a.uid)])).toEqual([
      ['January', ['2024-01-02T09:00:00Z', '2024-01-15T09:00:00Z']],
      ['February', ['2024-02-01T09:00:00Z', '2024-02-10T09:00:00Z', '2024-02-20T09:00:00Z']],
      ['March', ['2024-03-04T09:00:00Z']],
    ]);
  });

  // January takes positions 0 to 2 (a divider and two rows) and February 3 to 6, which puts March
  // at 7. A month without a section gives 0, the same answer as the first section.
  it.each([
    ['a March day', '2024-03-20T12:00:00Z', 7],
    ['a February day', '2024-02-05T12:00:00Z', 3],
    ['an April day (no section)', '2024-04-02T12:00:00Z', 0],
    ['a January day (the first section)', '2024-01-20T12:00:00Z', 0],
  ])('%s opens the list at %i', (_case, day, position) => {
    expect(findSectionIndex(sections, new Date(day), BRUSSELS)).toBe(position);
  });

  // A row carries its separator unless it is the last of its section: 74 + 2 = 76, then 74.
  // January is therefore 24 + 76 + 74 = 174 high, and February's divider starts there.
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

  // The three sections fill indexes 0 to 11, so 12 is the first one outside. With no sections the
  // end is itself 0.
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

describe('year sections near midnight: months of the user, whose zone is not the device’s (UTC)', () => {
  // 00:30 on 1 January and 23:30 on 31 January in Brussels; 00:10 on 1 March there; 23:50 on 29 February.
  const newYear = at('2023-12-31T23:30:00Z', 'new-year');
  const endOfJanuary = at('2024-01-31T22:30:00Z', 'end-of-january');
  const firstOfMarch = at('2024-02-29T23:10:00Z', 'first-of-march');
  // Twenty minutes before the first-of-march start and on the same UTC date, yet in another month
  // for the user.
  const leapDay = at('2024-02-29T22:50:00Z', 'leap-day');
  const sections = yearSections([firstOfMarch, leapDay, endOfJanuary, newYear], BRUSSELS);

  it('puts each appointment in the month of its day in the user’s zone, January first', () => {
    expect(sections.map((section) => [section.title, section.data.map((a) => a.uid)])).toEqual([
      ['January', ['new-year', 'end-of-january']],
      ['February', ['leap-day']],
      ['March', ['first-of-march']],
    ]);
  });

  // January holds two rows, so February opens at 3; February's divider and single row put March at
  // 5.
  it.each([
    ['1 March, 00:00 in Brussels (still February in UTC)', '2024-02-29T23:00:00Z', 5],
    ['29 February, 23:59 in Brussels', '2024-02-29T22:59:00Z', 3],
    ['1 February, 00:00 in Brussels (still January in UTC)', '2024-01-31T23:00:00Z', 3],
  ])('tapping %s opens the list at its month', (_case, instant, position) => {
    expect(findSectionIndex(sections, new Date(instant), BRUSSELS)).toBe(position);
  });
});
