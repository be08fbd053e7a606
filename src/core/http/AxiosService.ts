import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Config } from '@/platform/config';
import { plainStore } from '@/platform/plainStore';
import { log } from '@/platform/log';
import { TokenService } from '@/core/tokens/TokenService';
import { TokenType } from '@/core/tokens/TokenType';
import { ACCESS_TOKEN_VALIDITY_KEY, TokenValidity } from '@/core/tokens/TokenValidity';
import { isUnderBasePath } from './basePath';
import { endSessionAfterFailedRefresh } from './endSession';
import './RequestDescription';
import {
  CACHE_MARKER,
  DISABLE_REFRESH_MARKER,
  hasCacheMarker,
  responseCache,
  responseCacheKey,
} from './responseCache';
import { TokenRefreshGate, type RefreshResult } from './TokenRefreshGate';

/** Gives the headers of a resend after a refresh (the Bearer headers with the new token). */
export type HeaderSource = () => Promise<Record<string, string>>;

export const GUARD_MESSAGE = 'Invalid access token and token-refresh is disabled for this request.';
export const REFRESH_DISABLED = 'Token-refresh is disabled.';
const WAIT_CANCELLED = 'The token refresh failed; the request was not sent.';
const REFRESH_UNAVAILABLE = 'The token endpoint could not be reached; the request was not sent again.';

/**
 * The failure of a call whose token could not be refreshed for the moment: a network error (no
 * response), so the caller shows the message of a dropped connection and the session stays.
 */
function refreshUnavailableError(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(REFRESH_UNAVAILABLE, AxiosError.ERR_NETWORK, config);
}

/** A query marker counts when its value, read as JSON, is true (so true and "true" count). */
function markerIsSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

function refreshIsDisabled(config: InternalAxiosRequestConfig): boolean {
  const params = config.params as Record<string, unknown> | undefined;
  return params !== null && typeof params === 'object' && markerIsSet(params[DISABLE_REFRESH_MARKER]);
}

function authorizationOf(config: InternalAxiosRequestConfig): string {
  const value: unknown = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' ? value : '';
}

/** A request that carries the user's token to the backend's own address. */
function isBearerBackendRequest(config: InternalAxiosRequestConfig): boolean {
  return (
    config.tokenType === TokenType.BEARER &&
    authorizationOf(config).startsWith('Bearer ') &&
    isUnderBasePath(config, Config.get('BASE_PATH'))
  );
}

/** The current Bearer header, or undefined when no token is stored any more. */
async function currentBearer(): Promise<string | undefined> {
  try {
    return (await TokenService.getInstance().formatAuthToken(TokenType.BEARER)).Authorization;
  } catch {
    return undefined;
  }
}

/** The steps of the app's HTTP clients: per-call hook, response cache, refresh guard, refresh on 401. */
export class AxiosService {
  /** Sets the "__cache" marker on a copy of the query. */
  static prepareRequestForCache(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.params = { ...((config.params as object | undefined) ?? {}), [CACHE_MARKER]: true };
    return config;
  }

  /**
   * Stores the answer of a marked call (an answer from the cache carries no marker and is not stored).
   * Only a JSON body is kept: a text in its place (a portal's or proxy's page) is not what was asked
   * for, and kept it would answer every retry for an hour.
   */
  static saveResponse(response: AxiosResponse): void {
    const { config } = response;
    if (!config?.cached || !hasCacheMarker(config.params)) return;
    if (response.data === null || typeof response.data !== 'object') return;
    try {
      responseCache.set(responseCacheKey(config), response);
    } catch (error) {
      log.warn('A response could not be cached', error);
    }
  }

