import { test as base, expect, type Page } from '@playwright/test';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { backendSecrets, findSecrets, type Secret } from './audits/knownSecrets';

/** Control routes that are read with GET when called without a body. */
const READS = ['calls', 'faults'];

interface WorkerFixtures {
  backend: DevBackend;
}

interface TestFixtures {
  /** What the app wrote to the console during the test. */
  consoleLines: string[];
  /** Calls a control route of this worker's development backend. */
  devControl: (path: string, body?: unknown) => Promise<unknown>;
  /** Secrets only the test knows (a PIN or a new password it typed); the audit looks for them too. */
  secrets: Secret[];
  /** Runs by itself after every test: the console never showed a secret. */
  consoleAudit: void;
}

/**
 * Each worker has its own development backend serving the production build (from dist, or from
 * E2E_STATIC_DIR when a run brings its own build), so tests that flip the
 * backend's switches never disturb each other. The state is reset before every test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startDevBackend({ staticDir: process.env.E2E_STATIC_DIR ?? 'dist' });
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
        method: body === undefined && READS.includes(path) ? 'GET' : 'POST',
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
  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, use) => {
    await use([]);
  },
  consoleAudit: [
    async ({ consoleLines, secrets }, use) => {
      await use();
      // Read after the test, while the backend still knows the tokens and codes it issued.
      const findings = findSecrets(consoleLines, [...backendSecrets(), ...secrets]);
      expect(findings, 'console lines that show a secret (line number and kind)').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app (optionally with a launch link's query) and waits for its first drawn screen. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
}

export { expect };
