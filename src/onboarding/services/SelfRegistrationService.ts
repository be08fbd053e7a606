import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Config } from '@/platform/config';
import { AppConstants } from '@/core/constants/AppConstants';
import { Consent } from '@/core/consent/Consent';
import { ConsentService } from '@/core/consent/ConsentService';
import { AxiosService } from '@/core/http/AxiosService';
import { BackendService } from '@/core/http/BackendService';
import type { RequestHeaders } from '@/core/http/HttpClientService';
import { serializeQuery } from '@/core/http/querySerializer';
import { withTimeLimit } from '@/core/http/timeLimit';
import type { MobileNumberJson } from '@/core/models/session/ProfilePutRequest';
import { UserChangeMobileNumberPostRequest } from '@/core/models/session/UserChangeMobileNumberPostRequest';
import { JsonRead } from '@/core/models/session/JsonRead';
import { TokenType } from '@/core/tokens/TokenType';
import { ConsentPendingPostRequest } from '../models/ConsentPendingPostRequest';
import type { FinishSelfRegistrationData } from '../models/FinishSelfRegistrationData';
import type { SelfRegistrationStart } from '../models/SelfRegistrationStart';
// The pathway models through the models index: the pathway index would close a cycle through the services index.
import { CareModuleBasic, Hospital } from '@/care/ModelsIndex';

/** The rejection of a start whose consent texts could not be loaded (it carries no HTTP reply). */
export interface ContentStackError {
  error: { key: typeof AppConstants.generalContentStackErrorKey };
}

/**
 * The client of the self-registration API, used before the registrant has an account: the app's own
 * credentials on every call, and the hospital code and registration language of that one call.
 *
 * The client has the steps of the shared road (per-call hook, cache, refresh guard) but no user token
 * ever goes there and a 401 is never refreshed: the registrant has no session to renew, so the caller
 * sees the reply's own error.
 */
export class SelfRegistrationService extends BackendService {
  private static instance: SelfRegistrationService | undefined;

  static getInstance(): SelfRegistrationService {
    return (this.instance ??= new SelfRegistrationService());
  }

  readonly consentService: ConsentService = ConsentService.getInstance();

  constructor() {
    super();
    this.client = SelfRegistrationService.createClient();
  }

  static createClient(): AxiosInstance {
    const client = axios.create({
      baseURL: Config.get('SELF_REGISTRATION_BASE_PATH'),
      adapter: withTimeLimit(axios.getAdapter(axios.defaults.adapter)),
      paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
    });
    // The resend headers are never asked for: these calls carry no Bearer token, so none is refreshed.
    AxiosService.install(client, () => Promise.reject(new Error('No token refresh on this client')));
    return client;
  }

  /** The shared headers with the app's credentials, and this API's own media types unchanged. */
  override async formatHeaders(_tokenType: TokenType = TokenType.BASIC): Promise<RequestHeaders> {
    const headers = await this.helperService.formatHeaders(TokenType.BASIC);
    headers.Accept = Config.get('ACCEPT_SELF_REGISTRATION');
    headers['Content-Type'] = Config.get('CONTENT_TYPE_SELF_REGISTRATION');
    return headers;
  }

  /** Adds the app's and the registration's headers to one request. */
  createRequestInterceptor(
    request: InternalAxiosRequestConfig,
    code: string,
    language: string,
  ): InternalAxiosRequestConfig {
    const headers = AxiosHeaders.from(request.headers ?? {});
    headers.set('X-App-Version', Config.get('VERSION'));
    headers.set('X-ApplicationUid', Config.get('APP_UID'));
    headers.set('X-Hospital-TimedCode', code);
    headers.set('X-Hospital-UserLanguage', language);
    request.headers = headers;
    request.skipAuthRefresh = true;
    return request;
  }

  private call<T = unknown>(
    method: 'GET' | 'POST',
    url: string,
    code: string,
    language: string,
    data?: string,
  ): Promise<AxiosResponse<T>> {
    return this.request<T>({ method, url, data }, TokenType.BASIC, (request) =>
      this.createRequestInterceptor(request, code, language),
    );
  }

  /** Checks a hospital code: the hospital, the care module and the consents to ask, in asking order. */
  async startSelfRegistration(code: string, language: string): Promise<SelfRegistrationStart> {
    const response = await this.call('GET', 'self-registration', code, language);
    const reply = JsonRead.objectOrEmpty(response.data);
    const consents: Consent[] = [];
    for (const json of JsonRead.list(reply, 'consents') ?? []) {
      const consent = new Consent(json);
      try {
        const details = await this.consentService.getConsentDetails(consent);
        consent.addDetails(details.entry);
      } catch {
        const failure: ContentStackError = { error: { key: AppConstants.generalContentStackErrorKey } };
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the callers' contract: this record
        return Promise.reject(failure);
      }
      consents.push(consent);
    }
    return {
      hospital: new Hospital(JsonRead.member(reply, 'hospital') ?? {}),
      consents: ConsentService.sortByOrder(consents),
      care_module: new CareModuleBasic(JsonRead.member(reply, 'care_module') ?? {}),
    };
  }

  /** Asks for a verification code for the mobile number. */
  async verifyMobileNumber(mobileNumber: MobileNumberJson, code: string, language: string): Promise<void> {
    const body = new UserChangeMobileNumberPostRequest(mobileNumber);
    await this.call('POST', 'self-registration/verify-mobile-number', code, language, body.toJSONString());
  }

  /** Checks the answers to the consents. */
  validateConsents(consents: Consent[], code: string, language: string): Promise<AxiosResponse> {
    const body = new ConsentPendingPostRequest(consents);
    return this.call('POST', 'self-registration/validate-consents', code, language, body.toJSONString());
  }

  /** Sends the finished registration. */
  finish(data: FinishSelfRegistrationData, code: string, language: string): Promise<AxiosResponse> {
    return this.call('POST', 'self-registration', code, language, data.toJSONString());
  }
}
