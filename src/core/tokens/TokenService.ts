import axios, { type AxiosResponse } from 'axios';
import { Config } from '@/platform/config';
import { isPassingFailure } from '@/core/http/passingFailure';
import { withTimeLimit } from '@/core/http/timeLimit';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { log } from '@/platform/log';
import { appRestart } from '@/platform/appRestart';
import { AuthToken, type TokenKind } from './AuthToken';
import { base64Encode, decodeJwtPayload } from './base64';
import { RequestRefreshTokenData } from './RequestRefreshTokenData';
import { TokenType } from './TokenType';
import { ACCESS_TOKEN_VALIDITY_KEY, TokenValidity } from './TokenValidity';

export { TokenType };

/** Secure-store key of the token endpoint's answer. */
export const AUTH_TOKEN_KEY = 'auth_token';
/** The failure of every read of the token while none is stored. */
export const NO_AUTH_DATA = 'NO_AUTH_DATA';

/**
 * Told of every refused refresh, with its error. A listener that ends the session itself (the
 * session gate) gives true, so that the request road does not end it a second time.
 */
export type TokenRefreshErrorListener = (error: unknown) => boolean | void;

/** How a refresh ended (see `TokenService.refresh`). */
export type RefreshOutcome =
  { kind: 'refreshed' } | { kind: 'refused'; handled: boolean } | { kind: 'unavailable'; error: unknown };

/**
 * Owner of the signed-in user's token. The token lives only in the secure store: every read goes
 * there, nothing is kept in memory.
 */
export class TokenService {
  private static instance: TokenService | undefined;

  /** Functions told, in list order, of the error of every failed refresh call. */
  static onErrorListeners: TokenRefreshErrorListener[] = [];

  static getInstance(): TokenService {
    return (this.instance ??= new TokenService());
  }

  /** Adds a refresh-failure listener; the returned function takes it out again. */
  static addErrorListener(listener: TokenRefreshErrorListener): () => void {
    TokenService.onErrorListeners.push(listener);
    return () => TokenService.removeErrorListener(listener);
  }

  static removeErrorListener(listener: TokenRefreshErrorListener): void {
    const index = TokenService.onErrorListeners.indexOf(listener);
    if (index >= 0) TokenService.onErrorListeners.splice(index, 1);
  }

  /**
   * Refreshes the token with the refresh-token grant. True once the new token is stored, false when
   * the refresh failed (a refusal has been told to the listeners); fails with "NO_AUTH_DATA" without a token.
   */
  async refreshToken(): Promise<boolean> {
    return (await this.refresh()).kind === 'refreshed';
  }

  /**
   * The refresh with its outcome told apart: refreshed; refused (the token endpoint turned the
   * refresh token or the app down: the listeners are told, in list order, and `handled` says whether
   * one of them has taken over ending the session); or unavailable (no answer in time, a dropped
   * connection, a server error or too many requests: nothing is told and the stored token stays, so
   * the next 401 tries again). Fails with "NO_AUTH_DATA" without a stored token.
   */
  async refresh(): Promise<RefreshOutcome> {
    const stored = await this.getAuthData();
    try {
      const body = new RequestRefreshTokenData(stored.refreshToken ?? '').toJSONString();
      const response = await axios.post<unknown>(`${Config.get('BASE_PATH')}oauth/token`, body, {
        headers: {
          Accept: Config.get('ACCEPT'),
          'Content-Type': Config.get('CONTENT_TYPE'),
          'X-App-Version': Config.get('VERSION'),
          ...(await this.formatAuthToken(TokenType.BASIC)),
        },
        skipAuthRefresh: true,
        adapter: withTimeLimit(axios.getAdapter(axios.defaults.adapter)),
      });
      if (!hasAccessToken(response.data)) {
        // A success that carries no token (a portal's page in between) says nothing about the session.
        const error = new Error('The refresh answer holds no access token');
        log.warn('The token endpoint answered without a token; the session stays', error);
        return { kind: 'unavailable', error };
      }
      await this.storeAuthToken(response);
      return { kind: 'refreshed' };
    } catch (error) {
      if (isPassingFailure(error)) {
        log.warn('The token endpoint could not be reached; the session stays', error);
        return { kind: 'unavailable', error };
      }
      if (await this.rotatedElsewhere(stored)) return { kind: 'refreshed' };
      log.warn('Token refresh failed', error);
      let handled = false;
      for (const listener of [...TokenService.onErrorListeners]) {
        try {
          if (listener(error) === true) handled = true;
        } catch (listenerError) {
          log.error('A token refresh listener failed', listenerError);
        }
      }
      return { kind: 'refused', handled };
    }
  }

