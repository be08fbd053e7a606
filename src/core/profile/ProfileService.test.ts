// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import attentionCenter from '../../../dev-backend/seeds/attention-center.json';
import { server, installDevBackend, watchRequests } from '@/test/msw';
import { backendErrorKey } from '@/test/backendErrorKey';
import { fakes } from '@/test/platformFakes';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { DEV_ACCOUNTS, jsonBody, passwordGrant, sentCode, signInAs } from '@/core/auth/testing/devAccount';
import { Consent } from '@/core/consent/Consent';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { AUTH_TOKEN_KEY } from '@/core/tokens/TokenService';
import { ProfileService } from './ProfileService';
import { UserAttentionCenter } from './UserAttentionCenter';

installDevBackend();

const service = ProfileService.getInstance();
const { patient } = DEV_ACCOUNTS;

/**
 * The repetition defaults to the new password, so a refusal in these tests comes from the old or
 * new password and not from a mismatch.
 */
const passwordChange = (old: string, next: string, repeat = next) =>
  jsonBody({ old_password: old, new_password: next, new_password_verification: repeat });

describe('ProfileService profile and permissions', () => {
  it('reads the profile with API version 2 and saves a change', async () => {
    await signInAs(patient);
    // Watching starts after the sign-in and before the first read, so `seen[0]` is the GET made by
    // `getProfile`.
    const seen = watchRequests(api('user/profile'));
    const profile = await service.getProfile();
    expect(profile).toMatchObject({ email: patient.username, firstName: 'Hannah', mfaEnabled: false });
    expect(seen[0].headers.get('accept')).toBe('application/vnd.olmira.v2+json');

    profile.preferredName = 'Han';
    const saved = await service.updateProfile(ProfilePutRequest.createFromProfile(profile));
    expect(saved.preferredName).toBe('Han');
    // Reads the profile again, because the reply to the update alone would not show that the
    // change was stored.
    expect((await service.getProfile()).preferredName).toBe('Han');
  });

  it('reads the permissions; a reply without hospitals rejects', async () => {
    await signInAs(patient);
    const permission = await service.getPermissions();
    expect(permission.hospitals).toHaveLength(1);
    // Replaces the handler only after the normal read above. A reply without the list must reject
    // instead of passing for a user with no hospitals.
    server.use(http.get(api('user/permissions'), () => HttpResponse.json({ regions: [] })));
    await expect(service.getPermissions()).rejects.toMatchObject({ name: 'MalformedReplyError' });
  });

  it('changes the mobile number with the code sent to it, and refuses a wrong code', async () => {
    await signInAs(patient);
    const number = { code: 'GB', number: '7700900999' };
    // Must come first: this request makes the backend send the code that `sentCode` picks up. The
    // profile keeps its old number until an update carries the new number together with that code.
    await service.verifyMobileNumber(number);
    const code = await sentCode('mobile', patient.username);
    const profile = await service.getProfile();
    const request = ProfilePutRequest.createFromProfile(profile);
    request.mobile_number = number;
    // Picks a code that is certain to be wrong: "000000", or "111111" should the real code happen
    // to be "000000".
    request.mobile_verification_code = code === '000000' ? '111111' : '000000';
    expect(await backendErrorKey(service.updateProfile(request))).toBe(
      'ERROR_IDENTITY_MOBILE_NUMBER_VERIFICATION_CODE_INVALID',
    );
    // The same request is sent again with only the code corrected, so the refused attempt must
    // have left the sent code usable.
    request.mobile_verification_code = code;
    expect((await service.updateProfile(request)).mobileNumber).toMatchObject(number);
    // Letters in the number are refused when the code is requested, before any profile update.
    expect(await backendErrorKey(service.verifyMobileNumber({ code: 'GB', number: '12ab' }))).toBe(
      'ERROR_VALIDATION_PHONE_NUMBER_INVALID',
    );
  });

  it('changes the e-mail address with the code sent there', async () => {
    await signInAs(patient);
    // An address that belongs to another account is refused at once, without a code being
    // involved.
    expect(await backendErrorKey(service.updateEmail(DEV_ACCOUNTS.smsFactor.username))).toBe(
      'ERROR_IDENTITY_ALREADY_EXISTS',
    );
    await service.updateEmail('hannah.w@example.org');
    expect(await backendErrorKey(service.updateEmailVerificationCode('nope'))).toBe(
      'ERROR_IDENTITY_VERIFICATION_CODE_INVALID',
    );
    // The code is looked up under the old address, which still identifies the account until the
    // code is confirmed. The wrong code tried before must not have cancelled the pending change.
    await service.updateEmailVerificationCode(await sentCode('email', patient.username));
    expect((await service.getProfile()).email).toBe('hannah.w@example.org');
    // Signing out and in again with the new address and the unchanged password shows that the
    // login name moved along with the profile's address.
    await AuthenticationService.getInstance().logout();
    await expect(
      AuthenticationService.getInstance().authenticate(
        AuthenticationMethod.USERNAME_PASSWORD,
        passwordGrant('hannah.w@example.org', patient.password),
      ),
    ).resolves.toBe(true);
  });
});

