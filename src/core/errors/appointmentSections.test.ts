// @vitest-environment node
import { mapAppointmentsToSections } from './appointmentSections';

describe('mapAppointmentsToSections', () => {
  it('groups by month name in first-seen order and sorts each month, earliest first', () => {
    // The array is passed in this order, with the later March first. The title carries no year, so
    // both Marches share one section, which opens before January because it occurs first. The sort
    // by instant then puts id 3 (2024) ahead of id 1 (2025).
    const march2025 = { id: 1, startDate: new Date('2025-03-10T10:00:00Z') };
    const january2024 = { id: 2, startDate: new Date('2024-01-15T10:00:00Z') };
    const march2024 = { id: 3, startDate: new Date('2024-03-20T10:00:00Z') };
    expect(mapAppointmentsToSections([march2025, january2024, march2024])).toEqual([
      { title: 'March', data: [march2024, march2025] },
      { title: 'January', data: [january2024] },
    ]);
  });

  it.each([
    ['the device’s zone (UTC) without a zone', undefined, ['December', 'January']],
    ['Brussels, an hour ahead', 'Europe/Brussels', ['January']],
    ['New York, behind', 'America/New_York', ['December']],
  ])('takes the months of %s', (_case, zone, titles) => {
    // 23:30 on 31 December and 04:30 on 1 January, UTC.
    const late = { startDate: new Date('2024-12-31T23:30:00Z') };
    const early = { startDate: new Date('2025-01-01T04:30:00Z') };
    // Brussels reads the two instants as 00:30 and 05:30 on 1 January, so one section results. New
    // York reads 18:30 and 23:30 on 31 December. The row without a zone holds only where the
    // device runs in UTC.
    expect(mapAppointmentsToSections([late, early], zone).map((section) => section.title)).toEqual(titles);
  });

  it('does not fail on an appointment without a date', () => {
    // A null date becomes NaN and lands in a section with an empty title.
    expect(() => mapAppointmentsToSections([{ startDate: null }, { startDate: new Date() }])).not.toThrow();
  });
});
