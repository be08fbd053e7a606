/*
 * The two scripts of the goal chart page. Each function is written into the page as its source text and
 * runs inside the sandboxed frame only: it may use nothing but its parameter and the frame's own globals.
 */

type Unit =
  'millisecond' | 'second' | 'minute' | 'hour' | 'day' | 'week' | 'isoWeek' | 'month' | 'quarter' | 'year';

/**
 * The part of the chart library's global that the two scripts touch: its constructor and the date
 * adapter of its time axis.
 */
interface FrameChart {
  new (canvas: unknown, config: unknown): unknown;
  _adapters: { _date: { override(members: Record<string, unknown>): void } };
}

interface FrameWindow {
  /**
   * Absent if the chart library did not define it; then no adapter is installed and no chart is
   * drawn.
   */
  Chart?: FrameChart;
  document: Document;
  addEventListener(event: string, listener: () => void): void;
}

/** The time axis's date functions: the UTC calendar, names and digits of the page's language. */
export function installDateAdapter(frame: FrameWindow): void {
  // Declared again in drawChart instead of shared, since a helper at module level would not exist
  // in the page. A missing element reads as null.
  const readJson = (id: string): unknown =>
    JSON.parse(frame.document.getElementById(id)?.textContent ?? 'null');
  const given = readJson('chart-locale');
  const locale = typeof given === 'string' ? given : 'en';
  const language = (readJson('chart-language') ?? {}) as { shortMonths?: string[]; months?: string[] };
  // Milliseconds of the units that have one fixed length in UTC, which has no clock changes.
  // Months, quarters and years vary in length and go through addMonths and monthsOf instead.
  const FIXED: Record<string, number> = {
    millisecond: 1,
    second: 1000,
    minute: 60000,
    hour: 3600000,
    day: 86400000,
    week: 604800000,
    isoWeek: 604800000,
  };
  let digits: Intl.NumberFormat;
  let twoDigits: Intl.NumberFormat;
  // Intl throws on a malformed language tag. English digits are used then, so that the adapter
  // still gets installed.
  try {
    // Grouping is off so that a year reads 2024 and not 2,024.
    digits = new Intl.NumberFormat(locale, { useGrouping: false });
    twoDigits = new Intl.NumberFormat(locale, { useGrouping: false, minimumIntegerDigits: 2 });
  } catch {
    digits = new Intl.NumberFormat('en', { useGrouping: false });
    twoDigits = new Intl.NumberFormat('en', { useGrouping: false, minimumIntegerDigits: 2 });
  }
  const monthName = (month: number, long: boolean): string => {
    const names = long ? language.months : language.shortMonths;
    // Without a name the month's number is written, counted from 1: month 2 becomes 3.
    return names?.[month] ?? digits.format(month + 1);
  };
  // Puts months on one continuous count, so differences work across a year's end: January 2025 is
  // 24300 and December 2024 is 24299, one month apart.
  const monthsOf = (time: number): number => {
    const date = new Date(time);
    return date.getUTCFullYear() * 12 + date.getUTCMonth();
  };
  const addMonths = (time: number, months: number): number => {
    const date = new Date(time);
    // A month number past December or before January is carried into the neighbouring year.
    date.setUTCMonth(date.getUTCMonth() + months);
    return date.getTime();
  };
  const startOf = (time: number, unit: Unit, weekday?: number): number => {
    const date = new Date(time);
    const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
    switch (unit) {
      case 'second':
        return Math.floor(time / 1000) * 1000;
      case 'minute':
        return Math.floor(time / 60000) * 60000;
      case 'hour':
        return Math.floor(time / 3600000) * 3600000;
      case 'day':
        return Date.UTC(y, m, d);
      case 'week':
      case 'isoWeek': {
        // The week's first day as getUTCDay counts it, with Sunday as 0. An 'isoWeek' starts on
        // the weekday given, where 7 also means Sunday, or on Monday if none is given.
        const first = unit === 'isoWeek' ? (typeof weekday === 'number' ? weekday % 7 : 1) : 0;
        // Days back to that first day. Adding 7 keeps the remainder from going negative: for a
        // Sunday in a week that starts on Monday, (0 - 1 + 7) % 7 = 6.
        const back = (date.getUTCDay() - first + 7) % 7;
        // A day below 1 falls into the month before. Friday 1 March 2024 goes back 4 days to day
        // -3, which is Monday 26 February.
        return Date.UTC(y, m, d - back);
      }
      case 'month':
        return Date.UTC(y, m, 1);
      case 'quarter':
        // The remainder is the month's place in its quarter: May is 4, so 4 - 1 = 3, which is
        // April.
        return Date.UTC(y, m - (m % 3), 1);
      case 'year':
        return Date.UTC(y, 0, 1);
      default:
        return time;
    }
  };
  const add = (time: number, amount: number, unit: Unit): number => {
    if (unit === 'month') return addMonths(time, amount);
    if (unit === 'quarter') return addMonths(time, amount * 3);
    if (unit === 'year') return addMonths(time, amount * 12);
    return time + amount * (FIXED[unit] ?? 0);
  };
  // Chart.js brings only unimplemented date methods, so a time axis cannot work before this has
  // run. The page therefore places this script after the library, and the chart is created later
  // still.
  frame.Chart?._adapters._date.override({
    formats: () => ({
      datetime: 'd MMM yyyy',
      millisecond: 'd MMM',
      second: 'd MMM',
      minute: 'd MMM',
      hour: 'd MMM',
      day: 'd MMM',
      week: 'd MMM',
      month: 'MMM',
      quarter: 'MMM',
      year: 'MMM',
    }),
    // Finite numbers are taken as milliseconds and text goes through Date.parse; null tells the
    // axis that there is no usable time.
    parse: (value: unknown): number | null => {
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      if (value instanceof Date) return value.getTime();
      if (typeof value === 'string') {
        const time = Date.parse(value);
        return Number.isNaN(time) ? null : time;
      }
      return null;
    },
    format: (time: number, pattern: string): string => {
      const date = new Date(time);
      // Longer tokens stand first: with yy ahead of yyyy, 2024 would come out as 2424. Replacing
      // in a single pass also keeps a "d" inside an inserted month name from being read as a
      // token.
      return pattern.replace(/yyyy|yy|MMMM|MMM|d/g, (token) => {
        if (token === 'yyyy') return digits.format(date.getUTCFullYear());
        // Two digits at least, so 2005 gives 05.
        if (token === 'yy') return twoDigits.format(date.getUTCFullYear() % 100);
        if (token === 'MMMM') return monthName(date.getUTCMonth(), true);
        if (token === 'MMM') return monthName(date.getUTCMonth(), false);
        return digits.format(date.getUTCDate());
      });
    },
    add,
    diff: (later: number, earlier: number, unit: Unit): number => {
      // Counts calendar months and ignores the days: from 31 January to 1 February is 1.
      if (unit === 'month') return monthsOf(later) - monthsOf(earlier);
      if (unit === 'quarter') return Math.trunc((monthsOf(later) - monthsOf(earlier)) / 3);
      if (unit === 'year') return Math.trunc((monthsOf(later) - monthsOf(earlier)) / 12);
      return (later - earlier) / (FIXED[unit] ?? 1);
    },
    startOf,
    // The last millisecond of the unit. For 31 January it goes to 1 January, then to 1 February,
    // then back by 1. Going to the start first matters, as a month added to the 31st can run past
    // a shorter month.
    endOf: (time: number, unit: Unit): number => startOf(add(startOf(time, unit), 1, unit), unit) - 1,
  });
}

