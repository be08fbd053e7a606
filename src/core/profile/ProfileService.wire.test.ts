// @vitest-environment node
import { installDevBackend } from '@/test/msw';
import { jsonBody } from '@/core/auth/testing/devAccount';
import { recordWireCalls, storeAccessToken } from '@/core/auth/testing/wireCalls';
import { Consent } from '@/core/consent/Consent';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { ConsentService } from '@/core/consent/ConsentService';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { ProfileService } from './ProfileService';

installDevBackend();

/**
 * The shared instance that getInstance() creates on first use and then hands out again, so the
 * ProfileService rows of the table all run on the same object.
 */
const service = ProfileService.getInstance();
/** A reply every model of these calls can be built from. */
const REPLY = { hospitals: [], items: [], email: 'a@example.com' };
/**
 * The expected body of the password row is JSON.stringify of this same object and is compared as
 * text, so the key order matters as well as the values.
 */
const PASSWORD = { old_password: 'Old-1', new_password: 'New-1', new_password_verification: 'New-1' };
/**
 * The type HOSPITAL makes updateConsent build a HospitalConsentRequest. The expected body carries
 * both hospital_uid and patient_uid but not platform_application_uid, which is set here to show
 * that it stays out.
 */
const hospitalConsent = new Consent({
  key: 'data-sharing',
  type: 'HOSPITAL',
  hospital_uid: 'h-1',
  patient_uid: 'p-1',
  platform_application_uid: 'app-1',
  language: 'EN',
  category: 'LEGAL',
  version: 3,
});
/**
 * Takes the other branch of updateConsent, the PlatformConsentPut, whose expected body has no
 * language, category or uid. The version is text here and the number 3 above, and each must reach
 * the wire in its own JSON type.
 */
const platformConsent = new Consent({
  key: 'terms',
  type: 'PLATFORM',
  platform_application_uid: 'app-1',
  version: '2026.1',
});

describe('ProfileService and ConsentService on the wire (all Bearer, no app version)', () => {
  // Each row holds a name, the call, then the expected method, path, API version, query and body.
  // Only the two user/profile calls expect version 2. Query values are compared as text, so
  // PageRequest(2, 5) is expected as page "2" and size "5", and a request without a body is
  // expected as the empty string.
  it.each([
    ['getProfile', () => service.getProfile(), 'GET', 'user/profile', '2', {}, ''],
    [
      'updateProfile',
      () => service.updateProfile(new ProfilePutRequest('Ann', 'Lee')),
      'PUT',
      'user/profile',
      '2',
      {},
      '{"first_name":"Ann","last_name":"Lee"}',
    ],
    ['getPermissions', () => service.getPermissions(), 'GET', 'user/permissions', '1', {}, ''],
    [
      'updateUserPassword',
      () => service.updateUserPassword(jsonBody(PASSWORD)),
      'PUT',
      'user/change-password',
      '1',
      {},
      JSON.stringify(PASSWORD),
    ],
    ['getPasswordPolicy', () => service.getPasswordPolicy(), 'GET', 'user/password-policy', '1', {}, ''],
    [
      'getConsents',
      () => service.getConsents(new PageRequest(2, 5), false),
      'GET',
      'user/consents',
      '1',
      { page: '2', size: '5' },
      '',
    ],
    [
      'updateConsent (hospital)',
      () => service.updateConsent(hospitalConsent, ConsentDecision.DECLINED),
      'PUT',
      'user/consents',
      '1',
      {},
      '[{"type":"HOSPITAL","key":"data-sharing","language":"EN","category":"LEGAL","version":3,"status":"DECLINED","hospital_uid":"h-1","patient_uid":"p-1"}]',
    ],
    [
      'updateConsent (platform)',
      () => service.updateConsent(platformConsent, ConsentDecision.CONSENTED),
      'PUT',
      'user/consents',
      '1',
      {},
      '[{"type":"PLATFORM","key":"terms","version":"2026.1","status":"CONSENTED"}]',
    ],
    [
      'updateEmail',
      () => service.updateEmail('new@example.com'),
      'POST',
      'user/change-email',
      '1',
      {},
      '{"new_email":"new@example.com"}',
    ],
    [
      'updateEmailVerificationCode',
      () => service.updateEmailVerificationCode('123456'),
      'PUT',
      'user/change-email',
      '1',
      {},
      '{"verification_code":"123456"}',
    ],
    [
      'verifyMobileNumber',
      () => service.verifyMobileNumber({ code: 'GB', number: '7700900418' }),
      'POST',
      'user/verify-mobile-number',
      '1',
      {},
      '{"mobile_number":{"code":"GB","number":"7700900418"}}',
    ],
    [
      'getAttentionCenter',
      () => service.getAttentionCenter(),
      'GET',
      'user/attention-center',
      '1',
      { __disable_refresh: 'true' },
      '',
    ],
    [
      'fetchAllConsents',
      () => ConsentService.getInstance().fetchAllConsents(),
      'GET',
      'oauth/consents',
      '1',
      {},
      '',
    ],
  ] as const)('%s: %s "%s", API version %s', async (_name, call, method, path, version, query, body) => {
    // A Bearer header is made from the stored token, so one has to be in the store before the call
    // runs.
    await storeAccessToken();
    // Recording starts before the call, and REPLY answers it. Its hospitals list matters to
    // getPermissions, which rejects a reply without one.
    const calls = recordWireCalls(REPLY);
    await call();
    // The list has exactly one entry, so a second request made by the same call would fail the row
    // just as a wrong header or body would.
    expect(calls).toEqual([
      {
        method,
        path,
        query,
        authorization: 'Bearer',
        acceptVersion: version,
        contentTypeVersion: version,
        appVersion: null,
        body,
      },
    ]);
  });
});
