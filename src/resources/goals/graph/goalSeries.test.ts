/*
 * Pins down how goal entries become chart points, each a pair of UTC day in milliseconds and
 * value. Small builders make entries for days in March 2024 and pass them through the real
 * GoalEntry, so its handling of the inputs is tested along with the series functions. The progress
 * tests cover what each period shows and which inputs count; the goal tests cover how a target is
 * carried on and when a lone one gets a second point.
 */
import { GoalEntry } from '@/care/goals/GoalEntry';
import { GoalViewType } from '@/care/goals/GoalViewType';
import { getGoalSeries, getProgressSeries, toUtcDate } from './goalSeries';

type Input = [type: string, value: number];
/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const day = (d: number) => Date.UTC(2024, 2, d);
/**
 * Inputs keep the order given, which matters where an entry holds several of one type: day 4 below
 * has averages 40 and 41, and the year shows 40.
 */
const entry = (d: number, ...inputs: Input[]) =>
  new GoalEntry({
    date: new Date(day(d)).toISOString(),
    inputs: inputs.map(([type, value]) => ({ type, value })),
  });

describe('toUtcDate', () => {
  // The instant decides, not the date as written: 23:30 at -05:00 is 04:30 UTC on 2 March, and
  // 01:00 at +03:00 is 22:00 UTC on 1 March.
  it.each([
    ['late evening west of UTC is the next UTC day', '2024-03-01T23:30:00-05:00', Date.UTC(2024, 2, 2)],
    ['early morning east of UTC is the previous UTC day', '2024-03-02T01:00:00+03:00', Date.UTC(2024, 2, 1)],
    ['midnight UTC stays', '2024-03-02T00:00:00Z', Date.UTC(2024, 2, 2)],
    ['the last moment of a year', '2024-12-31T23:59:59.999Z', Date.UTC(2024, 11, 31)],
  ])('%s', (_case, iso, expected) => {
    expect(toUtcDate(new Date(iso))).toBe(expected);
  });
});

describe('getProgressSeries', () => {
  // Day 2 puts an HCP input between two patient inputs, day 3 has one beside an average, and day 4
  // has averages only. The TARGET of day 1 must not turn up in any of these series.
  const entries = [
    entry(1, ['PATIENT', 10], ['TARGET', 50]),
    entry(2, ['PATIENT', 20], ['HCP', 25], ['PATIENT', 22]),
    entry(3, ['AVERAGE', 30], ['HCP', 31]),
    entry(4, ['AVERAGE', 40], ['AVERAGE', 41]),
  ];

  // Expected for a week and a month alike. On day 2 the progress line takes 25 in place of 20 and
  // 22, while the patient series keeps both. Day 4 is missing because its averages count in a year
  // only.
  const byDay = {
    progress: [
      [day(1), 10],
      [day(2), 25],
      [day(3), 31],
    ],
    patient: [
      [day(1), 10],
      [day(2), 20],
      [day(2), 22],
    ],
    hcp: [
      [day(2), 25],
      [day(3), 31],
    ],
  };

  it.each([
    [GoalViewType.WEEK, byDay],
    [GoalViewType.MONTH, byDay],
    // A year shows the first average of each entry, nothing else.
    [
      GoalViewType.YEAR,
      {
        progress: [
          [day(3), 30],
          [day(4), 40],
        ],
        patient: [],
        hcp: [],
      },
    ],
  ])(
    'for a %s: an HCP input replaces the patient inputs of its day on the progress line',
    (viewType, expected) => {
      expect(getProgressSeries(entries, viewType)).toEqual(expected);
    },
  );

  it('has nothing to show without entries', () => {
    expect(getProgressSeries([], GoalViewType.WEEK)).toEqual({ progress: [], patient: [], hcp: [] });
  });

  describe('an input without a value is no point', () => {
    // The value is typed unknown so that a row can pass null, text or nothing at all.
    const valueless = (d: number, type: string, value?: unknown) =>
      new GoalEntry({ date: new Date(day(d)).toISOString(), inputs: [{ type, value }] });
    // If the HCP input without a value counted, it would push the patient's 12 off the progress
    // line.
    const mixed = new GoalEntry({
      date: new Date(day(5)).toISOString(),
      inputs: [{ type: 'HCP' }, { type: 'PATIENT', value: 12 }, { type: 'PATIENT', value: null }],
    });

    // The text '7' is not converted: only a real number makes a point.
    it.each([
      ['a patient input without value', [valueless(1, 'PATIENT')], GoalViewType.WEEK],
      ['a care-team input with a text value', [valueless(1, 'HCP', '7')], GoalViewType.MONTH],
      ['an average without value', [valueless(1, 'AVERAGE', null)], GoalViewType.YEAR],
    ])('%s', (_case, entries, viewType) => {
      expect(getProgressSeries(entries, viewType)).toEqual({ progress: [], patient: [], hcp: [] });
    });

    it("a care-team input without value leaves the patient's input on the progress line", () => {
      expect(getProgressSeries([mixed], GoalViewType.WEEK)).toEqual({
        progress: [[day(5), 12]],
        patient: [[day(5), 12]],
        hcp: [],
      });
    });
  });
});

describe('getGoalSeries', () => {
  it.each([
    [
      'carries a target to later entries until the next one',
      [entry(1, ['TARGET', 50]), entry(2, ['PATIENT', 3]), entry(3, ['TARGET', 60]), entry(4)],
      [
        [day(1), 50],
        [day(2), 50],
        [day(3), 60],
        [day(4), 60],
      ],
    ],
    [
      'starts at the first target',
      [entry(1, ['PATIENT', 3]), entry(2, ['TARGET', 50]), entry(3)],
      [
        [day(2), 50],
        [day(3), 50],
      ],
    ],
    [
      'adds no point for a target of 0, nor after it until a target that is not 0',
      [entry(1, ['TARGET', 50]), entry(2, ['TARGET', 0]), entry(3), entry(4, ['TARGET', 40])],
      [
        [day(1), 50],
        [day(4), 40],
      ],
    ],
  ])('%s', (_case, entries, expected) => {
    // With a column target the points stand just as carried; the extra point of a one-point line,
    // tested below, plays no part.
    expect(getGoalSeries({ entries, targetGraph: 'BAR' })).toEqual({ data: expected, isLine: false });
  });

  // A line needs two points to be seen. A Monday cannot reach back to its week's Monday, as both
  // points would share one day, so it reaches forward. The points stay in time order: the entry's
  // own comes first on a Monday and last on the other days.
  it.each([
    // 2024-03-04 is a Monday: the segment reaches to Saturday.
    [
      'a Monday',
      4,
      [
        [day(4), 50],
        [day(9), 50],
      ],
    ],
    // Any other day reaches back to the Monday of its week (a Sunday counts as its week's last day).
    [
      'a Thursday',
      7,
      [
        [day(4), 50],
        [day(7), 50],
      ],
    ],
    [
      'a Sunday',
      10,
      [
        [day(4), 50],
        [day(10), 50],
      ],
    ],
  ])('a one-point target line on %s gets a second point in its week', (_case, d, expected) => {
    const goal = { entries: [entry(d, ['TARGET', 50])], targetGraph: 'LINE' };
    expect(getGoalSeries(goal)).toEqual({ data: expected, isLine: true });
  });

  it('leaves a single target column alone', () => {
    // The same Monday as in the first row above, but a column shows with one point and needs no
    // second.
    const goal = { entries: [entry(4, ['TARGET', 50])], targetGraph: 'BAR' };
    expect(getGoalSeries(goal).data).toEqual([[day(4), 50]]);
  });
});
