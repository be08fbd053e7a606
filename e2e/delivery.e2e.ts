import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend } from '../dev-backend/server';
import { precompressDir } from '../scripts/build/precompress.mts';
import { expect, test } from './fixtures';

/**
 * A server of the build with its compressed copies, as `npm start` serves it: the browser tests' own
 * build leaves them out, so they are made here on a copy of it.
 */
async function withCompressedBuild(run: (baseURL: string) => Promise<void>): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'olmira-delivery-'));
  try {
    await cp(process.env.E2E_STATIC_DIR ?? 'dist', dir, { recursive: true });
    await precompressDir(dir);
    const server = await startDevBackend({ staticDir: dir });
    try {
      await run(server.url);
    } finally {
      await server.close();
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The address of every script the page loads at start: its entry first, then the chunks it preloads. */
async function startupScripts(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(() => [
    ...[...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src),
    ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href),
  ]);
}

/** The largest of `scripts`: the entry itself may be only the few lines that load the chunks. */
async function largest(scripts: string[]): Promise<string> {
  const sizes = await Promise.all(
    scripts.map(async (script) => {
      const res = await fetch(script, { headers: { 'accept-encoding': 'identity' } });
      return (await res.arrayBuffer()).byteLength;
    }),
  );
  return scripts[sizes.indexOf(Math.max(...sizes))];
}

test.describe('delivery of the built app', () => {
  test('scripts come compressed, hashed files for a year and the page itself is always asked again', async ({
    page,
  }) => {
    // Compressing the whole build at the highest brotli level takes several seconds.
    test.slow();
    await withCompressedBuild(async (baseURL) => {
      await page.goto(`${baseURL}/`);
      const scripts = await startupScripts(page);
      expect(scripts[0]).toMatch(/\/assets\/index-[\w-]{8}\.js$/);
      for (const chunk of scripts) expect(chunk).toMatch(/\/assets\/[\w-]+-[\w-]{8}\.js$/);
      const script = await largest(scripts);

      for (const [accept, encoding] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
      ] as const) {
        const res = await fetch(script, { headers: { 'accept-encoding': accept } });
        expect(res.headers.get('content-encoding')).toBe(encoding);
        expect(res.headers.get('content-type')).toContain('javascript');
        expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
        expect(res.headers.get('vary')).toBe('accept-encoding');
        // fetch undoes the encoding: a body that does not match its header fails here.
        expect(await res.text()).toContain('import');
      }
      const plain = await fetch(script, { headers: { 'accept-encoding': 'identity' } });
      expect(plain.headers.get('content-encoding')).toBeNull();

      for (const address of ['/', '/index.html', '/some/deep/link']) {
        const res = await fetch(`${baseURL}${address}`, { headers: { 'accept-encoding': 'br' } });
        expect(res.headers.get('cache-control')).toBe('no-cache');
        expect(res.headers.get('content-type')).toContain('text/html');
      }
    });
  });

  test('the page names a real picture as its icon', async ({ page, baseURL }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const res = await fetch(new URL(href ?? '', baseURL).toString());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('<svg');
  });

  test('a missing build file is missing, not the page; search engines are asked to index nothing', async ({
    page,
    baseURL,
  }) => {
    for (const address of [
      '/assets/index-00000000.js',
      '/assets/gone-AbCdEf12.css',
      '/assets/no-such-file',
    ]) {
      const res = await fetch(`${baseURL}${address}`);
      expect(res.status, address).toBe(404);
      expect(res.headers.get('content-type') ?? '', address).not.toContain('text/html');
    }

    const robots = await fetch(`${baseURL}/robots.txt`);
    expect(robots.status).toBe(200);
    expect(robots.headers.get('content-type')).toContain('text/plain');
    expect(await robots.text()).toMatch(/^User-agent: \*\nDisallow: \/$/m);

    await page.goto('/');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /care pathway/);
  });
});