  /**
   * True when the stored token has been replaced since `sent` was read: another window of the app
   * refreshed with the same refresh token first (which the token endpoint then refuses to this one).
   * Its store may land a moment after this refusal, so the token is read again a few times.
   */
  private async rotatedElsewhere(sent: AuthToken): Promise<boolean> {
    for (const wait of ROTATION_READS_MS) {
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      const now = await this.getAuthData().catch(() => undefined);
      if (!now) return false;
      if (now.accessToken && now.accessToken !== sent.accessToken) return true;
    }
    return false;
  }

  /** Stores the body of a token-endpoint response; the validity entry is written first. */
  async storeAuthToken(response: Pick<AxiosResponse, 'data'>): Promise<void> {
    await plainStore.setItem(ACCESS_TOKEN_VALIDITY_KEY, TokenValidity.VALID);
    try {
      await secureStore.setItem(AUTH_TOKEN_KEY, JSON.stringify(response.data));
    } catch (error) {
      log.error('Storing the token failed; restarting', error);
      appRestart.restart();
      throw error;
    }
  }

  /** The "Authorization" header for the token type; nothing for any other value. */
  async formatAuthToken(tokenType: unknown): Promise<{ Authorization?: string }> {
    if (tokenType === TokenType.BASIC) {
      return {
        Authorization: `Basic ${base64Encode(`${Config.get('APP_UID')}:${Config.get('APP_TOKEN')}`)}`,
      };
    }
    if (tokenType === TokenType.BEARER) {
      const { accessToken } = await this.getAuthData();
      if (!accessToken) noAuthData();
      return { Authorization: `Bearer ${accessToken}` };
    }
    return {};
  }

  /** The stored token; fails with "NO_AUTH_DATA" when none can be read. */
  async getAuthData(): Promise<AuthToken> {
    let raw: string | null;
    try {
      raw = await secureStore.getItem(AUTH_TOKEN_KEY);
    } catch (error) {
      log.warn('Reading the stored token failed', error);
      return noAuthData();
    }
    if (!raw) return noAuthData();
    let json: unknown;
    try {
      json = JSON.parse(raw);
    } catch {
      return noAuthData();
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return noAuthData();
    return new AuthToken(json);
  }

  /** The decoded payload of the access ("access") or refresh ("refresh") token. */
  async getPayload(type: TokenKind = 'access'): Promise<Record<string, unknown>> {
    const auth = await this.getAuthData();
    return decodeJwtPayload(auth.getTokenByType(type));
  }

  /** The user's id for the crash reporter, or "" when the token names none. */
  async getCorrelationId(): Promise<string> {
    const { correlation_id: id } = await this.getPayload();
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }
}

/** When a refused refresh reads the stored token again, in milliseconds after the refusal. */
const ROTATION_READS_MS = [0, 150, 450];

/** Fails the way every read of a missing token fails: with the text "NO_AUTH_DATA", which callers compare. */
function noAuthData(): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the documented failure is this text
  throw NO_AUTH_DATA;
}

function hasAccessToken(body: unknown): boolean {
  return (
    body !== null &&
    typeof body === 'object' &&
    typeof (body as { access_token?: unknown }).access_token === 'string' &&
    (body as { access_token: string }).access_token !== ''
  );
}
