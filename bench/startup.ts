import type { Browser } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import type { LoginRoad } from './loginRoad';

export interface StartupSample {
  firstScreenMs: number;
  scriptGzipBytes: number;
  /** Bytes on the wire until the screen is drawn (compressed as the server sent them), page included. */
  transferredBytes: number;
  /** Navigation start until the last start-up script has arrived. */
  scriptsMs: number;
  /** Until the last text request (languages, CMS texts) has been answered. */
  textsMs: number;
  /** After everything loaded: running the code, the start sequence's own waits and drawing. */
  afterLoadsMs: number;
  /** The start's calls, step by step. */
  road: LoginRoad;
}

/** Timings of the page's own requests, read in the page once the screen is drawn (a string, so
 * the page runs it as written, without the helpers the bench's own compiler adds). */
const READ_TIMINGS = `(() => {
  const entries = performance.getEntriesByType('resource');
  const [page] = performance.getEntriesByType('navigation');
  const drawn = window.__firstScreenMs;
  const before = entries.filter((e) => e.responseEnd <= drawn);
  const end = (list) => Math.max(0, ...list.map((e) => e.responseEnd));
  const texts = before.filter((e) => /\\/(cms|api)\\//.test(e.name));
  // The start-up scripts: those asked for before the first call (later ones are a screen's or a host's).
  const firstCall = texts.length ? Math.min(...texts.map((e) => e.startTime)) : Infinity;
  const scripts = before.filter(
    (e) => (e.initiatorType === 'script' || /\\.m?js($|\\?)/.test(e.name)) && e.startTime < firstCall,
  );
  // The login's road: the language step, the CMS text pages and the start checks.
  const isCheck = (e) => /\\/content_types\\/(maintenance|banner)\\//.test(e.name);
  const isLanguage = (e) => /\\/api\\/(health|general\\/language-codes)/.test(e.name);
  const textPages = texts.filter((e) => /\\/cms\\//.test(e.name) && !isCheck(e));
  return {
    transferredBytes:
      (page ? page.transferSize : 0) + before.reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize), 0),
    scriptsMs: end(scripts),
    textsMs: end(texts),
    lastLoadMs: end(before),
    road: {
      firstCallMs: texts.length ? firstCall : 0,
      languagesMs: end(texts.filter(isLanguage)),
      textsMs: end(textPages),
      checksMs: end(texts.filter(isCheck)),
      textRequests: textPages.length,
    },
  };
})()`;

interface Timings {
  transferredBytes: number;
  scriptsMs: number;
  textsMs: number;
  lastLoadMs: number;
  road: LoginRoad;
}

/** Marks the moment the first screen is on the page and painted (after its next frame). */
const observeFirstScreen = (selector: string) => `
  (() => {
    const done = () => requestAnimationFrame(() => { window.__firstScreenMs = performance.now(); });
    const check = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.getBoundingClientRect().height > 0) { observer.disconnect(); done(); return true; }
      return false;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

/** One cold load: time from navigation to the drawn first screen, and the JavaScript it took. */
export async function measureStartup(
  browser: Browser,
  url: string,
  selector: string,
): Promise<StartupSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(observeFirstScreen(selector));
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  let started = true;
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!started || !type.includes('javascript')) return;
    scripts.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => typeof (window as { __firstScreenMs?: number }).__firstScreenMs === 'number',
      null,
      { timeout: 30_000 },
    );
    started = false;
    const firstScreenMs = await page.evaluate(
      () => (window as unknown as { __firstScreenMs: number }).__firstScreenMs,
    );
    const timings = await page.evaluate<Timings>(READ_TIMINGS);
    const sizes = await Promise.all(scripts);
    return {
      firstScreenMs,
      scriptGzipBytes: sizes.reduce((a, b) => a + b, 0),
      transferredBytes: timings.transferredBytes,
      scriptsMs: timings.scriptsMs,
      textsMs: timings.textsMs,
      afterLoadsMs: Math.max(0, firstScreenMs - timings.lastLoadMs),
      road: timings.road,
    };
  } finally {
    await context.close();
  }
}
