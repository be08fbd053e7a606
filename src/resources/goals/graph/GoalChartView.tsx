/*
 * Turns a chart description, its language options and the current locale into an HTML page and
 * displays it in a web view.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { I18nService } from '@/care/ServicesIndex';
import { WebView } from '@/platform/webView';
import { buildChartPage } from './chartPage';
import type { ChartDescription, ChartLanguage } from './goalChartConfig';

export interface GoalChartViewProps {
  config: ChartDescription;
  options: ChartLanguage;
}

const styles = StyleSheet.create({ chart: { height: 260, width: '100%' } });

/** The chart drawn by a page the app builds, in a sandboxed web view 260 high. */
export function GoalChartView({ config, options }: GoalChartViewProps) {
  const locale = I18nService.currentLanguage.locale;
  // The page is kept until one of the three inputs changes by identity, so a caller that passes
  // new objects on each render has it built again each time.
  const html = useMemo(() => buildChartPage(config, options, locale), [config, options, locale]);
  return <WebView html={html} style={styles.chart} testID="goal_chart" />;
}
