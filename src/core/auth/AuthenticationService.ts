import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import i18next from 'i18next';
import { Config } from '@/platform/config';
import { expiringCache } from '@/platform/expiringCache/ExpiringCache';
import { otherWindows } from '@/platform/otherWindows';
import { secureStore } from '@/platform/secureStore';
import type { Consent } from '@/core/consent/Consent';
import type { ConsentDecision } from '@/core/consent/ConsentDecision';
import { ConsentType } from '@/core/consent/ConsentType';
import { HospitalConsentRequest } from '@/core/consent/HospitalConsentRequest';
import { PlatformConsentPendingPost } from '@/core/consent/PlatformConsentPendingPost';
import { BackendService } from '@/core/http/BackendService';
import { log } from '@/platform/log';
import type { SetPasswordData } from '@/core/password/SetPasswordData';
import { AUTH_TOKEN_KEY } from '@/core/tokens/TokenService';
import { TokenType } from '@/core/tokens/TokenType';
import type { AuthenticationMethod } from './AuthenticationMethod';
import { BiometricChallenge } from './BiometricChallenge';
import type { MfaCodeData } from './MfaCodeData';
import type { RequestMfaCodeData } from './RequestMfaCodeData';

/** A request body: the JSON text its `toJSONString()` gives is sent as it is. */
export interface RequestBody {
  toJSONString(): string;
}

/** Told whether a token answer could be stored: true once stored, false when it holds no token. */
export type AuthenticationReport = (stored: boolean) => void;

const ROLE_PATIENT = 'ROLE_PATIENT';
const APP_VERSION_HEADER = 'X-App-Version';
const MFA_API_VERSION = '2';

function hasAccessToken(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const token = (body as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '';
}

function authoritiesOf(payload: Record<string, unknown>): unknown[] {
  const { authorities } = payload;
  if (!Array.isArray(authorities)) throw new TypeError('The access token names no authorities');
  return authorities;
}

/**
 * The token endpoint and the account calls around it. Every call that answers a token stores it
 * before it reports success, so that the next role check sees the new role.
 */
export class AuthenticationService extends BackendService {
  private static instance: AuthenticationService | undefined;

  static getInstance(): AuthenticationService {
    return (this.instance ??= new AuthenticationService());
  }

  /** The request hook of the Basic calls: the app's version, on the first send and on a resend. */
  setAppVersion = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const headers = AxiosHeaders.from(config.headers ?? {});
    headers.set(APP_VERSION_HEADER, Config.get('VERSION'));
    config.headers = headers;
    return config;
  };

  /** Signs in with the grant that the body carries; true once the token is stored. */
  async authenticate(_method: AuthenticationMethod, body: RequestBody): Promise<true> {
    const response = await this.request(
      { method: 'POST', url: 'oauth/token', data: body.toJSONString() },
      TokenType.BASIC,
      this.setAppVersion,
    );
    await this.storeTokenAnswer(response);
    return true;
  }

  /** The challenge that the device decrypts before a biometric sign-in. Stores nothing. */
  async requestBiometricChallenge(body: RequestBody): Promise<BiometricChallenge> {
    const response = await this.request(
      { method: 'POST', url: 'oauth/request-biometric-challenge', data: body.toJSONString() },
      TokenType.BASIC,
      this.setAppVersion,
    );
    return new BiometricChallenge(response.data);
  }

  /** Sets a first or expired password; the answer's token is stored. */
  async changePassword(body: SetPasswordData): Promise<void> {
    const response = await this.request(
      { method: 'POST', url: 'oauth/change-password', data: body.toJSONString() },
      TokenType.BEARER,
    );
    await this.storeTokenAnswer(response);
  }

  /** Answers a pending consent; the answer's token is stored. */
  async consent(consent: Consent, decision: ConsentDecision): Promise<void> {
    const body =
      consent.type === ConsentType.HOSPITAL
        ? new HospitalConsentRequest(consent, decision)
        : new PlatformConsentPendingPost(consent, decision);
    const response = await this.request(
      { method: 'POST', url: 'oauth/consents', data: body.toJSONString() },
      TokenType.BEARER,
    );
    await this.storeTokenAnswer(response);
  }

  /** Passes the second factor; the answer's token is stored. */
  async mfa(body: MfaCodeData): Promise<void> {
    const response = await this.request(
      { method: 'POST', url: 'oauth/mfa', data: body.toJSONString() },
      TokenType.BEARER,
      undefined,
      MFA_API_VERSION,
    );
    await this.storeTokenAnswer(response);
  }

  /** Asks for a new second-factor code on the body's channel. Stores nothing. */
  async requestMfaCode(body: RequestMfaCodeData): Promise<true> {
    await this.request(
      { method: 'POST', url: 'oauth/request-mfa-code', data: body.toJSONString() },
      TokenType.BEARER,
      undefined,
      MFA_API_VERSION,
    );
    return true;
  }

  /** Signs out locally: the stored token goes, the response cache is flushed. No backend call. */
  async logout(): Promise<void> {
    try {
      await secureStore.removeItem(AUTH_TOKEN_KEY);
    } catch (error) {
      log.warn('Removing the stored token failed', error);
    }
    expiringCache.flush();
    otherWindows.announceSignOut();
  }

  /** The first authority of the access token; fails with "NO_AUTH_DATA" without a token. */
  async getRole(): Promise<string> {
    const payload = await this.tokenService.getPayload();
    return String(authoritiesOf(payload)[0]);
  }

  /** True when the access token names the patient role anywhere. Never fails; expiry is not looked at. */
  async isAuthenticated(): Promise<boolean> {
    try {
      return authoritiesOf(await this.tokenService.getPayload()).includes(ROLE_PATIENT);
    } catch {
      return false;
    }
  }

  /** Ends the signed-in state when the session may not last any longer. Failures are only logged. */
  async validateSessionDuration(sessionValid: boolean): Promise<void> {
    try {
      if (sessionValid || !(await this.isAuthenticated())) return;
      await BackendService.logout(i18next.t('login.session.expired'));
    } catch (error) {
      log.warn('Ending the expired session failed', error);
    }
  }

  /**
   * The common end of the token answers: stores an answer that holds an access token and reports
   * true; reports false and stores nothing otherwise. A failure to store rejects.
   */
  async validateAuthentication(
    response: Pick<AxiosResponse, 'data'>,
    report: AuthenticationReport,
  ): Promise<void> {
    if (!hasAccessToken(response.data)) {
      report(false);
      return;
    }
    await this.tokenService.storeAuthToken(response);
    report(true);
  }

  private storeTokenAnswer(response: Pick<AxiosResponse, 'data'>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.validateAuthentication(response, (stored) => {
        if (stored) resolve();
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the callers' contract: no reason
        else reject();
      }).catch(reject);
    });
  }
}
