/*
 * Turns a goal and the chosen period into a chart description and hands it, with the calendar
 * names, to the chart view. Two language sources are at work: the names follow i18next's current
 * language, while mirroring is decided from the locale that I18nService reports. Both are read
 * again on each render, and the component keeps no state of its own.
 */
import i18next from 'i18next';
import moment from 'moment-timezone';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { dateLocaleFor } from '@/core/i18n/dateLocale';
import type { GoalInstance } from '@/care/goals/GoalInstance';
import type { GoalViewType } from '@/care/goals/GoalViewType';
import { I18nService } from '@/care/ServicesIndex';
import { Colors } from '@/ui/theme/Colors';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { GoalChartView } from './GoalChartView';
import { getSeries, shouldMirror, type ChartDescription, type ChartLanguage } from './goalChartConfig';

export interface GoalGraphProps {
  goal: GoalInstance;
  viewType: GoalViewType;
}

/** The month and weekday names of the date library for the translation language. */
export function chartLanguage(language: string): ChartLanguage {
  // Looks the names up without switching moment's global locale. Called without arguments, the
  // weekday lists start at Sunday, whatever day the locale's week begins on.
  const data = moment.localeData(dateLocaleFor(language));
  return {
    months: data.months(),
    shortMonths: data.monthsShort(),
    shortWeekdays: data.weekdaysShort(),
    weekdays: data.weekdays(),
  };
}

/** A goal's history for one period: target, progress and inputs as a chart. */
export function GoalGraph({ goal, viewType }: GoalGraphProps) {
  const { t } = useTranslation();
  const config: ChartDescription = {
    datasets: getSeries(goal, viewType, t),
    mirrored: shouldMirror(LayoutDirection.isRtl(), I18nService.currentLanguage.locale),
    background: Colors.primaryBackground,
  };
  return (
    <View testID="goal_graph">
      <GoalChartView config={config} options={chartLanguage(i18next.language)} />
    </View>
  );
}
