// Benchmarks of the production build in Chromium against the development backend: start-up to the
// drawn login screen against a minimal react-native-web page, bundle sizes, and the sign-in road's
// requests against the smallest set it needs, each tab's first screen and the long lists. Every figure
// is measured in this run.
import { chromium } from '@playwright/test';
import { startDevBackend } from '../dev-backend/server';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { allScripts, appTarget, build, minimalTarget, startupScripts } from './builds';
import { header, median, row } from './format';
import { measureSignIn, reportSignIn, type SignInSample } from './signIn';
import { measureScreens, reportScreens, type ScreenFigures } from './screens';
import { measureStartup, type StartupSample } from './startup';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const SIGN_IN_RUNS = Math.max(1, Number(process.env.BENCH_SIGN_IN_RUNS ?? 3));

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  const targets = [appTarget, minimalTarget];
  for (const target of targets) build(target);

  const servers = await Promise.all(targets.map((t) => startDevBackend({ staticDir: t.outDir })));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const startup: StartupSample[][] = targets.map(() => []);
  const signIns: SignInSample[] = [];
  let screens: ScreenFigures | undefined;
  try {
    // One discarded warm-up each, then alternate the targets so drift affects both alike.
    for (const [i, server] of servers.entries())
      await measureStartup(browser, `${server.url}/`, targets[i].screen);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, server] of servers.entries()) {
        startup[i].push(await measureStartup(browser, `${server.url}/`, targets[i].screen));
      }
    }
    for (let run = 0; run < SIGN_IN_RUNS; run += 1)
      signIns.push(await measureSignIn(browser, servers[0].url));
    screens = await measureScreens(browser, servers[0].url);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }

  const [app, base] = startup;
  const [appAll, baseAll] = targets.map((t) => allScripts(t.outDir));
  const [appStart, baseStart] = targets.map((t) => startupScripts(t.outDir));
  const time = (s: StartupSample[]) => median(s.map((x) => x.firstScreenMs));
  const loaded = (s: StartupSample[]) => median(s.map((x) => x.scriptGzipBytes)) / 1024;
  const part = (s: StartupSample[], key: 'scriptsMs' | 'textsMs' | 'afterLoadsMs') =>
    median(s.map((x) => x[key]));
  const sent = (s: StartupSample[]) => median(s.map((x) => x.transferredBytes)) / 1024;
  const kb = (bytes: number) => bytes / 1024;
  const lines = [
    `Start-up in Chromium, median of ${RUNS} cold loads each (production builds)`,
    header('app', 'minimal RNW'),
    row('navigation to drawn login screen', time(app), time(base), 'ms', 1),
    row('  of which: scripts arrived', part(app, 'scriptsMs'), part(base, 'scriptsMs'), 'ms', 1),
    row('  texts answered (languages, CMS)', part(app, 'textsMs'), part(base, 'textsMs'), 'ms', 1),
    row(
      '  after the last load (code, waits)',
      part(app, 'afterLoadsMs'),
      part(base, 'afterLoadsMs'),
      'ms',
      1,
    ),
    row('bytes transferred until drawn', sent(app), sent(base), 'KB', 1),
    row('start-up bundle (gzip)', kb(appStart.gzipBytes), kb(baseStart.gzipBytes), 'KB', 1),
    row('JavaScript loaded until drawn (gzip)', loaded(app), loaded(base), 'KB', 1),
    row('all JavaScript of the build (gzip)', kb(appAll.gzipBytes), kb(baseAll.gzipBytes), 'KB', 1),
    row('all JavaScript of the build (raw)', kb(appAll.rawBytes), kb(baseAll.rawBytes), 'KB', 1),
    row('script files in the build', appAll.files, baseAll.files, '', 0),
    '',
    ...reportSignIn(signIns),
    '',
    ...(screens ? reportScreens(screens) : []),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
