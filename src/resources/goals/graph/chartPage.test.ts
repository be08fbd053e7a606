// @vitest-environment jsdom
import { buildChartPage, CHART_PAGE_POLICY, chartPageLocale, scriptSafeJson } from './chartPage';
import type { ChartDescription, ChartLanguage } from './goalChartConfig';

const language: ChartLanguage = {
  months: ['January'],
  shortMonths: ['Jan'],
  shortWeekdays: ['Sun'],
  weekdays: ['Sunday'],
};

/**
 * One line series per name, each with the same single point, so that the tests vary nothing but
 * the names.
 */
function chartWith(...labels: string[]): ChartDescription {
  return {
    datasets: labels.map((label) => ({ type: 'line', label, data: [{ x: 0, y: 1 }], interactive: true })),
    mirrored: false,
    background: '#F4F4F4',
  };
}

/**
 * Builds a real document from the text, so the checks see which elements the markup yields.
 * Scripts in a document parsed this way do not run.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('buildChartPage', () => {
  it.each([
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['an opening comment', '<!-- <script>'],
    ['markup and entities', '<b>5 & 6</b> &amp;'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
  ])('keeps a series name with %s as text of the data', (_case, label) => {
    const page = parse(buildChartPage(chartWith(label), language, 'en'));
    const data = page.getElementById('chart-description')!;
    // A script element's text is taken raw, with no entities decoded, so the name comes back
    // intact only if the escapes are JSON's own.
    expect((JSON.parse(data.textContent) as ChartDescription).datasets[0].label).toBe(label);
    // The page holds its own three data blocks and three scripts, nothing the name opened.
    expect(page.querySelectorAll('script')).toHaveLength(6);
    expect(page.querySelectorAll('b')).toHaveLength(0);
    // Markup that broke out of a data block would show up here, as the blocks stand in the head.
    expect(page.body.innerHTML).toBe('<div id="container"></div>');
  });

  it('admits only its own inline script and style, and loads nothing from elsewhere', () => {
    const page = parse(buildChartPage(chartWith('Goal'), language, 'en'));
    const policy = page.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(policy?.getAttribute('content')).toBe(CHART_PAGE_POLICY);
    // The first directive refuses every kind of resource that no later directive admits.
    expect(CHART_PAGE_POLICY).toMatch(/^default-src 'none';/);
    expect(page.querySelectorAll('[src], [href]')).toHaveLength(0);
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, user-scalable=0',
    );
  });

  // Only the exact "ar" is rewritten. A locale with any other character than letters, digits and
  // hyphens is replaced as a whole, not stripped of it.
  it.each([
    ['ar', 'ar-ye'],
    ['he-il', 'he-il'],
    ['en', 'en'],
    ['en"><script>', 'en'],
  ])('writes the language %j as %j', (locale, expected) => {
    expect(chartPageLocale(locale)).toBe(expected);
    const page = parse(buildChartPage(chartWith('Goal'), language, locale));
    // The attribute and the data block must agree: the chart scripts take their locale from the
    // block.
    expect(page.documentElement.getAttribute('lang')).toBe(expected);
    expect(JSON.parse(page.getElementById('chart-locale')!.textContent)).toBe(expected);
  });
});

describe('scriptSafeJson', () => {
  it('escapes what could end a script or open markup, and reads back the same', () => {
    const value = { text: '</script><!--&\u2028\u2029' };
    const json = scriptSafeJson(value);
    expect(json).not.toMatch(/[<>&\u2028\u2029]/);
    // Needed beside the check above, which would also pass if the characters were simply dropped.
    expect(JSON.parse(json)).toEqual(value);
  });
});
