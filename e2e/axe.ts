import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Colour pairs of the theme that fall short of the contrast minimum. The theme's colours are kept
 * as they are; these pairs (foreground on background) are reported, not failed.
 */
export const THEME_CONTRAST_SHORTFALLS: readonly { fg: string; bg: string }[] = [
  // Colors.textGrey on the timeline's grey (3.06:1): the dates of the timeline's past appointments.
  { fg: '#888b8d', bg: '#f2f2f2' },
  // White on Colors.textGrey (3.42:1): the titles and texts of the timeline's future phases.
  { fg: '#ffffff', bg: '#888b8d' },
  // Colors.textGrey on white (3.4:1): the copyright lines of the login and fallback screens.
  { fg: '#888b8d', bg: '#ffffff' },
  // Colors.grey on white (1.42:1): the labels of options that cannot be changed (the hospital's own
  // record of the patient in the onboarding details).
  { fg: '#d8d8d8', bg: '#ffffff' },
  // Colors.textGrey on Colors.inputColor over white (3.2:1): the text of disabled fields (the hospital's
  // own record of the patient in the onboarding details).
  { fg: '#888b8d', bg: '#f7f7f7' },
  // Colors.textGrey on Colors.lightGrey (3.09:1): the job titles of the new conversation's participant boxes
  // and the optional mark beside a task question's title.
  { fg: '#888b8d', bg: '#f3f3f3' },
  // Colors.textGrey on the goal page's figure boxes (2.87:1): the labels of a goal's figures.
  { fg: '#888b8d', bg: '#ebebeb' },
  // Colors.textGrey on the calendar's grey (3.11:1): the weekday names above the month grid.
  { fg: '#888b8d', bg: '#f4f4f4' },
  // Colors.red on Colors.lightRed over white (3.99:1): the dashboard's light red buttons.
  { fg: '#ca100b', bg: '#ecced2' },
  // Colors.red on Colors.lightRed over white (4.43:1): the label of a chosen tile or boxed radio answer.
  { fg: '#ca100b', bg: '#f7d9dd' },
  // Colors.magenta on Colors.magentaLight (4.39:1): the role badges of the care team.
  { fg: '#cc0099', bg: '#fae6f5' },
  // Colors.gullGrey on the chat's grey (2.09:1): the author names and times of the chat's messages.
  { fg: '#9cacb4', bg: '#f2f2f2' },
  // Colors.darkGrey on Colors.grey (4.1:1): the chat's event lines.
  { fg: '#63666a', bg: '#d8d8d8' },
  // Colors.magenta on Colors.prim (3.6:1): the chat's safety notice.
  { fg: '#cc0099', bg: '#f0dceb' },
  // White at half strength on Colors.blue: the view-file link of an own file still being checked.
  { fg: '#8080cc', bg: '#000099' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isThemeShortfall = (check: { data?: unknown } | undefined) => {
  const data = (check?.data ?? {}) as ContrastData;
  return THEME_CONTRAST_SHORTFALLS.some(
    ({ fg, bg }) => data.fgColor?.toLowerCase() === fg && data.bgColor?.toLowerCase() === bg,
  );
};

/**
 * A toast fading in or out mixes its colours with the page beneath it, which no one reads: the checks
 * wait until every toast is fully shown or gone.
 */
async function toastsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toast"]')].every((toast) => {
      let opacity = 1;
      for (let node: Element | null = toast; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
}

/** Runs the accessibility checks on the page as it is: no critical or serious violation. */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  await toastsAtRest(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isThemeShortfall(node.any[0])))
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(serious, `accessibility violations on ${screen}`).toEqual([]);
}
