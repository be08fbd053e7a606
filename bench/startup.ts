import type { Browser } from '@playwright/test';
import { gzipSync } from 'node:zlib';

export interface StartupSample {
  firstScreenMs: number;
  scriptGzipBytes: number;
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
    const sizes = await Promise.all(scripts);
    return { firstScreenMs, scriptGzipBytes: sizes.reduce((a, b) => a + b, 0) };
  } finally {
    await context.close();
  }
}
