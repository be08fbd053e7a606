// Benchmarks of the production build in Chromium against the development backend: start-up to the
// drawn login screen against a minimal react-native-web page, bundle sizes, and the sign-in road's
// requests against the smallest set it needs, each tab's first screen and the long lists. Every figure
// is measured in this run.
import { chromium } from '@playwright/test';
import { startDevBackend } from '../dev-backend/server';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { allScripts, appTarget, build, minimalTarget, startupScripts } from './builds';
import { growth, header, median, row } from './format';
import { besideFigure, reportGoals, type Goal } from './goals';
import {
  CONVERSATIONS_LIST,
  firstRowMs,
  measureLongLists,
  reportLongLists,
  YEAR_LIST,
  type ListSample,
  type ListTarget,
} from './longLists';
import { reportLoginRoad } from './loginRoad';
import { reportRedact } from './redact';
import { measureSignIn, regionEntryCounts, reportSignIn, type SignInSample } from './signIn';
import { measureScreens, reportScreens, type ScreenFigures } from './screens';
import {
  measureSignedInStart,
  reportSignedInStart,
  signedInStartGoal,
  type SignedInStartSample,
} from './signedInStart';
import { measureStartup, type StartupSample } from './startup';
import { reportBreakdown, startupBreakdown } from './startupBreakdown';
import { startupThen as then } from './startupThen';

/**
 * Counts below 1 are raised to 1, because the median of no samples is NaN.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
/**
 * Used by both the sign-in and the signed-in start loops. `reportSignIn` details the last sample,
 * so there has to be at least one.
 */
const SIGN_IN_RUNS = Math.max(1, Number(process.env.BENCH_SIGN_IN_RUNS ?? 3));
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));

/**
 * Builds both targets, takes the browser measurements one after another, then reads the bundle
 * sizes from disk and prints a single report. Nothing is measured in parallel, so the timings do
 * not compete with each other.
 */
