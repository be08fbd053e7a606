import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// The development backend started by the tests keeps its log (sent codes, unknown routes) to itself.
process.env.DEV_BACKEND_QUIET = 'true';
// Its build leaves out the compressed copies that only `npm start` serves (the server then sends
// the files as they are), which takes the build several seconds less.
process.env.PRECOMPRESS ??= 'false';

/**
 * The journeys whose single tests take longest, slowest first (the whole-day walk about half a minute,
 * the Arabic walk 15 s, the voice-note and settings journeys about 10 s): started before the others,
 * so that the last minutes of a run are shared by all workers instead of one long test running alone.
 * The fault journeys of calls never answered (7 to 10 s each) come first anyway, by their names.
 */
const SLOWEST_FIRST = [
  'whole-day',
  'arabic-walk',
  'voice-notes-attachments',
  'security-settings',
  'stalled-calls',
  'reliability',
  // It compresses a copy of the build first.
  'delivery',
];
const journey = (name: string) => `**/${name}.e2e.ts`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The runner hands out tests in the order of the projects: the slowest journeys first.
  projects: [
    ...SLOWEST_FIRST.map((name) => ({ name, testMatch: journey(name) })),
    { name: 'journeys', testIgnore: SLOWEST_FIRST.map(journey) },
  ],
  globalSetup: './e2e/global-setup.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Most of a journey's time is spent waiting for the page or for a call's time limit, not computing:
  // six workers keep a machine of sixteen threads busy without slowing each other down.
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
});
