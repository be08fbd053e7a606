/*
 * Checks the two date helpers behind the goal graph with table rows: stepping a date by one
 * period, and naming the period it lies in. Each row's calendar day is turned into 10:00 UTC, and
 * the result of a step is compared as a calendar day, so the time of day is not checked.
 */
import { GoalViewType } from '@/care/goals/GoalViewType';
import { graphDateLabel, moveGraphDate } from './graphDates';

// Tests run in UTC: the device's zone is UTC here.
const at = (iso: string) => new Date(`${iso}T10:00:00Z`);
const dayOf = (date: Date) => date.toISOString().slice(0, 10);

describe('moveGraphDate', () => {
  it.each([
    [
      'a month on from 31 January lands on the last day of February',
      '2024-01-31',
      GoalViewType.MONTH,
      1,
      '2024-02-29',
    ],
    ['and a month on from there keeps that day', '2024-02-29', GoalViewType.MONTH, 1, '2024-03-29'],
    ['a month back from 31 March in a common year', '2023-03-31', GoalViewType.MONTH, -1, '2023-02-28'],
    ['a year back from 29 February lands on 28 February', '2024-02-29', GoalViewType.YEAR, -1, '2023-02-28'],
    ['a year on keeps the day', '2024-03-15', GoalViewType.YEAR, 1, '2025-03-15'],
    ['a week back crosses the year', '2024-01-03', GoalViewType.WEEK, -1, '2023-12-27'],
    ['a week on', '2024-12-30', GoalViewType.WEEK, 1, '2025-01-06'],
  ])('%s', (_case, from, viewType, direction, expected) => {
    // The table's direction is inferred as a plain number, so the cast narrows it to the two steps
    // the helper takes.
    expect(dayOf(moveGraphDate(at(from), viewType, direction as 1 | -1))).toBe(expected);
  });
});

describe('graphDateLabel', () => {
  it.each([
    [GoalViewType.YEAR, '2024-03-15', '2024'],
    [GoalViewType.MONTH, '2024-03-15', 'March 2024'],
    [GoalViewType.WEEK, '2024-03-15', 'Week 11 2024'],
    // The last days of a year can fall in the next year's first week: the year shown stays the calendar year.
    [GoalViewType.WEEK, '2026-12-31', 'Week 1 2026'],
    [GoalViewType.WEEK, '2027-01-01', 'Week 1 2027'],
    ['DAY' as GoalViewType, '2024-03-15', ''],
  ])('%s of %s: %j', (viewType, day, expected) => {
    // The DAY row, cast past the type, reaches the default branch and expects an empty label,
    // without even the week word.
    expect(graphDateLabel(at(day), viewType, 'Week')).toBe(expected);
  });
});