describe('ProfileService password', () => {
  // The refusals come before the success on purpose: each later call gives `patient.password` as
  // the old password, which works only while no earlier call has changed it. "short" has 5
  // characters against a minimum of 8, and here the refusal is an HTTP error with a key, unlike
  // the reset of a forgotten password.
  it('gives the policy and changes the password; refusals carry their keys', async () => {
    await signInAs(patient);
    await expect(service.getPasswordPolicy()).resolves.toMatchObject({ minLength: 8, maxLength: 64 });
    expect(
      await backendErrorKey(service.updateUserPassword(passwordChange('Wrong-one-1', 'Another-2026'))),
    ).toBe('ERROR_IDENTITY_PASSWORD_INVALID');
    expect(
      await backendErrorKey(service.updateUserPassword(passwordChange(patient.password, patient.password))),
    ).toBe('ERROR_IDENTITY_PASSWORD_USED_ALREADY');
    expect(await backendErrorKey(service.updateUserPassword(passwordChange(patient.password, 'short')))).toBe(
      'ERROR_IDENTITY_PASSWORD_NOT_MATCHING_CRITERIA',
    );
    await expect(
      service.updateUserPassword(passwordChange(patient.password, 'Another-2026')),
    ).resolves.toBeUndefined();
  });
});

describe('ProfileService consents', () => {
  it('lists the given consents with their texts, ordered, and sends the page as query', async () => {
    await signInAs(patient);
    const seen = watchRequests(api('user/consents'));
    const consents = await service.getConsents(new PageRequest(0, 10));
    // Compares the complete query string, so an additional parameter would fail the test as well.
    expect(new URL(seen[0].url).searchParams.toString()).toBe('page=0&size=10');
    // The statistics consent twice: its current answer and an earlier one still on record.
    expect(consents.items.map((consent) => consent.order)).toEqual([0, 1, 2, 3, 3, 4]);
    expect(consents.items[0]).toMatchObject({
      key: 'platform-terms-of-use',
      title: 'Terms of use',
      status: 'CONSENTED',
    });
    // Both answers to the statistics consent count towards the total, so it matches the six orders
    // listed above.
    expect(consents.pagination.totalElements).toBe(6);
  });

  it('makes no CMS request without details', async () => {
    await signInAs(patient);
    // The wildcard catches a request to any CMS path. Without details the texts stay empty
    // strings, so a list can be read without waiting for the CMS.
    const cmsCalls = watchRequests(cms('*'));
    const consents = await service.getConsents(new PageRequest(), false);
    expect(cmsCalls).toEqual([]);
    expect(consents.items.every((consent) => consent.title === '' && consent.body === '')).toBe(true);
  });

  it('keeps equal orders in reply order and puts a consent without order first', async () => {
    // Stores a token by hand in place of a sign-in. Its value does not matter, because the handler
    // below answers without looking at it.
    await fakes.secureStore.setItem(AUTH_TOKEN_KEY, JSON.stringify({ access_token: 'a.b.c' }));
    // The consent without an order comes last in the reply, so its place at the front of the
    // result must come from the sorting. "b" and "c" share order 1 and must keep their sequence.
    server.use(
      http.get(api('user/consents'), () =>
        HttpResponse.json({ items: [{ key: 'b', order: 1 }, { key: 'c', order: 1 }, { key: 'a' }] }),
      ),
    );
    const consents = await service.getConsents(new PageRequest(), false);
    expect(consents.items.map((consent) => consent.key)).toEqual(['a', 'b', 'c']);
    // The reply carries no paging data, which reads as zero pages even though three items arrived.
    expect(consents.pagination.totalPages).toBe(0);
  });

  it('changes an answer; the platform body carries no platform key, an unset type is sent as platform', async () => {
    await signInAs(patient);
    const seen = watchRequests(api('user/consents'));
    const [terms] = (await service.getConsents(new PageRequest(), false)).items;
    const response = await service.updateConsent(terms, ConsentDecision.DECLINED);
    expect(response.status).toBe(200);
    // `seen[0]` is the GET that listed the consents, so the PUT is the second request. Its body is
    // a list even for a single answer.
    const sent = JSON.parse(await seen[1].text()) as Record<string, unknown>[];
    expect(sent).toEqual([
      {
        type: 'PLATFORM',
        key: 'platform-terms-of-use',
        language: 'EN',
        category: 'LEGAL',
        version: '2026.1',
        status: 'DECLINED',
      },
    ]);
    // Reads the list again to prove that the backend kept the answer; the status 200 above does
    // not show that.
    const refreshed = await service.getConsents(new PageRequest(), false);
    expect(refreshed.items.find((consent) => consent.key === terms.key)?.status).toBe('DECLINED');

    // This consent has no type but carries both an application and a hospital id. The exact
    // comparison below shows that neither id is sent, nor a type made up for it.
    const untyped = new Consent({ key: 'x', platform_application_uid: 'app', hospital_uid: 'h' });
    server.use(http.put(api('user/consents'), () => HttpResponse.json([])));
    // A new watcher starts its own list, so index 0 is the PUT for the untyped consent, whatever
    // was recorded before.
    const watched = watchRequests(api('user/consents'));
    await service.updateConsent(untyped, ConsentDecision.CONSENTED);
    expect(JSON.parse(await watched[0].text())).toEqual([{ key: 'x', status: 'CONSENTED' }]);
  });
});

