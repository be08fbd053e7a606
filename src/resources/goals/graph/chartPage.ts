import chartScript from 'chart.js/umd?raw';
import type { ChartDescription, ChartLanguage } from './goalChartConfig';
import { drawChart, installDateAdapter } from './chartFrameScripts';

/** The page admits its own inline script and style and nothing else: no address is ever fetched. */
export const CHART_PAGE_POLICY = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'";

const UNSAFE_IN_SCRIPT: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** JSON text that cannot end or open a script element, a comment or markup where it is written. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => UNSAFE_IN_SCRIPT[c]);
}

/** The page's language: the app language's locale, "ar" written "ar-ye"; only letters, digits and "-". */
export function chartPageLocale(locale: string): string {
  const lang = locale === 'ar' ? 'ar-ye' : locale;
  return /^[A-Za-z0-9-]{1,35}$/.test(lang) ? lang : 'en';
}

/** A library script as the text of a script element. */
const asScriptText = (source: string) => source.replace(/<\/(script)/gi, '<\\/$1');

const STYLE =
  'html,body{margin:0;height:100%;background:transparent}' +
  '#container{position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%;' +
  'user-select:none;-webkit-user-select:none}';

const json = (id: string, value: unknown) =>
  `<script type="application/json" id="${id}">${scriptSafeJson(value)}</script>`;

/** The whole chart page: the charting and date scripts the app carries, the data, and the drawing script. */
export function buildChartPage(config: ChartDescription, options: ChartLanguage, locale: string): string {
  const lang = chartPageLocale(locale);
  return [
    '<!DOCTYPE html>',
    `<html lang="${lang}"${config.mirrored ? ' dir="rtl"' : ''}><head><meta charset="utf-8">`,
    `<meta http-equiv="Content-Security-Policy" content="${CHART_PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=0">',
    `<style>${STYLE}body{background:${/^#[0-9A-Fa-f]{3,8}$/.test(config.background) ? config.background : 'white'}}</style>`,
    json('chart-locale', lang),
    json('chart-language', options),
    json('chart-description', config),
    `<script>${asScriptText(chartScript)}</script>`,
    `<script>(${installDateAdapter.toString()})(window);</script>`,
    `<script>(${drawChart.toString()})(window);</script>`,
    '</head><body><div id="container"></div></body></html>',
  ].join('\n');
}
