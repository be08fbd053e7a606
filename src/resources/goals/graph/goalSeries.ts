import moment from 'moment-timezone';
import { GoalGraphType } from '@/care/goals/GoalGraphType';
import { GoalInputType } from '@/care/goals/GoalInputType';
import { GoalViewType } from '@/care/goals/GoalViewType';
import type { GoalEntry, GoalInput } from '@/care/goals/GoalEntry';
import type { GoalInstance } from '@/care/goals/GoalInstance';

/** One chart point: midnight UTC of the entry's UTC day in milliseconds, and the value. */
export type GoalPoint = [number, number];

export interface ProgressSeries {
  progress: GoalPoint[];
  patient: GoalPoint[];
  hcp: GoalPoint[];
}

export interface GoalSeries {
  data: GoalPoint[];
  /** A line (stepped and dashed) when true, else columns. */
  isLine: boolean;
}

/** The date reduced to midnight UTC of its UTC calendar day, in milliseconds since the epoch. */
export function toUtcDate(date: Date): number {
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

const hasValue = (input: GoalInput | undefined): input is GoalInput & { value: number } =>
  typeof input?.value === 'number' && Number.isFinite(input.value);

/**
 * The progress line and the single inputs of the patient and the care team, in entry order. An input
 * without a value is no point (a 0 would draw an answer nobody gave), and is not there to replace another.
 */
export function getProgressSeries(entries: GoalEntry[], viewType: GoalViewType): ProgressSeries {
  const series: ProgressSeries = { progress: [], patient: [], hcp: [] };
  for (const entry of entries) {
    const x = toUtcDate(entry.date);
    if (viewType === GoalViewType.YEAR) {
      const average = entry.getAverage();
      if (hasValue(average)) series.progress.push([x, average.value]);
      continue;
    }
    const inputs = entry.inputs.filter(hasValue);
    const byHcp = inputs.some((input) => input.type === GoalInputType.HCP);
    for (const input of inputs) {
      if (input.type === GoalInputType.HCP) {
        series.progress.push([x, input.value]);
        series.hcp.push([x, input.value]);
      } else if (input.type === GoalInputType.PATIENT) {
        // A care team's input of the same day replaces the patient's on the progress line.
        if (!byHcp) series.progress.push([x, input.value]);
        series.patient.push([x, input.value]);
      }
    }
  }
  return series;
}

/**
 * The day a single-point target line ends on, so that it shows as a segment within the point's week:
 * a Monday reaches to Saturday; any other day reaches back to that week's Monday.
 */
function secondPointOfWeek(x: number): number {
  const local = moment(x);
  const end =
    local.isoWeekday() === 1 ? local.add(5, 'days').startOf('day') : local.isoWeekday(1).startOf('day');
  return toUtcDate(end.toDate());
}

/** The target carried from entry to entry (a target of 0 adds no point), as a line or as columns. */
export function getGoalSeries(goal: Pick<GoalInstance, 'entries' | 'targetGraph'>): GoalSeries {
  const data: GoalPoint[] = [];
  let carried: number | undefined;
  for (const entry of goal.entries) {
    const target = entry.getTarget();
    if (target) carried = target.value;
    if (carried !== undefined && carried !== 0) data.push([toUtcDate(entry.date), carried]);
  }
  const isLine = goal.targetGraph === GoalGraphType.LINE;
  if (isLine && data.length === 1) {
    const [x, y] = data[0];
    const second: GoalPoint = [secondPointOfWeek(x), y];
    data.splice(second[0] < x ? 0 : 1, 0, second);
  }
  return { data, isLine };
}
