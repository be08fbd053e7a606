// @vitest-environment node
import { Config } from '@/platform/config';
import { installDevBackend } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { Consent } from '@/core/consent/Consent';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { SetPasswordData } from '@/core/password/SetPasswordData';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { AUTH_TOKEN_KEY } from '@/core/tokens/TokenService';
import { AuthenticationMethod } from './AuthenticationMethod';
import { AuthenticationService } from './AuthenticationService';
import { BiometricChallenge } from './BiometricChallenge';
import { MfaCodeData } from './MfaCodeData';
import { RequestMfaCodeData } from './RequestMfaCodeData';
import { jsonBody } from './testing/devAccount';
import { accessTokenWith, recordWireCalls, storeAccessToken } from './testing/wireCalls';

installDevBackend();

const service = AuthenticationService.getInstance();
const NEW_TOKEN = accessTokenWith(['ROLE_PATIENT', 'NEW']);
const GRANT = '{"grant_type":"biometric","biometric_key_id":"key-1","decrypted_challenge":"plain"}';
const CHALLENGE_BODY = '{"username":"a@example.com","biometric_key_id":"key-1"}';

const consent = new Consent({
  key: 'terms',
  type: 'PLATFORM',
  platform_application_uid: 'app-1',
  language: 'EN',
  category: 'LEGAL',
  version: '2026.1',
});

interface Row {
  operation: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  authorization: 'Basic' | 'Bearer';
  apiVersion: string;
  sendsAppVersion: boolean;
  body: string;
  result: unknown;
  storesToken: boolean;
}

const rows: Row[] = [
  {
    operation: 'authenticate',
    call: () => service.authenticate(AuthenticationMethod.BIOMETRIC, { toJSONString: () => GRANT }),
    method: 'POST',
    path: 'oauth/token',
    authorization: 'Basic',
    apiVersion: '1',
    sendsAppVersion: true,
    body: GRANT,
    result: true,
    storesToken: true,
  },
  {
    operation: 'requestBiometricChallenge',
    call: () => service.requestBiometricChallenge(jsonBody(JSON.parse(CHALLENGE_BODY))),
    method: 'POST',
    path: 'oauth/request-biometric-challenge',
    authorization: 'Basic',
    apiVersion: '1',
    sendsAppVersion: true,
    body: CHALLENGE_BODY,
    result: Object.assign(new BiometricChallenge(), { challenge: 'sealed' }),
    storesToken: false,
  },
  {
    operation: 'changePassword',
    call: () => service.changePassword(new SetPasswordData('New-pass-1', 'New-pass-2')),
    method: 'POST',
    path: 'oauth/change-password',
    authorization: 'Bearer',
    apiVersion: '1',
    sendsAppVersion: false,
    body: '{"new_password":"New-pass-1","new_password_verification":"New-pass-2"}',
    result: undefined,
    storesToken: true,
  },
  {
    operation: 'consent',
    call: () => service.consent(consent, ConsentDecision.CONSENTED),
    method: 'POST',
    path: 'oauth/consents',
    authorization: 'Bearer',
    apiVersion: '1',
    sendsAppVersion: false,
    body: '[{"type":"PLATFORM","key":"terms","language":"EN","category":"LEGAL","version":"2026.1","status":"CONSENTED","platform_application_uid":"app-1"}]',
    result: undefined,
    storesToken: true,
  },
  {
    operation: 'mfa',
    call: () => service.mfa(new MfaCodeData('123456', MfaChannel.SMS)),
    method: 'POST',
    path: 'oauth/mfa',
    authorization: 'Bearer',
    apiVersion: '2',
    sendsAppVersion: false,
    body: '{"code":"123456","channel":"SMS"}',
    result: undefined,
    storesToken: true,
  },
  {
    operation: 'requestMfaCode',
    call: () => service.requestMfaCode(new RequestMfaCodeData(MfaChannel.EMAIL)),
    method: 'POST',
    path: 'oauth/request-mfa-code',
    authorization: 'Bearer',
    apiVersion: '2',
    sendsAppVersion: false,
    body: '{"channel":"EMAIL"}',
    result: true,
    storesToken: false,
  },
];

describe('AuthenticationService on the wire', () => {
  it.each(rows)(
    '$operation: $method "$path", $authorization, API version $apiVersion',
    async ({ call, method, path, authorization, apiVersion, sendsAppVersion, body, result, storesToken }) => {
      await storeAccessToken();
      const before = await fakes.secureStore.getItem(AUTH_TOKEN_KEY);
      const calls = recordWireCalls({ access_token: NEW_TOKEN, challenge: 'sealed' });

      await expect(call()).resolves.toEqual(result);

      expect(calls).toEqual([
        {
          method,
          path,
          query: {},
          authorization,
          acceptVersion: apiVersion,
          contentTypeVersion: apiVersion,
          appVersion: sendsAppVersion ? Config.get('VERSION') : null,
          body,
        },
      ]);
      const after = await fakes.secureStore.getItem(AUTH_TOKEN_KEY);
      if (storesToken) expect(JSON.parse(after ?? '{}')).toMatchObject({ access_token: NEW_TOKEN });
      else expect(after).toBe(before);
    },
  );

  it.each(rows.filter((row) => row.storesToken))(
    '$operation: a 200 answer without an access token rejects with no reason and keeps the stored token',
    async ({ call }) => {
      await storeAccessToken();
      const before = await fakes.secureStore.getItem(AUTH_TOKEN_KEY);
      recordWireCalls({ token_type: 'bearer' });
      await expect(call()).rejects.toBeUndefined();
      expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).toBe(before);
    },
  );

  it.each(rows.filter((row) => row.storesToken))(
    '$operation: a failed write of the token validity rejects with that failure',
    async ({ call }) => {
      await storeAccessToken();
      const before = await fakes.secureStore.getItem(AUTH_TOKEN_KEY);
      recordWireCalls({ access_token: NEW_TOKEN });
      const failure = new Error('storage full');
      const write = vi.spyOn(fakes.plainStore, 'setItem').mockRejectedValueOnce(failure);
      try {
        await expect(call()).rejects.toBe(failure);
      } finally {
        write.mockRestore();
      }
      expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).toBe(before);
    },
  );
});
