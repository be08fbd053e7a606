import { GoalGraphType } from '@/care/goals/GoalGraphType';
import { GoalViewType } from '@/care/goals/GoalViewType';
import type { GoalInstance } from '@/care/goals/GoalInstance';
import { Colors } from '@/ui/theme/Colors';
import { getGoalSeries, getProgressSeries, type GoalPoint } from './goalSeries';

/** The radius of every point marker. */
export const markerRadius = 5;

/** One series of the chart, as the chart page draws it. */
export interface ChartDataset {
  type: 'line' | 'bar';
  label: string;
  data: { x: number; y: number }[];
  /** False for series that answer no touch (no tooltip). */
  interactive: boolean;
  [style: string]: unknown;
}

/** What the chart page draws: the series, the axes and the layout direction. */
export interface ChartDescription {
  datasets: ChartDataset[];
  mirrored: boolean;
  background: string;
}

/** The chart's month and weekday names in the app language. */
export interface ChartLanguage {
  months: string[];
  shortMonths: string[];
  shortWeekdays: string[];
  weekdays: string[];
}

const points = (data: GoalPoint[]) => data.map(([x, y]) => ({ x, y }));

const columns = (label: string, data: GoalPoint[], colour: string): ChartDataset => ({
  type: 'bar',
  label,
  data: points(data),
  interactive: true,
  backgroundColor: colour,
  borderColor: colour,
  grouped: false,
  maxBarThickness: 16,
});

const markers = (label: string, data: GoalPoint[], colour: string): ChartDataset => ({
  type: 'line',
  label,
  data: points(data),
  interactive: true,
  showLine: false,
  borderWidth: 0,
  borderColor: colour,
  backgroundColor: colour,
  pointRadius: markerRadius,
  pointHoverRadius: markerRadius,
  pointBorderWidth: 0,
  pointHoverBorderWidth: 0,
});

/** The goal's series: the target first, then progress, averages and single inputs as the period asks. */
export function getSeries(
  goal: Pick<GoalInstance, 'entries' | 'inputGraph' | 'targetGraph'>,
  viewType: GoalViewType,
  t: (key: string) => string,
): ChartDataset[] {
  const target = getGoalSeries(goal);
  const { progress, patient, hcp } = getProgressSeries(goal.entries, viewType);
  const isYear = viewType === GoalViewType.YEAR;
  const lineInput = goal.inputGraph === GoalGraphType.LINE;
  const barInput = goal.inputGraph === GoalGraphType.BAR;
  const series: ChartDataset[] = [
    target.isLine
      ? {
          type: 'line',
          label: t('goals.detail.goal'),
          data: points(target.data),
          interactive: false,
          borderColor: Colors.magenta,
          backgroundColor: Colors.magenta,
          borderDash: [6, 4],
          borderWidth: 2,
          stepped: 'after',
          pointRadius: 0,
          pointHoverRadius: 0,
        }
      : { ...columns(t('goals.detail.goal'), target.data, Colors.magenta), interactive: false },
  ];
  if (lineInput) {
    series.push({
      type: 'line',
      label: t('goals.detail.progress'),
      data: points(progress),
      interactive: false,
      borderColor: Colors.blue,
      backgroundColor: Colors.blue,
      borderWidth: 3,
      pointRadius: 0,
      pointHoverRadius: 0,
    });
  }
  if (lineInput && isYear) series.push(markers(t('goals.detail.average'), progress, Colors.blue));
  if (barInput && isYear) series.push(columns(t('goals.detail.average'), progress, Colors.blue));
  if (!isYear) {
    const single = lineInput ? markers : columns;
    series.push(single(t('goals.detail.patient_input'), patient, Colors.blue));
    series.push(single(t('goals.detail.hcp_input'), hcp, Colors.red));
  }
  return series;
}

/** Mirrored in right-to-left layouts, except for Hebrew ("he-il"). */
export function shouldMirror(isRtl: boolean, locale: string): boolean {
  return isRtl && locale.toLowerCase() !== 'he-il';
}
