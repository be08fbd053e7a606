import { isAxiosError } from 'axios';
import { expect } from 'vitest';
import { Mappers } from '@/core/errors/Mappers';

/** The backend's error key of a call that must fail with an HTTP error. */
export async function backendErrorKey(promise: Promise<unknown>): Promise<string | undefined> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(isAxiosError(failure)).toBe(true);
  return Mappers.getErrorInformation(failure).error?.getKey();
}
