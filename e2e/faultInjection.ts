import type { Locator, Page } from '@playwright/test';
import type { Secret } from './audits/knownSecrets';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';

/*
 * Helpers of the fault journeys: the development backend fails the calls of one area (a server error,
 * a dropped connection, a call never answered, a slow reply) while the patient uses it.
 */

export type DevControl = (path: string, body?: unknown) => Promise<unknown>;
export type FaultKind = 'error' | 'drop' | 'slow' | 'stall';

/** How a journey's title names each fault. */
export const FAULT_NAMES: Record<FaultKind, string> = {
  error: 'a server error',
  drop: 'a dropped connection',
  slow: 'a slow reply',
  stall: 'a call never answered',
};

/** The faults that make a call fail: a server error, a dropped connection, a call never answered (the app's time limit ends it). */
export const FAILURES = ['error', 'drop', 'stall'] as const;
/** The failures of a file upload within a journey's time (an upload's own time limit is minutes long). */
export const UPLOAD_FAILURES = ['error', 'drop'] as const;

/** Fails every call whose path holds `path` (of the `methods` given, else all) in the way given, until cleared. */
export function failCalls(devControl: DevControl, path: string, kind: FaultKind, methods: string[] = []) {
  return devControl('faults', { rate: 1, kinds: [kind], paths: [path], methods, limit: 1000, slowMs: 1500 });
}

export const clearFaults = (devControl: DevControl) => devControl('faults', { off: true });

/** The message a failed call shows (the backend's error body names no known key). */
export const GENERIC_MESSAGE = 'Something went wrong, please try again later';

/** The calls the backend has failed since the plan went on. */
async function faultsInjected(devControl: DevControl): Promise<number> {
  return ((await devControl('faults')) as { injected: unknown[] }).injected.length;
}

/** Waits until the backend has failed at least one call of the plan in force. */
export async function faultHit(devControl: DevControl): Promise<void> {
  await expect
    .poll(() => faultsInjected(devControl), { message: 'calls of the area that the backend failed' })
    .toBeGreaterThan(0);
}

/** The page shows something readable and no loader (a failed load ends in a message, never a spinner). */
export async function settledWithText(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="loader"]:visible')).toHaveCount(0, { timeout: 15_000 });
  const text = await page.locator('#root').innerText();
  expect(text.trim().length).toBeGreaterThan(0);
}

/** An error toast (an alert, never a success's status toast). */
export const errorToast = (page: Page): Locator =>
  page.locator('[data-testid="toast"][role="alert"]:visible').first();

/** The backend failed a call of the plan, and the app said so with an error toast. */
export async function faultReported(page: Page, devControl: DevControl): Promise<void> {
  await faultHit(devControl);
  await expect(errorToast(page)).toBeVisible();
}

/** Presses the button of `testId` and, while its slow answer is awaited, once more. */
export async function pressTwice(page: Page, testId: string): Promise<void> {
  const button = visible(page, testId);
  await button.click();
  await button.click({ force: true, timeout: 2000 }).catch(() => undefined);
}

export interface AreaLoad {
  area: string;
  /** A fragment of the path of the calls the area's load makes. */
  path: string;
  /** Only calls of these methods fail (all when left out). */
  methods?: string[];
  /** From the dashboard, before the fault goes on, to where `open` starts (the dashboard when left out). */
  reach?: (page: Page) => Promise<unknown>;
  /** From the dashboard (or where `reach` led), signed in, to the area. */
  open: (page: Page) => Promise<unknown>;
  /** What the area shows once loaded. */
  content: (page: Page) => Locator;
  /** Away from the area, to where `reach` (or `open`) can start again. */
  leave: (page: Page) => Promise<unknown>;
  /**
   * The area says a failed load where its content would stand, with a retry button: the journey reads
   * the message and presses the button instead of leaving and coming back.
   */
  retries?: boolean;
}

/** The message of a failed load, where the area's content would stand. */
export const loadFailure = (page: Page): Locator => visible(page, 'load_failure.message');

/** The button of a failed load that loads again. */
export const retryButton = (page: Page): Locator =>
  page.locator('[data-testid="load_failure.retry"]:visible').first();

/**
 * For each area, under a server error, a dropped connection and a call never answered (the app's time
 * limit ends it): the fault is hit, the screen settles with something readable, and once the backend
 * answers the area's retry button (or going there anew) shows the content; under a slow reply the
 * content comes.
 */
export function describeLoadFaults(title: string, areas: AreaLoad[]): void {
  test.describe(title, () => {
    for (const area of areas) {
      for (const kind of FAILURES) {
        test(`${area.area}, ${FAULT_NAMES[kind]}: a message, then the content once the backend answers`, async ({
          page,
          devControl,
        }) => {
          await signInToDashboard(page);
          await area.reach?.(page);
          await failCalls(devControl, area.path, kind, area.methods);
          await area.open(page);
          await faultHit(devControl);
          await settledWithText(page);
          if (area.retries) {
            await expect(loadFailure(page)).toHaveText(GENERIC_MESSAGE, { timeout: 15_000 });
            await clearFaults(devControl);
            await retryButton(page).click();
            await expect(area.content(page)).toBeVisible({ timeout: 15_000 });
            await expect(loadFailure(page)).toHaveCount(0);
            return;
          }
          await clearFaults(devControl);
          await area.leave(page);
          await area.reach?.(page);
          await area.open(page);
          await expect(area.content(page)).toBeVisible({ timeout: 15_000 });
        });
      }

      test(`${area.area}, ${FAULT_NAMES.slow}: the loader, then the content`, async ({
        page,
        devControl,
      }) => {
        await signInToDashboard(page);
        await area.reach?.(page);
        await failCalls(devControl, area.path, 'slow', area.methods);
        await area.open(page);
        await expect(area.content(page)).toBeVisible({ timeout: 15_000 });
        await settledWithText(page);
      });
    }
  });
}

/** The faults a load or a save meets in the step journeys: a server error, a call never answered. */
const STEP_FAULTS = ['error', 'stall'] as const satisfies readonly FaultKind[];

export interface FaultStep {
  /** The area and what of it the fault meets, as the journey's title says it. */
  name: string;
  /** A fragment of the path of the calls that fail. */
  path: string;
  methods: string[];
  /** What the patient types that the console must never show. */
  secrets?: Secret[];
  /** To just before the call, before the fault goes on. */
  reach: (page: Page) => Promise<unknown>;
  /** Makes the call: opens the screen or presses its save. */
  act: (page: Page) => Promise<unknown>;
  /** What stands once the failure is told (besides the error toast). */
  failed: (page: Page) => Promise<unknown>;
  /** Once the backend answers: the next try, and what it shows. */
  recover: (page: Page) => Promise<unknown>;
}

/**
 * Each step under a server error and under a call never answered: the failure is told with an error
 * toast and what `failed` expects, and once the backend answers the next try goes through.
 */
export function describeFaultSteps(title: string, steps: FaultStep[]): void {
  test.describe(title, () => {
    for (const step of steps) {
      for (const kind of STEP_FAULTS) {
        test(`${step.name}, under ${FAULT_NAMES[kind]}`, async ({ page, devControl, secrets }) => {
          secrets.push(...(step.secrets ?? []));
          await step.reach(page);
          await failCalls(devControl, step.path, kind, step.methods);
          await step.act(page);
          await faultReported(page, devControl);
          await step.failed(page);
          await clearFaults(devControl);
          await step.recover(page);
        });
      }
    }
  });
}
