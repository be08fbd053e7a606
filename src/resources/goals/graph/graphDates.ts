import moment from 'moment-timezone';
import { GoalViewType } from '@/care/goals/GoalViewType';

const STEP: Record<GoalViewType, moment.unitOfTime.DurationConstructor> = {
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
};

/**
 * The date one period earlier (-1) or later (+1), in the device's zone. A month or year step keeps the
 * day of the month, or takes the last day of a shorter target month (31 January → 28/29 February).
 */
export function moveGraphDate(date: Date, viewType: GoalViewType, direction: 1 | -1): Date {
  const unit = STEP[viewType] as moment.unitOfTime.DurationConstructor | undefined;
  if (!unit) return date;
  return moment(date).add(direction, unit).toDate();
}

/**
 * The period's label in the app language: the year; the month and year; or the week word, the locale's
 * week number and the calendar year of the date (which can differ from the week's own year at New Year).
 */
export function graphDateLabel(date: Date, viewType: GoalViewType, weekWord: string): string {
  const day = moment(date).locale(moment.locale());
  switch (viewType) {
    case GoalViewType.YEAR:
      return day.format('YYYY');
    case GoalViewType.MONTH:
      return day.format('MMMM YYYY');
    case GoalViewType.WEEK:
      return `${weekWord} ${day.format('w YYYY')}`;
    default:
      return '';
  }
}
