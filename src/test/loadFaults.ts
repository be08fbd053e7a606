import i18next from 'i18next';
import { delay, http, HttpResponse } from 'msw';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, vi } from 'vitest';
import { Config, type ConfigKey } from '@/platform/config';
import { server } from './msw';

/*
 * The ways an area's load fails, for the tables of the screens' tests: a server error, a call the
 * backend never answers (ended by the app's time limit, made short here), and an answer of a shape
 * the app cannot read (a portal's page in place of the JSON).
 */

export interface LoadFault {
  name: string;
  /** Sets the test up for the fault (the short time limit of the unanswered call). */
  prepare?: () => void;
  answer: () => Promise<Response> | Response;
}

/** How long an unanswered call waits in these tests before the app's time limit ends it. */
const SHORT_TIME_LIMIT_MS = '150';

let restoreTimeLimit: (() => void) | undefined;

function shortTimeLimit() {
  const get = Config.get.bind(Config);
  const spy = vi
    .spyOn(Config, 'get')
    .mockImplementation((key: ConfigKey) => (key === 'HTTP_TIMEOUT_MS' ? SHORT_TIME_LIMIT_MS : get(key)));
  restoreTimeLimit = () => spy.mockRestore();
}

afterEach(() => {
  restoreTimeLimit?.();
  restoreTimeLimit = undefined;
});

export const LOAD_FAULTS: LoadFault[] = [
  { name: 'a server error', answer: () => HttpResponse.json({ description: 'internal' }, { status: 500 }) },
  {
    name: 'a call never answered',
    prepare: shortTimeLimit,
    answer: async () => {
      await delay('infinite');
      return HttpResponse.json({});
    },
  },
  {
    name: 'an answer it cannot read',
    answer: () => HttpResponse.html('<html><body>Sign in to the hotel network</body></html>'),
  },
];

/**
 * Fails the GET calls of `path` (an msw path pattern) with `fault` until the returned function is
 * called; from then on the development backend answers them again. Returns that function.
 */
export function failLoads(path: string, fault: LoadFault): () => void {
  fault.prepare?.();
  let failing = true;
  server.use(http.get(path, () => (failing ? fault.answer() : undefined)));
  return () => {
    failing = false;
  };
}

/**
 * The failed load's message (the generic one, for each of these faults) stands where the area's
 * content would, with no empty text; then the backend answers again (`recover`) and the retry button
 * is pressed.
 */
export async function showsFailureThenRetries(recover: () => void, emptyTestId?: string): Promise<void> {
  expect(await screen.findByTestId('load_failure.message')).toHaveTextContent(
    i18next.t(ErrorMessageKey.GENERIC),
  );
  if (emptyTestId) expect(screen.queryByTestId(emptyTestId)).toBeNull();
  recover();
  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
}
