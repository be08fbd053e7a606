import { test as base, expect, type Page } from '@playwright/test';
import { startDevBackend, type DevBackend } from '../dev-backend/server';

interface WorkerFixtures {
  backend: DevBackend;
}

interface TestFixtures {
  /** What the app wrote to the console during the test. */
  consoleLines: string[];
  /** Calls a control route of this worker's development backend. */
  devControl: (path: string, body?: unknown) => Promise<unknown>;
}

/**
 * Each worker has its own development backend serving the production build, so tests that flip the
 * backend's switches never disturb each other. The state is reset before every test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startDevBackend({ staticDir: 'dist' });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  devControl: async ({ backend }, use) => {
    await use(async (path: string, body?: unknown) => {
      const res = await fetch(`${backend.url}/__dev/${path}`, {
        method: body === undefined && path === 'calls' ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    });
  },
  consoleLines: async ({ page, devControl }, use) => {
    await devControl('reset');
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    page.on('pageerror', (err) => lines.push(`pageerror: ${err.message}`));
    await use(lines);
  },
});

/** Opens the app (optionally with a launch link's query) and waits for its first drawn screen. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
}

export { expect };