describe('ProfileService attention centre', () => {
  it('reads the counts', async () => {
    await signInAs(patient);
    const counts = await service.getAttentionCenter();
    // The expected number is taken from the seed file, so it follows a change there. The unread
    // total of 6 and the 3 pending tasks are written out and would need adjusting by hand.
    const pending = attentionCenter.appointments_pending_total;
    expect(counts).toMatchObject({ conversationMessagesUnreadTotal: 6, appointmentsPendingTotal: pending });
    expect(counts.patients[0]).toMatchObject({ userTasksPending: 3, appointmentsPending: pending });
  });

  it('never refreshes the token on a 401 and stops asking until a new token is stored', async () => {
    await signInAs(patient);
    // Expires the tokens on the backend's side, so the next poll is sent with the stored token and
    // meets a 401.
    await fetch('http://localhost/__dev/oauth/expire-access-tokens', { method: 'POST' });
    // Watching begins after the sign-in, so a token request seen here could only be a refresh set
    // off by the polls.
    const tokenCalls = watchRequests(api('oauth/token'));
    const polls = watchRequests(api('user/attention-center'));
    // The first poll reaches the backend, gets the 401 and rejects with this string instead of
    // refreshing. It also leaves the "INVALID" mark in the plain store.
    await expect(service.getAttentionCenter()).rejects.toBe('Token-refresh is disabled.');
    expect(await fakes.plainStore.getItem('access_token_validity')).toBe('INVALID');
    // The second poll is cancelled on the client, which is why only one request is counted below
    // although two calls were made.
    await expect(service.getAttentionCenter()).rejects.toMatchObject({ name: 'CanceledError' });
    expect(tokenCalls).toEqual([]);
    expect(polls).toHaveLength(1);

    // Signing in stores a new token, which lifts the block: polling works again without a new
    // service instance.
    await signInAs(patient);
    await expect(service.getAttentionCenter()).resolves.toBeInstanceOf(UserAttentionCenter);
  });

  // Two kinds of absence are kept apart: a total that a reply leaves out is undefined, while
  // counts built without any reply start at 0. A `patients` value that is no list becomes an empty
  // one, so code that loops over it needs no check.
  it('reads a reply without lists or totals as unset counts', () => {
    const counts = new UserAttentionCenter({ patients: 'none' });
    expect(counts).toMatchObject({ conversationMessagesUnreadTotal: undefined, patients: [] });
    expect(new UserAttentionCenter()).toMatchObject({
      conversationMessagesUnreadTotal: 0,
      appointmentsPendingTotal: 0,
    });
  });
});
