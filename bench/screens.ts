import type { Browser, Page } from '@playwright/test';
import { measurePress, setBulkRows, signedInPage, toTab, type PressSample, type PressTarget } from './press';
import { median } from './format';

const LIST_ROW = '[data-testid^="conversation_item_"]';
const CHAT = '[data-testid="message_overview"]';
/** The list's page requests. */
const LIST_PAGES = /\/api\/patients\/[^/]+\/conversations\?/;

/** Each tab's first screen. */
export const tabTargets: PressTarget[] = [
  { label: 'Pathways tab', press: 'Stethoscope', drawn: '[data-testid="dashboard.screen"]' },
  { label: 'Calendar tab', press: 'Calendar', drawn: '[data-testid="calendar_grid"]' },
  {
    label: 'Conversations tab',
    press: 'Chat',
    drawn: '[data-testid="conversation_overview"]',
  },
  { label: 'More tab', press: 'More', drawn: '[data-testid="more_screen"]' },
];

/** The Conversations tab's list, reloaded and drawn. */
async function toConversationList(page: Page): Promise<void> {
  // Each focus reloads the first page with the list hidden under its loader: wait for that reply, then
  // for the rows it draws.
  const reloaded = page.waitForResponse(
    (response) => response.request().method() === 'GET' && LIST_PAGES.test(response.url()),
    { timeout: 30_000 },
  );
  await toTab(page, 'Chat', `${LIST_ROW}:visible`);
  await reloaded;
  await page.locator(`${LIST_ROW}:visible`).first().waitFor({ timeout: 30_000 });
}

/** A conversation of the list opened: drawn when its first message is. */
const chatTarget: PressTarget = {
  label: 'Chat (a row of the list)',
  before: toConversationList,
  press: 'conversation_item_conv-night-pain',
  drawn: [
    `${CHAT} [data-testid^="current_user_message--"]`,
    `${CHAT} [data-testid^="other_user_message--"]`,
  ].join(', '),
};

/** Leaves the chat for the list again. */
async function closeChat(page: Page): Promise<void> {
  await page.locator('[data-testid="back_button"]:visible').first().click();
  await page.locator(`${CHAT}:visible`).waitFor({ state: 'detached', timeout: 30_000 });
}

const PRESS_RUNS = Math.max(1, Number(process.env.BENCH_PRESS_RUNS ?? 3));

export interface ScreenFigures {
  /** Per target: the first press in a fresh session (its code not loaded yet), then a later one. */
  presses: { target: PressTarget; first: PressSample[]; again: PressSample[] }[];
}

/** The tabs and then a chat pressed in turn, twice per fresh session. */
export async function measureScreens(browser: Browser, baseUrl: string): Promise<ScreenFigures> {
  const presses = [...tabTargets, chatTarget].map((target) => ({
    target,
    first: [] as PressSample[],
    again: [] as PressSample[],
  }));
  for (let run = 0; run < PRESS_RUNS; run += 1) {
    await setBulkRows(baseUrl, 0);
    const page = await signedInPage(browser, baseUrl);
    try {
      // Start on another tab, so the Pathways press is a real change of tab.
      await toTab(page, 'More', '[data-testid="more_screen"]');
      for (const round of ['first', 'again'] as const) {
        for (const entry of presses) {
          entry[round].push(await measurePress(page, entry.target));
          if (entry.target === chatTarget) await closeChat(page);
        }
      }
    } finally {
      await page.context().close();
    }
  }
  return { presses };
}

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(10);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

export function reportScreens({ presses }: ScreenFigures): string[] {
  return [
    `Screens in Chromium (production build, signed in), median of ${PRESS_RUNS} sessions`,
    `${'press → first screen drawn'.padEnd(38)}${'first'.padStart(10)}${'code'.padStart(10)}${'again'.padStart(10)}`,
    ...presses.map(
      ({ target, first, again }) =>
        `${`  ${target.label}`.padEnd(38)}${ms(median(first.map((s) => s.ms)))}${kb(
          median(first.map((s) => s.scriptGzipBytes)),
        )}${ms(median(again.map((s) => s.ms)))}`,
    ),
    '  first  press → its first screen painted (a tab: its screen; the chat: its first message), first time in a session',
    '  code   JavaScript (gzip) fetched between that press and the paint (the screen code not loaded yet)',
    '  again  the same press later in the session: the code is loaded, the data is fetched again',
  ];
}