  /** On a cache hit, answers the request from the stored response, without network. */
  static returnCachedResponse(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.cached) return config;
    try {
      const hit = responseCache.get(responseCacheKey(config));
      if (!hit) return config;
      const answer = structuredClone(hit);
      const params = { ...(config.params as Record<string, unknown>) };
      delete params[CACHE_MARKER];
      config.params = params;
      config.adapter = (current) =>
        Promise.resolve({ ...answer, headers: AxiosHeaders.from(answer.headers as never), config: current });
    } catch (error) {
      log.warn('The response cache lookup failed', error);
    }
    return config;
  }

  /**
   * The refresh guard: a call that may not refresh the token is cancelled before it is sent while
   * the token is known to be invalid.
   */
  static async preventInvalidOauthRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (!refreshIsDisabled(config)) return config;
    let validity: string | null = null;
    try {
      validity = await plainStore.getItem(ACCESS_TOKEN_VALIDITY_KEY);
    } catch {
      validity = null;
    }
    if (validity === TokenValidity.INVALID) throw new CanceledError(GUARD_MESSAGE, config);
    return config;
  }

  /** True for a 401 that the refresh step handles: a Bearer call to the backend, not marked to skip it. */
  static shouldRefresh(error: unknown): error is AxiosError & { config: InternalAxiosRequestConfig } {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) return false;
    const { config } = error;
    return !config.skipAuthRefresh && !config.refreshRetried && isBearerBackendRequest(config);
  }

  /** Before a request enters the client: waits for a refresh under way, then takes the new token. */
  static async waitForRefresh(
    config: InternalAxiosRequestConfig,
    gate: TokenRefreshGate,
  ): Promise<InternalAxiosRequestConfig> {
    const pending = gate.wait();
    if (!pending || config.skipAuthRefresh) return config;
    const result = await pending;
    if (result === 'unavailable') throw refreshUnavailableError(config);
    if (result === 'ended') throw new CanceledError(WAIT_CANCELLED, config);
    if (isBearerBackendRequest(config)) {
      const authorization = await currentBearer();
      if (!authorization) throw new CanceledError(WAIT_CANCELLED, config);
      config.headers.set('Authorization', authorization);
    }
    return config;
  }

  /**
   * The refresh step for a 401 (see `shouldRefresh`). Gives the failed request ready to be sent once
   * more with the new token, or fails: with "Token-refresh is disabled." for a call that may not
   * refresh, with no reason when the refresh failed (then the session has ended), with a network
   * error when the token endpoint could not be reached (the session and its tokens stay).
   * Only one refresh runs at a time: a 401 that meets a refresh under way waits for it, and a 401 to a
   * token that has been replaced meanwhile is resent with the new one without another refresh.
   */
  static async refreshAuthCall(
    error: AxiosError & { config: InternalAxiosRequestConfig },
    getHeaders: HeaderSource,
    gate: TokenRefreshGate = new TokenRefreshGate(),
  ): Promise<InternalAxiosRequestConfig> {
    const { config } = error;
    const sentWith = authorizationOf(config);
    if (refreshIsDisabled(config)) {
      // Only a 401 to the token that is still current marks it invalid.
      if (!gate.running && (await currentBearer()) === sentWith) {
        await plainStore
          .setItem(ACCESS_TOKEN_VALIDITY_KEY, TokenValidity.INVALID)
          .catch((storeError: unknown) => log.warn('Marking the token invalid failed', storeError));
      }
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers compare this text
      throw REFRESH_DISABLED;
    }

    let result: RefreshResult;
    const pending = gate.wait();
    if (pending) {
      result = await pending;
    } else {
      const current = await currentBearer();
      if (current === undefined) {
        // The session ended while this request was under way: nothing to refresh.
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- the road fails with no reason here
        throw undefined;
      }
      result = current !== sentWith ? 'refreshed' : await gate.run(refreshOrEndSession);
    }
    if (result === 'unavailable') throw refreshUnavailableError(config);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the road fails with no reason here
    if (result === 'ended') throw undefined;

    try {
      await AxiosService.applyRefreshedHeaders(config, getHeaders);
    } catch (headerError) {
      log.warn('Preparing the resend after a refresh failed', headerError);
      await endSessionAfterFailedRefresh();
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the road fails with no reason here
      throw undefined;
    }
    config.refreshRetried = true;
    return config;
  }

  /** New Bearer headers; the request's own media types (API version, multipart) are kept. */
  static async applyRefreshedHeaders(
    config: InternalAxiosRequestConfig,
    getHeaders: HeaderSource,
  ): Promise<void> {
    const previous = AxiosHeaders.from(config.headers);
    const accept: unknown = previous.get('Accept');
    const contentType: unknown = previous.get('Content-Type');
    const headers = AxiosHeaders.from(await getHeaders());
    if (accept !== undefined && accept !== null) headers.set('Accept', accept as string);
    if (contentType !== undefined && contentType !== null) headers.set('Content-Type', contentType as string);
    config.headers = headers;
  }

  /** Installs the steps on a client, in the order a request meets them. */
  static install(client: AxiosInstance, getHeaders: HeaderSource): TokenRefreshGate {
    const gate = new TokenRefreshGate();
    client.interceptors.request.use(async (incoming) => {
      let config = await AxiosService.waitForRefresh(incoming, gate);
      if (config.requestHook) config = await config.requestHook(config);
      if (config.cached) config = AxiosService.prepareRequestForCache(config);
      config = await AxiosService.preventInvalidOauthRequest(config);
      return AxiosService.returnCachedResponse(config);
    });
    client.interceptors.response.use(
      (response) => {
        AxiosService.saveResponse(response);
        return response;
      },
      async (error: unknown) => {
        if (!AxiosService.shouldRefresh(error)) throw error;
        const config = await AxiosService.refreshAuthCall(error, getHeaders, gate);
        return client.request(config);
      },
    );
    return gate;
  }
}

/**
 * The refresh itself. A refused refresh ends the session once: by the listener that has taken it
 * over (the session gate), or here ("login.session.expired"). A token endpoint that cannot be
 * reached for the moment ends nothing.
 */
async function refreshOrEndSession(): Promise<RefreshResult> {
  let handled = false;
  try {
    const outcome = await TokenService.getInstance().refresh();
    if (outcome.kind === 'unavailable') return 'unavailable';
    if (outcome.kind === 'refreshed') {
      await plainStore
        .setItem(ACCESS_TOKEN_VALIDITY_KEY, TokenValidity.VALID)
        .catch((error: unknown) => log.warn('Marking the token valid failed', error));
      return 'refreshed';
    }
    handled = outcome.handled;
  } catch (error) {
    log.warn('The token could not be refreshed', error);
  }
  if (!handled) await endSessionAfterFailedRefresh();
  return 'ended';
}
