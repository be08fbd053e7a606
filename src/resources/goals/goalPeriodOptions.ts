import { GoalViewType } from '@/care/goals/GoalViewType';
import type { SegmentedOption } from './graph/SegmentedControl';

/**
 * The period options week, month, year; reversed for right-to-left layouts, where the selector lays
 * them out from the right, so that on screen they read the same in both directions.
 */
export function goalPeriodOptions(
  t: (key: string) => string,
  isRtl: boolean,
): SegmentedOption<GoalViewType>[] {
  const options = [
    { label: t('goals.detail.week'), value: GoalViewType.WEEK, key: GoalViewType.WEEK },
    { label: t('goals.detail.month'), value: GoalViewType.MONTH, key: GoalViewType.MONTH },
    { label: t('goals.detail.year'), value: GoalViewType.YEAR, key: GoalViewType.YEAR },
  ];
  return isRtl ? options.reverse() : options;
}
