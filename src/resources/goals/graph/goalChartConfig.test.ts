/*
 * Checks which series the chart gets for a mix of input graph, target graph and period, and when
 * the chart is mirrored. The shared entries go through getSeries, and describeSeries turns each
 * resulting dataset into a short text, so that a table row can state the expected series in order.
 * Flags, points and mirroring are checked directly.
 */
import { GoalEntry } from '@/care/goals/GoalEntry';
import { GoalViewType } from '@/care/goals/GoalViewType';
import { Colors } from '@/ui/theme/Colors';
import { getSeries, shouldMirror } from './goalChartConfig';

/**
 * The first day holds all four kinds of input, so every period finds something to draw. The second
 * has a patient value only, which leaves the care team's series with one point.
 */
const entries = [
  new GoalEntry({
    date: '2024-03-04T00:00:00Z',
    inputs: [
      { type: 'PATIENT', value: 10 },
      { type: 'HCP', value: 12 },
      { type: 'TARGET', value: 20 },
      { type: 'AVERAGE', value: 11 },
    ],
  }),
  new GoalEntry({ date: '2024-03-05T00:00:00Z', inputs: [{ type: 'PATIENT', value: 14 }] }),
];

/** Each series as "name: drawn as, colour". */
function describeSeries(inputGraph: string, targetGraph: string, viewType: GoalViewType): string[] {
  // The translation function returns the last part of the key, so 'goals.detail.goal' reads
  // "goal".
  return getSeries({ entries, inputGraph, targetGraph }, viewType, (key) => key.split('.').at(-1)!).map(
    (series) => {
      // Markers and steps are of type 'line' too, so a plain line is what remains once showLine
      // and stepped are ruled out.
      const look =
        series.type === 'bar'
          ? 'columns'
          : series.showLine === false
            ? 'markers'
            : series.stepped
              ? 'steps'
              : 'line';
      return `${series.label}: ${look}, ${String(series.borderColor)}`;
    },
  );
}

describe('getSeries', () => {
  it.each([
    [
      'a week of lines: goal steps, progress line, patient and care-team markers',
      'LINE',
      'LINE',
      GoalViewType.WEEK,
      [
        `goal: steps, ${Colors.magenta}`,
        `progress: line, ${Colors.blue}`,
        `patient_input: markers, ${Colors.blue}`,
        `hcp_input: markers, ${Colors.red}`,
      ],
    ],
    [
      'a month of columns: no progress line',
      'BAR',
      'BAR',
      GoalViewType.MONTH,
      [
        `goal: columns, ${Colors.magenta}`,
        `patient_input: columns, ${Colors.blue}`,
        `hcp_input: columns, ${Colors.red}`,
      ],
    ],
    [
      'a year of lines: progress line and average markers',
      'LINE',
      'LINE',
      GoalViewType.YEAR,
      [
        `goal: steps, ${Colors.magenta}`,
        `progress: line, ${Colors.blue}`,
        `average: markers, ${Colors.blue}`,
      ],
    ],
    [
      'a year of columns: the goal and the average columns only',
      'BAR',
      'LINE',
      GoalViewType.YEAR,
      [`goal: steps, ${Colors.magenta}`, `average: columns, ${Colors.blue}`],
    ],
    [
      'an unknown input graph: the goal and the single inputs',
      'PIE',
      'PIE',
      GoalViewType.WEEK,
      [
        `goal: columns, ${Colors.magenta}`,
        `patient_input: columns, ${Colors.blue}`,
        `hcp_input: columns, ${Colors.red}`,
      ],
    ],
  ])('%s', (_case, inputGraph, targetGraph, viewType, expected) => {
    // The order counts as well, since it decides what is drawn on top and how the legend reads.
    expect(describeSeries(inputGraph, targetGraph, viewType)).toEqual(expected);
  });

  it('keeps the goal and progress lines out of touch, the single inputs answer it, and overlapping columns do not group', () => {
    const series = getSeries({ entries, inputGraph: 'BAR', targetGraph: 'LINE' }, GoalViewType.WEEK, String);
    // Column input has no progress line, so the three are the goal, the patient's and the care
    // team's series.
    expect(series.map((one) => one.interactive)).toEqual([false, true, true]);
    // The goal is left out here: drawn as a line, it carries no grouped flag.
    expect(series.slice(1).map((one) => one.grouped)).toEqual([false, false]);
    // Index 2 is the care team's series. Only 4 March has such an input; month 2 is March, as
    // months count from 0.
    expect(series[2].data).toEqual([{ x: Date.UTC(2024, 2, 4), y: 12 }]);
  });
});

describe('shouldMirror', () => {
  // The exemption needs the full "he-il", in any letter case: "he" alone is mirrored. A
  // left-to-right layout is not mirrored for either locale tried.
  it.each([
    [true, 'ar', true],
    [true, 'he-il', false],
    [true, 'HE-IL', false],
    [true, 'he', true],
    [false, 'ar', false],
    [false, 'en', false],
  ])('right to left %s, locale %s: %s', (isRtl, locale, expected) => {
    expect(shouldMirror(isRtl, locale)).toBe(expected);
  });
});