/** Draws the chart description into "container" once the page has loaded. */
export function drawChart(frame: FrameWindow): void {
  const readJson = (id: string): unknown =>
    JSON.parse(frame.document.getElementById(id)?.textContent ?? 'null');
  // The scripts stand in the page's head, so the container in the body is not parsed yet when this
  // function runs.
  frame.addEventListener('DOMContentLoaded', () => {
    const Chart = frame.Chart;
    const container = frame.document.getElementById('container');
    if (!Chart || !container) return;
    const given = readJson('chart-locale');
    const locale = typeof given === 'string' ? given : 'en';
    const description = readJson('chart-description') as {
      datasets: { type: string; interactive: boolean }[];
      mirrored: boolean;
      background: string;
    };
    const canvas = frame.document.createElement('canvas');
    container.appendChild(canvas);
    // Only an explicit false keeps a series out of the tooltips; a missing flag counts as
    // interactive.
    const interactive = (item: { datasetIndex: number }) =>
      description.datasets[item.datasetIndex]?.interactive !== false;
    // Later series draw over earlier ones (the care team's input over the patient's); the legend keeps
    // the series order.
    const count = description.datasets.length;
    // Chart.js draws the lowest order on top: of three series the first gets 3 and the last gets
    // 1.
    const datasets = description.datasets.map((dataset, index) => ({ ...dataset, order: count - index }));
    new Chart(canvas, {
      type: 'line',
      data: { datasets },
      options: {
        // Numbers on the axes and in the tooltips are written in the page's language.
        locale,
        animation: false,
        responsive: true,
        maintainAspectRatio: false,
        interaction: { mode: 'nearest', intersect: true },
        scales: {
          x: {
            type: 'time',
            time: { minUnit: 'day' },
            reverse: description.mirrored,
            title: { display: false },
            offset: true,
          },
          // The value axis spans the values shown, so columns grow from the plot's bottom and a weight
          // of 80 to 85 is not flattened against a zero far below. Said outright: column series would
          // otherwise bring their own zero start to the axis.
          y: {
            position: description.mirrored ? 'right' : 'left',
            beginAtZero: false,
            title: { display: false },
          },
        },
        plugins: {
          title: { display: false },
          legend: {
            rtl: description.mirrored,
            position: 'bottom',
            labels: {
              // Without this the legend would follow the order values above and list the series
              // backwards.
              sort: (a: { datasetIndex: number }, b: { datasetIndex: number }) =>
                a.datasetIndex - b.datasetIndex,
            },
          },
          tooltip: { filter: interactive, rtl: description.mirrored },
        },
      },
    });
  });
}