async function main(): Promise<void> {
  // Looked up before the builds, so a machine without Chromium fails at once instead of after two
  // production builds.
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  const targets = [appTarget, minimalTarget];
  // `build` blocks until vite exits and throws on a non-zero status, so no measurement starts on a
  // failed build.
  for (const target of targets) build(target);

  // One backend per build. `Promise.all` keeps the order of `targets`, so index 0 is the app and
  // index 1 the minimal page in `targets`, `servers` and `startup` alike; reordering `targets`
  // would swap the columns and point the app-only measurements at the wrong server.
  const servers = await Promise.all(targets.map((t) => startDevBackend({ staticDir: t.outDir })));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  // The callback makes a separate array for each target; one shared array would mix the two sets
  // of samples.
  const startup: StartupSample[][] = targets.map(() => []);
  const signIns: SignInSample[] = [];
  const signedInStarts: SignedInStartSample[] = [];
  let screens: ScreenFigures | undefined;
  let lists: { target: ListTarget; samples: ListSample[] }[] | undefined;
  let regionEntries: Record<string, number> = {};
  // An error in any measurement still closes the browser and the servers, then reaches the handler
  // at the end of the file.
  try {
    // One discarded warm-up each, then alternate the targets so drift affects both alike.
    for (const [i, server] of servers.entries())
      await measureStartup(browser, `${server.url}/`, targets[i].screen);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, server] of servers.entries()) {
        startup[i].push(await measureStartup(browser, `${server.url}/`, targets[i].screen));
      }
    }
    // Feeds `reportSignIn`, which derives the smallest set of calls from these counts.
    regionEntries = await regionEntryCounts(servers[0].url);
    // Runs must not overlap: `measureSignIn` resets the backend and finds its own calls by cutting
    // the shared call log at the length it had before the press.
    for (let run = 0; run < SIGN_IN_RUNS; run += 1)
      signIns.push(await measureSignIn(browser, servers[0].url));
    for (let run = 0; run < SIGN_IN_RUNS; run += 1)
      signedInStarts.push(await measureSignedInStart(browser, servers[0].url));
    // `measureScreens` resets the backend and sets the generated rows to 0 for each session, so
    // the sign-ins before it do not affect its figures.
    screens = await measureScreens(browser, servers[0].url);
    lists = await measureLongLists(browser, servers[0].url, LIST_RUNS);
  } finally {
    // The browser goes first, so its pages are gone before the servers they call.
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }

  const [app, base] = startup;
  // Sizes are read from the build output on disk, so the servers are no longer needed here.
  const [appAll, baseAll] = targets.map((t) => allScripts(t.outDir));
  const [appStart, baseStart] = targets.map((t) => startupScripts(t.outDir));
  const time = (s: StartupSample[]) => median(s.map((x) => x.firstScreenMs));
  const loaded = (s: StartupSample[]) => median(s.map((x) => x.scriptGzipBytes)) / 1024;
  // Each part gets its own median, possibly from a different run than the total's, so the parts
  // need not add up to the drawn time.
  const part = (s: StartupSample[], key: 'scriptsMs' | 'textsMs' | 'afterLoadsMs') =>
    median(s.map((x) => x[key]));
  const sent = (s: StartupSample[]) => median(s.map((x) => x.transferredBytes)) / 1024;
  const kb = (bytes: number) => bytes / 1024;
  const drawn = { app: time(app), base: time(base) };
  const bundle = kb(appStart.gzipBytes);
  // NaN makes the goal read "not measured"; a 0 here would count as met.
  const yearList = lists ? firstRowMs(lists, YEAR_LIST) / firstRowMs(lists, CONVERSATIONS_LIST) : Number.NaN;
  // `satisfies` checks each entry against `Goal` but keeps the exact keys, so `goals.drawn` and
  // the others stay typed. Limits are inclusive and the closing table follows this order. A bundle
  // of 262.5 KB against 250 reads "off by 12.5 KB (5 % over)".
  const goals = {
    drawn: {
      name: 'drawn login ÷ minimal page',
      figure: drawn.app / drawn.base,
      limit: 2,
      unit: 'x',
      digits: 2,
    },
    bundle: { name: 'start-up bundle (gzip)', figure: bundle, limit: 250, unit: ' KB', digits: 1 },
    signedInStart: signedInStartGoal(signedInStarts),
    yearList: {
      name: "year list's first row ÷ conversations list's",
      figure: yearList,
      limit: 2,
      unit: 'x',
      digits: 2,
    },
  } satisfies Record<string, Goal>;
  // Rows are padded to the column widths of `header`, with the recorded figures and their ratio
  // last. Building this array also runs the redactor timing in `reportRedact`, after the browser
  // and servers have closed. In the "now" and "then" lines, `growth` calls a change smaller than
  // the last printed digit "unchanged": 250.05 KB against 250.0 KB at one digit, for example.
  const lines = [
    `Start-up in Chromium, median of ${RUNS} cold loads each (production builds); "then": the app when its first screens were made fast (main 01bf531)`,
    header('app', 'minimal RNW', 'then'),
    `${row('navigation to drawn login screen', drawn.app, drawn.base, 'ms', 1, then.drawnMs)}  ${besideFigure(goals.drawn)}`,
    row(
      '  of which: scripts arrived',
      part(app, 'scriptsMs'),
      part(base, 'scriptsMs'),
      'ms',
      1,
      then.scriptsMs,
    ),
    row(
      '  calls answered (languages, CMS, checks)',
      part(app, 'textsMs'),
      part(base, 'textsMs'),
      'ms',
      1,
      then.textsMs,
    ),
    row(
      '  after the last load (code, waits)',
      part(app, 'afterLoadsMs'),
      part(base, 'afterLoadsMs'),
      'ms',
      1,
      then.afterLoadsMs,
    ),
    row('bytes transferred until drawn', sent(app), sent(base), 'KB', 1, then.transferredKb),
    `${row('start-up bundle (gzip)', bundle, kb(baseStart.gzipBytes), 'KB', 1, then.startBundleKb)}  ${besideFigure(goals.bundle)}`,
    row('JavaScript loaded until drawn (gzip)', loaded(app), loaded(base), 'KB', 1, then.loadedKb),
    row(
      'all JavaScript of the build (gzip)',
      kb(appAll.gzipBytes),
      kb(baseAll.gzipBytes),
      'KB',
      1,
      then.allGzipKb,
    ),
    row(
      'all JavaScript of the build (raw)',
      kb(appAll.rawBytes),
      kb(baseAll.rawBytes),
      'KB',
      1,
      then.allRawKb,
    ),
    row('script files in the build', appAll.files, baseAll.files, '', 0, then.files),
    '  drawn login screen: navigation start (cold cache) → the login screen painted (the minimal page: its text)',
    '  scripts arrived: navigation start → the last start-up script received (those asked for before the first call)',
    '  calls answered: navigation start → the last reply of the start (languages, CMS texts, checks)',
    '  after the last load: the last load → the paint (running the code, the start sequence waits, drawing)',
    '  bytes transferred: bytes on the wire until the paint, as the server sent them, the page included',
    '  start-up bundle: gzip of the entry script and the chunks the page preloads, read from the build',
    '  JavaScript loaded: gzip of every script the page received until the paint',
    '  all JavaScript / script files: every script of the build, loaded at start or later',
    '  ratio: app ÷ minimal page; "then" and its ratio: the same figures recorded earlier (times vary with the',
    "         machine's load, so compare the ratios of times; sizes compare as they are)",
    `  → start-up bundle ${bundle.toFixed(1)} KB gzip now, ${then.startBundleKb.app.toFixed(1)} KB then: ${growth(bundle, then.startBundleKb.app, ' KB', 1)}`,
    `  → drawn login ${(drawn.app / drawn.base).toFixed(2)}x the minimal page now, ${(then.drawnMs.app / then.drawnMs.base).toFixed(2)}x then: ${growth(drawn.app / drawn.base, then.drawnMs.app / then.drawnMs.base, 'x', 2)} (${drawn.app.toFixed(0)} ms now, ${then.drawnMs.app.toFixed(0)} ms then)`,
    '',
    ...reportLoginRoad(
      app.map((sample) => sample.road),
      part(app, 'scriptsMs'),
      drawn.app,
    ),
    '',
    ...reportBreakdown(startupBreakdown(appTarget.outDir), 20),
    '',
    ...reportSignIn(signIns, regionEntries),
    '',
    ...reportSignedInStart(signedInStarts, besideFigure(goals.signedInStart)),
    '',
    ...(screens ? reportScreens(screens) : []),
    '',
    ...(lists ? reportLongLists(lists, LIST_RUNS) : []),
    `  → ${goals.yearList.name}: ${yearList.toFixed(2)}x  ${besideFigure(goals.yearList)}`,
    '',
    ...reportRedact(),
    '',
    ...reportGoals(Object.values(goals)),
  ];
  // Written in one go at the end, so a run that fails earlier prints no partial table.
  process.stdout.write(`${lines.join('\n')}\n`);
}

// Exit code 1 lets a calling script notice the failure.
main().catch((error: unknown) => {
  // Prefers the stack, falls back to the message when there is none, and turns a thrown value that
  // is not an `Error` into text.
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
