import { log } from '@/platform/log';

/** What the privacy screens read of a failed request: the reply's status and the raw "key" of its error body. */
export interface PrivacyFailure {
  status: number | undefined;
  rawKey: string | undefined;
}

/** The privacy keys the backend's key list does not hold: read raw from the reply. */
export const PrivacyErrorKey = {
  GDPR_PASSWORD_INVALID: 'ERROR_IDENTITY_GDPR_PASSWORD_INVALID',
  TOO_MANY_WRONG_PASSWORD_ATTEMPTS: 'ERROR_IDENTITY_TOO_MANY_WRONG_PASSWORD_ATTEMPTS',
} as const;

/** The status and raw key of a failed request; both unset for a failure without a reply. */
export function readPrivacyFailure(failure: unknown): PrivacyFailure {
  const response =
    failure !== null && typeof failure === 'object'
      ? (failure as { response?: unknown }).response
      : undefined;
  if (response === null || typeof response !== 'object') return { status: undefined, rawKey: undefined };
  const { status, data } = response as { status?: unknown; data?: unknown };
  const key = data !== null && typeof data === 'object' ? (data as { key?: unknown }).key : undefined;
  return {
    status: typeof status === 'number' ? status : undefined,
    rawKey: typeof key === 'string' ? key : undefined,
  };
}

/**
 * Logs a failed privacy request by what it was (method and path) and what came back (status and key) only:
 * the error itself holds the request, with the Authorization header and the typed password.
 */
export function logPrivacyFailure(method: string, path: string, failure: unknown): PrivacyFailure {
  const read = readPrivacyFailure(failure);
  log.warn(
    `Privacy request failed: ${method} ${path}, status ${read.status ?? 'none'}, key ${read.rawKey ?? 'none'}`,
  );
  return read;
}
