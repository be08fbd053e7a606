import { isAxiosError } from 'axios';

/**
 * A failure that says nothing about the request itself and may pass: no answer (a timeout, a dropped
 * connection), a server error or "too many requests".
 */
export function isPassingFailure(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500 || status === 429;
}
