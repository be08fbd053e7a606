import type { AxiosResponse } from 'axios';
import type { Consent } from '@/core/consent/Consent';
import type { ConsentDecision } from '@/core/consent/ConsentDecision';
import { ConsentService } from '@/core/consent/ConsentService';
import { ConsentType } from '@/core/consent/ConsentType';
import { HospitalConsentRequest } from '@/core/consent/HospitalConsentRequest';
import { PlatformConsentPut } from '@/core/consent/PlatformConsentPut';
import { BackendService } from '@/core/http/BackendService';
import type { PageRequest } from '@/core/models/paging/PageRequest';
import { Permission } from '@/core/models/session/Permission';
import { Profile } from '@/core/models/session/Profile';
import type { MobileNumberJson, ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { UserChangeMobileNumberPostRequest } from '@/core/models/session/UserChangeMobileNumberPostRequest';
import { PasswordPolicy } from '@/core/password/PasswordPolicy';
import { TokenType } from '@/core/tokens/TokenType';
import { UserAttentionCenter } from './UserAttentionCenter';
import { UserChangeEmailPostRequest } from './UserChangeEmailPostRequest';
import { UserChangeEmailPutRequest } from './UserChangeEmailPutRequest';
import { UserConsents } from './UserConsents';
import { listAnswer, recordAnswer } from '@/core/http/answerShape';

/** A request body: the JSON text its `toJSONString()` gives is sent as it is. */
export interface ProfileRequestBody {
  toJSONString(): string;
}

const PROFILE_API_VERSION = '2';

/** The signed-in user's own account. Every call is a Bearer call and rejects with the raw HTTP error. */
export class ProfileService extends BackendService {
  private static instance: ProfileService | undefined;

  readonly consentService: ConsentService = ConsentService.getInstance();

  static getInstance(): ProfileService {
    return (this.instance ??= new ProfileService());
  }

  async getProfile(): Promise<Profile> {
    const response = await this.request(
      { method: 'GET', url: 'user/profile' },
      TokenType.BEARER,
      undefined,
      PROFILE_API_VERSION,
    );
    return new Profile(recordAnswer(response.data ?? {}));
  }

  /** Saves the profile; resolves with the profile as stored after the change. */
  async updateProfile(request: ProfilePutRequest): Promise<Profile> {
    const response = await this.request(
      { method: 'PUT', url: 'user/profile', data: request.toJSONString() },
      TokenType.BEARER,
      undefined,
      PROFILE_API_VERSION,
    );
    return new Profile(response.data ?? {});
  }

  /** The user's hospitals and patients; a reply without hospitals rejects. */
  async getPermissions(): Promise<Permission> {
    const response = await this.request({ method: 'GET', url: 'user/permissions' }, TokenType.BEARER);
    return new Permission(response.data);
  }

  /** The password change of the security settings (current, new and repeated password). */
  async updateUserPassword(request: ProfileRequestBody): Promise<void> {
    await this.request(
      { method: 'PUT', url: 'user/change-password', data: request.toJSONString() },
      TokenType.BEARER,
    );
  }

  async getPasswordPolicy(): Promise<PasswordPolicy> {
    const response = await this.request({ method: 'GET', url: 'user/password-policy' }, TokenType.BEARER);
    return new PasswordPolicy(response.data ?? {});
  }

  /**
   * One page of the consents given so far, ordered by `order`. With details, each consent's CMS
   * texts are fetched one after the other, in reply order; a failure of any of them rejects.
   */
  async getConsents(pageRequest: PageRequest, withDetails = true): Promise<UserConsents> {
    const params = JSON.parse(pageRequest.toJSONString()) as Record<string, unknown>;
    const response = await this.request({ method: 'GET', url: 'user/consents', params }, TokenType.BEARER);
    const consents = new UserConsents(listAnswer(response.data));
    if (withDetails) {
      for (const consent of consents.items) {
        const details = await this.consentService.getConsentDetails(consent);
        consent.addDetails(details.entry);
      }
    }
    ConsentService.sortByOrder(consents.items);
    return consents;
  }

  /** Changes the answer to a consent; resolves with the whole HTTP response. */
  updateConsent(consent: Consent, decision: ConsentDecision): Promise<AxiosResponse> {
    const body =
      consent.type === ConsentType.HOSPITAL
        ? new HospitalConsentRequest(consent, decision)
        : new PlatformConsentPut(consent, decision);
    return this.request({ method: 'PUT', url: 'user/consents', data: body.toJSONString() }, TokenType.BEARER);
  }

  /** Announces a new e-mail address; the backend sends a code there. */
  async updateEmail(email: string): Promise<void> {
    await this.request(
      {
        method: 'POST',
        url: 'user/change-email',
        data: new UserChangeEmailPostRequest(email).toJSONString(),
      },
      TokenType.BEARER,
    );
  }

  /** Confirms the new e-mail address with the code. */
  async updateEmailVerificationCode(code: string): Promise<void> {
    await this.request(
      { method: 'PUT', url: 'user/change-email', data: new UserChangeEmailPutRequest(code).toJSONString() },
      TokenType.BEARER,
    );
  }

  /** Asks for a code for a new mobile number; a profile update with the number and code confirms it. */
  async verifyMobileNumber(mobileNumber: MobileNumberJson): Promise<void> {
    await this.request(
      {
        method: 'POST',
        url: 'user/verify-mobile-number',
        data: new UserChangeMobileNumberPostRequest(mobileNumber).toJSONString(),
      },
      TokenType.BEARER,
    );
  }

  /** The badge counts. Never refreshes the token: a 401 marks it invalid and later polls stop early. */
  async getAttentionCenter(): Promise<UserAttentionCenter> {
    const response = await this.request(
      { method: 'GET', url: 'user/attention-center', params: { __disable_refresh: true } },
      TokenType.BEARER,
    );
    return new UserAttentionCenter(response.data ?? {});
  }
}
