import { AxiosError, isAxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Config, type ConfigKey } from '@/platform/config';

/**
 * How long one call may take before it fails as a dropped connection does: 30 s suits a phone on
 * a slow mobile network (a healthy call takes well under 2 s; a stalled one would otherwise hold a
 * loader or a button spinner for ever).
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** File uploads (multipart bodies: attachments, voice notes) get longer: a few MB over a slow uplink. */
export const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000;

/** A limit from the build setting, or the default when it is unset or not a positive whole number. */
function limitOf(key: ConfigKey, fallback: number): number {
  const text = Config.get(key).trim();
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** The time limit of an ordinary call ("HTTP_TIMEOUT_MS"). */
export function requestTimeoutMs(): number {
  return limitOf('HTTP_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS);
}

/** The time limit of a call that uploads files ("HTTP_UPLOAD_TIMEOUT_MS"). */
export function uploadTimeoutMs(): number {
  return limitOf('HTTP_UPLOAD_TIMEOUT_MS', DEFAULT_UPLOAD_TIMEOUT_MS);
}

/** True for a body that carries files (multipart form data). */
export function isUpload(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The error of a call that ran out of time: like axios's own (no response, so it reads as a dropped connection). */
export function timeoutError(config: InternalAxiosRequestConfig, ms: number): AxiosError {
  return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config);
}

/** True for the failure of a call that ran out of time. */
export function isTimeout(error: unknown): boolean {
  return (
    isAxiosError(error) && (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
  );
}

/**
 * Wraps a client's adapter so that no call waits longer than its limit: `config.timeLimit`, else the
 * upload limit for multipart bodies, else the ordinary limit. When the limit passes, the request is
 * aborted and the call fails with a timeout error. The limit is our own timer (not the transport's),
 * so it holds the same way on every transport and in tests with faked timers.
 */
export function withTimeLimit(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const ms = config.timeLimit ?? (isUpload(config.data) ? uploadTimeoutMs() : requestTimeoutMs());
    const controller = new AbortController();
    const outer = config.signal;
    const forward = () => controller.abort();
    if (outer?.aborted) forward();
    else outer?.addEventListener?.('abort', forward);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Settled first, so the race ends with the timeout and not with the abort's cancellation.
        reject(timeoutError(config, ms));
        controller.abort();
      }, ms);
    });
    // The request runs on our signal; the caller's own signal is put back once it has settled.
    config.signal = controller.signal;
    const sent = adapter(config);
    // Once the limit has won, the aborted request's own failure is of no interest.
    sent.catch(() => undefined);
    return Promise.race([sent, expired]).finally(() => {
      clearTimeout(timer);
      config.signal = outer;
      outer?.removeEventListener?.('abort', forward);
    });
  };
}
