// @vitest-environment node
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import forge from 'node-forge';
import { generateKeyPairSync } from 'node:crypto';
import { api } from '../../../dev-backend/paths';
import { Config } from '@/platform/config';
import { expiringCache } from '@/platform/expiringCache/ExpiringCache';
import { fakes } from '@/test/platformFakes';
import { server, installDevBackend, watchRequests } from '@/test/msw';
import { backendErrorKey } from '@/test/backendErrorKey';
import { Consent } from '@/core/consent/Consent';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { ConsentService } from '@/core/consent/ConsentService';
import { log } from '@/platform/log';
import { NavigationService } from '@/core/navigation/NavigationService';
import { SetPasswordData } from '@/core/password/SetPasswordData';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { AUTH_TOKEN_KEY, TokenService } from '@/core/tokens/TokenService';
import { TokenType } from '@/core/tokens/TokenType';
import { AuthenticationMethod } from './AuthenticationMethod';
import { AuthenticationService } from './AuthenticationService';
import { MfaCodeData } from './MfaCodeData';
import { RequestMfaCodeData } from './RequestMfaCodeData';
import { DEV_ACCOUNTS, jsonBody, passwordGrant, sentCode, signInAs } from './testing/devAccount';

// Exercises sign-in, second factor, password change, consents and local sign-out through one
// shared AuthenticationService, against the dev backend and faked platform stores. A successful
// call stores the answer's access token under AUTH_TOKEN_KEY, and the role checks then read that
// stored token, so most flows are verified by calling getRole or isAuthenticated afterwards. Cases
// that need an unusual token write it straight into the secure store, and cases that need an
// unusual answer override the endpoint's handler. Request watchers must be installed before the
// call they observe. The assertions on an empty store rely on no token being left from an earlier
// case.
installDevBackend();

const service = AuthenticationService.getInstance();
const { patient, smsFactor, emailFactor, expiredPassword, pendingConsents, onboarding, locked } =
  DEV_ACCOUNTS;

/**
 * The rejection is left to the caller, so the same helper serves accepted and refused sign-ins.
 * The grant type travels in the body; authenticate does not read its method argument.
 */
const signIn = (username: string, password: string) =>
  service.authenticate(AuthenticationMethod.USERNAME_PASSWORD, passwordGrant(username, password));

/** Records the requests that reach the backend at a path (the dev backend still answers them). */
const watch = (path: string) => watchRequests(api(path));

/**
 * Builds the middle segment of a token. JSON.stringify drops undefined members, so
 * tokenWith(undefined) carries the payload {} and becomes "h.e30.s", a token without authorities.
 */
const base64Url = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64url');
const tokenWith = (authorities: unknown) => `h.${base64Url({ authorities })}.s`;
/**
 * Writes past the service, so a case can start from any set of authorities without signing in. The
 * entry has the access token only, without the other fields of a real answer.
 */
const storeToken = (accessToken: string) =>
  fakes.secureStore.setItem(AUTH_TOKEN_KEY, JSON.stringify({ access_token: accessToken }));

describe('AuthenticationService sign-in', () => {
  it('sends the Basic authorisation, version-1 media types, the app version and the body unchanged', async () => {
    const seen = watch('oauth/token');
    // Spelled out as text rather than built with jsonBody, because the comparison below is on the
    // exact text: parsing and serialising it again on the way could change it unnoticed.
    const body =
      '{"grant_type":"password","username":"hannah.whitcombe@example.com","password":"Olmira-demo-2026!"}';
    await expect(
      service.authenticate(AuthenticationMethod.USERNAME_PASSWORD, { toJSONString: () => body }),
    ).resolves.toBe(true);
    const [request] = seen;
    // The expected value comes from TokenService, so the case checks that the Basic header is the
    // one used without repeating the client credentials here.
    const basic = (await TokenService.getInstance().formatAuthToken(TokenType.BASIC)).Authorization;
    expect(request.headers.get('authorization')).toBe(basic);
    expect(request.headers.get('accept')).toBe(Config.get('ACCEPT'));
    expect(request.headers.get('content-type')).toBe(Config.get('CONTENT_TYPE'));
    expect(request.headers.get('x-app-version')).toBe(Config.get('VERSION'));
    expect(await request.text()).toBe(body);
    // Reads the role back from the store. It can only succeed here if the token was stored before
    // authenticate resolved.
    expect(await service.getRole()).toBe('ROLE_PATIENT');
    expect(await service.isAuthenticated()).toBe(true);
    expect(await fakes.plainStore.getItem('access_token_validity')).toBe('VALID');
  });

  // A wrong password and an unknown user give the same key, so the answer does not tell whether
  // the account exists. The locked account is refused with a key of its own.
  it.each([
    ['a wrong password', patient.username, 'wrong-Password1', 'ERROR_IDENTITY_AUTHENTICATION_FAILED'],
    ['an unknown user', 'nobody@example.com', 'whatever', 'ERROR_IDENTITY_AUTHENTICATION_FAILED'],
    ['a locked account', locked.username, locked.password, 'ERROR_IDENTITY_ACCOUNT_LOCKED'],
  ])('refuses %s with its error key and stores nothing', async (_case, username, password, key) => {
    expect(await backendErrorKey(signIn(username, password))).toBe(key);
    // The refused request rejects inside authenticate before storeTokenAnswer is reached, so the
    // store is never touched.
    expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });

  // The fifth wrong try still answers with the ordinary failure key. The lock shows on the sixth
  // call, which is refused although its password is right.
  it('locks an account after five wrong passwords in a row', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await backendErrorKey(signIn(patient.username, 'Wrong-guess-1'))).toBe(
        'ERROR_IDENTITY_AUTHENTICATION_FAILED',
      );
    }
    expect(await backendErrorKey(signIn(patient.username, patient.password))).toBe(
      'ERROR_IDENTITY_ACCOUNT_LOCKED',
    );
  });

  it.each([
    ['an empty body', ''],
    ['a body without an access token', { token_type: 'bearer' }],
  ])('rejects a 200 answer with %s and keeps the stored token', async (_case, body) => {
    // With a token already in place, the case can tell "nothing was stored" from "the old token
    // was overwritten or removed".
    await storeToken('earlier-token');
    // A handler added with server.use is asked before the ones already installed, so this answer
    // replaces the dev backend's for the token endpoint.
    server.use(http.post(api('oauth/token'), () => HttpResponse.json(body)));
    // The reason is wrapped in an object because it is expected to be undefined; unwrapped, it
    // could not be told from a promise that resolved with nothing.
    const reason = await signIn(patient.username, patient.password).then(
      () => 'resolved',
      (failure: unknown) => ({ failure }),
    );
    // storeTokenAnswer calls reject() without a reason when validateAuthentication reports false.
    // Callers can therefore tell this case from a backend error, which does carry a reason.
    expect(reason).toEqual({ failure: undefined });
    expect(JSON.parse((await fakes.secureStore.getItem(AUTH_TOKEN_KEY)) ?? '')).toEqual({
      access_token: 'earlier-token',
    });
  });

  it('refuses an app that is too old or inactive with the kill-switch keys', async () => {
    // Changes the dev backend's own setting. The credentials below are correct, so the refusal
    // comes from the version check and not from the sign-in itself.
    await fetch('http://localhost/__dev/oauth/app-version', {
      method: 'POST',
      body: JSON.stringify({ minimum: '99.0.0' }),
    });
    expect(await backendErrorKey(signIn(patient.username, patient.password))).toBe(
      'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW',
    );
    await fetch('http://localhost/__dev/oauth/app-version', {
      method: 'POST',
      body: JSON.stringify({ inactive: true }),
    });
    expect(await backendErrorKey(signIn(patient.username, patient.password))).toBe(
      'ERROR_PLATFORM_APPLICATION_INACTIVE',
    );
  });

  it('signs in with an invitation code into the consents step', async () => {
    const grant = jsonBody({ grant_type: 'authorization_code', code: onboarding.code });
    // True means only that a token was stored. The role read next shows that this user still has
    // consents to answer.
    await expect(service.authenticate(AuthenticationMethod.AUTHORIZATION_CODE, grant)).resolves.toBe(true);
    expect(await service.getRole()).toBe('ROLE_CONSENT_REQUIRED');
    const wrong = jsonBody({ grant_type: 'authorization_code', code: 'OLM-0000-NONE' });
    expect(await backendErrorKey(service.authenticate(AuthenticationMethod.AUTHORIZATION_CODE, wrong))).toBe(
      'ERROR_IDENTITY_VERIFICATION_CODE_INVALID',
    );
  });
});

describe('AuthenticationService second factor', () => {
  it.each([
    ['SMS', smsFactor, MfaChannel.SMS],
    ['e-mail', emailFactor, MfaChannel.EMAIL],
  ])('by %s: a wrong code is refused, the sent code signs in', async (_case, account, channel) => {
    await signIn(account.username, account.password);
    expect(await service.getRole()).toBe('ROLE_MFA_REQUIRED');
    // The password step has already stored a token, but its authorities do not include
    // ROLE_PATIENT, so the user does not yet count as signed in.
    expect(await service.isAuthenticated()).toBe(false);
    const code = await sentCode('mfa', account.username);
    // Guarantees a code that differs from the one sent: normally "000000", and "111111" in the
    // rare case that "000000" is the real code.
    const wrong = code === '000000' ? '111111' : '000000';

    expect(await backendErrorKey(service.mfa(new MfaCodeData(wrong, channel)))).toBe(
      'ERROR_IDENTITY_MFA_INVALID',
    );
    // A refused code rejects before anything is stored, so the token from the password step stays
    // and the right code can still be tried with it.
    expect(await service.getRole()).toBe('ROLE_MFA_REQUIRED');
    await service.mfa(new MfaCodeData(code, channel));
    expect(await service.getRole()).toBe('ROLE_PATIENT');
  });

  it('sends version-2 media types and the Bearer token; a new code replaces the old one', async () => {
    await signIn(smsFactor.username, smsFactor.password);
    const first = await sentCode('mfa', smsFactor.username);
    // Installed after the sign-in, so the first recorded request is the one for a new code and not
    // the password grant, which uses Basic authorisation.
    const seen = watch('oauth/*');
    await expect(service.requestMfaCode(new RequestMfaCodeData(MfaChannel.EMAIL))).resolves.toBe(true);
    const second = await sentCode('mfa', smsFactor.username);
    // Two generated codes can happen to be equal. The first would then still be valid and would
    // sign in, so the refusal is checked only when they differ.
    if (first !== second) {
      expect(await backendErrorKey(service.mfa(new MfaCodeData(first, MfaChannel.SMS)))).toBe(
        'ERROR_IDENTITY_MFA_INVALID',
      );
    }
    await service.mfa(new MfaCodeData(second, MfaChannel.EMAIL));

    // Read after the second factor succeeded, so this is the token from the mfa answer, not the
    // one the recorded requests were sent with.
    const bearer = `Bearer ${(await TokenService.getInstance().getAuthData()).accessToken}`;
    // Two requests when both codes were equal and the wrong try was skipped, three otherwise.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    for (const request of seen) {
      expect(request.headers.get('accept')).toBe('application/vnd.olmira.v2+json');
      expect(request.headers.get('content-type')).toBe('application/vnd.olmira.v2+json');
      expect(request.headers.get('authorization')).toMatch(/^Bearer /);
    }
    // The request for a new code went out with the token from the password step, which the mfa
    // answer has since replaced.
    expect(seen[0].headers.get('authorization')).not.toBe(bearer);
    expect(await seen[0].text()).toBe('{"channel":"EMAIL"}');
  });
});

describe('AuthenticationService password change and consents', () => {
  it('refuses a password used before, accepts a new one and moves on to the patient role', async () => {
    await signIn(expiredPassword.username, expiredPassword.password);
    expect(await service.getRole()).toBe('ROLE_PW_CHANGE_REQUIRED');
    // Both refused attempts come before the accepted one, because they need the token whose role
    // still demands a password change; a refusal leaves that token in place.
    const reuse = new SetPasswordData(expiredPassword.password, expiredPassword.password);
    expect(await backendErrorKey(service.changePassword(reuse))).toBe('ERROR_IDENTITY_PASSWORD_USED_ALREADY');
    const weak = new SetPasswordData('weakpass', 'weakpass');
    expect(await backendErrorKey(service.changePassword(weak))).toBe(
      'ERROR_IDENTITY_PASSWORD_NOT_MATCHING_CRITERIA',
    );
    await service.changePassword(new SetPasswordData('New-season-2026', 'New-season-2026'));
    // The role changes without a new sign-in because changePassword stores the token from its
    // answer.
    expect(await service.getRole()).toBe('ROLE_PATIENT');
    await service.logout();
    // Signing in again shows that the backend took over the new password, not just that the stored
    // token changed.
    await expect(signIn(expiredPassword.username, 'New-season-2026')).resolves.toBe(true);
  });

  it('answers the pending consents one by one until the patient role', async () => {
    await signIn(pendingConsents.username, pendingConsents.password);
    expect(await service.getRole()).toBe('ROLE_CONSENT_REQUIRED');
    const consents = await ConsentService.getInstance().getAllConsents();
    expect(consents.map((consent) => consent.key)).toEqual([
      'platform-terms-of-use',
      'riverside-data-sharing',
      'platform-usage-analytics',
    ]);
    // Answered one after another on purpose: each answer stores a new token that the next call
    // sends, so parallel calls could overwrite each other's token. Declining the consents that can
    // be skipped is enough to move on.
    for (const consent of consents) {
      await service.consent(
        consent,
        consent.canSkip() ? ConsentDecision.DECLINED : ConsentDecision.CONSENTED,
      );
    }
    expect(await service.getRole()).toBe('ROLE_PATIENT');
    await expect(ConsentService.getInstance().getAllConsents()).resolves.toEqual([]);
  });

  it('walks the onboarding: consents, then the first password', async () => {
    await service.authenticate(
      AuthenticationMethod.AUTHORIZATION_CODE,
      jsonBody({ grant_type: 'authorization_code', code: onboarding.code }),
    );
    expect(await service.getRole()).toBe('ROLE_CONSENT_REQUIRED');
    for (const consent of await ConsentService.getInstance().getAllConsents()) {
      await service.consent(consent, ConsentDecision.CONSENTED);
    }
    // The token from the last consent answer names the next step, so the flow goes on without
    // another sign-in.
    expect(await service.getRole()).toBe('ROLE_PW_CHANGE_REQUIRED');
    await service.changePassword(new SetPasswordData('My-own-secret-9', 'My-own-secret-9'));
    expect(await service.getRole()).toBe('ROLE_PATIENT');
  });

  // Only HOSPITAL selects HospitalConsentRequest. A missing or unknown type falls to the platform
  // body, which is why the last three rows expect the same extra field.
  it.each([
    ['HOSPITAL', { hospital_uid: 'h-1', patient_uid: 'p-1' }],
    ['PLATFORM', { platform_application_uid: 'app-1' }],
    [undefined, { platform_application_uid: 'app-1' }],
    ['NONSENSE', { platform_application_uid: 'app-1' }],
  ])('sends a consent of type %s with its kind of body', async (type, extra) => {
    await storeToken(tokenWith(['ROLE_CONSENT_REQUIRED']));
    // The consent below is made up, so the endpoint is overridden to accept it. The patient token
    // it answers with is what the last check of this case reads.
    server.use(
      http.post(api('oauth/consents'), () =>
        HttpResponse.json({ access_token: tokenWith(['ROLE_PATIENT']) }),
      ),
    );
    const seen = watch('oauth/consents');
    // Carries the hospital, patient and application ids all at once, so the expected record proves
    // that each kind of body picks only its own.
    const consent = new Consent({
      key: 'k',
      type,
      language: 'EN',
      category: 'LEGAL',
      version: 2,
      hospital_uid: 'h-1',
      patient_uid: 'p-1',
      platform_application_uid: 'app-1',
    });
    await service.consent(consent, ConsentDecision.DECLINED);
    const record = {
      type: type === 'NONSENSE' ? undefined : type,
      key: 'k',
      language: 'EN',
      category: 'LEGAL',
      version: 2,
      status: 'DECLINED',
      ...extra,
    };
    // The body is a list holding one record. The JSON round trip removes undefined members from
    // the expectation: for NONSENSE, the type disappears altogether.
    expect(JSON.parse(await seen[0].text())).toEqual([JSON.parse(JSON.stringify(record))]);
    expect(await service.isAuthenticated()).toBe(true);
  });
});

describe('AuthenticationService biometric sign-in', () => {
  it('decrypts the challenge with the device key and signs in with it', async () => {
    // The test plays the device: the public key is registered with the backend, and the private
    // key stays here to decrypt the challenges.
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    await fetch('http://localhost/__dev/oauth/biometric-keys', {
      method: 'POST',
      body: JSON.stringify({ username: patient.username, biometric_key_id: 'key-1', public_key: publicKey }),
    });
    const seen = watch('oauth/request-biometric-challenge');
    const { challenge } = await service.requestBiometricChallenge(
      jsonBody({ username: patient.username, biometric_key_id: 'key-1' }),
    );
    expect(seen[0].headers.get('x-app-version')).toBe(Config.get('VERSION'));
    // Asking for a challenge must not sign anyone in, so the store is still empty.
    expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();

    // The padding uses SHA-256 as its main digest but SHA-1 for the mask generation. Both must
    // match what the encrypting side used, or decryption fails.
    const decrypt = (encrypted: string) =>
      forge.pki.privateKeyFromPem(privateKey).decrypt(forge.util.decode64(encrypted), 'RSA-OAEP', {
        md: forge.md.sha256.create(),
        mgf1: { md: forge.md.sha1.create() },
      });
    const grant = (answer: string) =>
      jsonBody({ biometric_key_id: 'key-1', decrypted_challenge: answer, grant_type: 'biometric' });
    expect(await backendErrorKey(service.authenticate(AuthenticationMethod.BIOMETRIC, grant('guess')))).toBe(
      'ERROR_IDENTITY_AUTHENTICATION_FAILED',
    );
    // Decrypted correctly but sent only after a newer challenge was requested, so its refusal is
    // about age and not about a wrong key.
    const stale = decrypt(challenge);
    const renewed = await service.requestBiometricChallenge(
      jsonBody({ username: patient.username, biometric_key_id: 'key-1' }),
    );
    // The new challenge replaced the first one.
    expect(await backendErrorKey(service.authenticate(AuthenticationMethod.BIOMETRIC, grant(stale)))).toBe(
      'ERROR_IDENTITY_AUTHENTICATION_FAILED',
    );
    expect(renewed.challenge).not.toBe(challenge);
    // The sign-in answers this third challenge rather than the renewed one; every refused attempt
    // here is followed by a new request.
    const latest = await service.requestBiometricChallenge(
      jsonBody({ username: patient.username, biometric_key_id: 'key-1' }),
    );
    await expect(
      service.authenticate(AuthenticationMethod.BIOMETRIC, grant(decrypt(latest.challenge))),
    ).resolves.toBe(true);
    expect(await service.getRole()).toBe('ROLE_PATIENT');
  });

  it('signs in with a key registered without public key (plain challenge)', async () => {
    await fetch('http://localhost/__dev/oauth/biometric-keys', {
      method: 'POST',
      body: JSON.stringify({ username: patient.username, biometric_key_id: 'key-2' }),
    });
    const { challenge } = await service.requestBiometricChallenge(
      jsonBody({ username: patient.username, biometric_key_id: 'key-2' }),
    );
    // Without a public key the challenge arrives unencrypted, so it goes back exactly as received.
    const grant = jsonBody({
      biometric_key_id: 'key-2',
      decrypted_challenge: challenge,
      grant_type: 'biometric',
    });
    await expect(service.authenticate(AuthenticationMethod.BIOMETRIC, grant)).resolves.toBe(true);
    expect(await service.getRole()).toBe('ROLE_PATIENT');
    // The key was registered for the patient account. Naming it with another user's name is
    // refused before a challenge is given out.
    expect(
      await backendErrorKey(
        service.requestBiometricChallenge(
          jsonBody({ username: smsFactor.username, biometric_key_id: 'key-2' }),
        ),
      ),
    ).toBe('ERROR_IDENTITY_AUTHENTICATION_FAILED');
  });
});

describe('AuthenticationService roles and local sign-out', () => {
  // Undoes the spies on NavigationService and log, so that a mocked logout cannot leak into the
  // next case.
  afterEach(() => vi.restoreAllMocks());

  // The role is the first authority alone, while the signed-in check looks through all of them.
  // The second row shows the difference: the role is ROLE_CONSENT_REQUIRED, yet the user counts as
  // signed in.
  it.each([
    [['ROLE_MFA_REQUIRED'], 'ROLE_MFA_REQUIRED', false],
    [['ROLE_CONSENT_REQUIRED', 'ROLE_PATIENT'], 'ROLE_CONSENT_REQUIRED', true],
    [['ROLE_PATIENT'], 'ROLE_PATIENT', true],
  ])('authorities %o: role %s, signed in %s', async (authorities, role, signedIn) => {
    await storeToken(tokenWith(authorities));
    expect(await service.getRole()).toBe(role);
    expect(await service.isAuthenticated()).toBe(signedIn);
  });

  it('fails the role without a token or authorities; the signed-in check never fails', async () => {
    // The rejection is the bare text and not an Error, hence the comparison with toBe.
    await expect(service.getRole()).rejects.toBe('NO_AUTH_DATA');
    await expect(service.isAuthenticated()).resolves.toBe(false);
    await storeToken(tokenWith(undefined));
    // The token can be read but its payload is empty, so authoritiesOf throws. isAuthenticated
    // turns that same failure into false.
    await expect(service.getRole()).rejects.toBeInstanceOf(TypeError);
    await expect(service.isAuthenticated()).resolves.toBe(false);
    await storeToken('not a token');
    await expect(service.isAuthenticated()).resolves.toBe(false);
  });

  it('signs out locally, twice in a row, without a backend call', async () => {
    await signInAs(patient);
    expiringCache.set('some-entry', 'value', 60);
    // Watches every path, but only from here on, so the sign-in requests above are not counted.
    const seen = watch('*');
    await service.logout();
    // The second call finds no token to remove and must still resolve.
    await service.logout();
    expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(expiringCache.get('some-entry')).toBeUndefined();
    expect(seen).toEqual([]);
    expect(await service.isAuthenticated()).toBe(false);
  });

  it('ends an expired patient session and leaves other states alone', async () => {
    await signInAs(patient);
    // A session that is still valid returns before the token is even read.
    await service.validateSessionDuration(true);
    expect(await service.isAuthenticated()).toBe(true);
    await service.validateSessionDuration(false);
    expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
    // The token is gone by now, so isAuthenticated gives false and there is nothing left to end.
    await expect(service.validateSessionDuration(false)).resolves.toBeUndefined();
  });

  // A session is ended only when it is no longer valid and ROLE_PATIENT is among the authorities,
  // at any position. Users in the middle of the second factor or a password change keep their
  // token.
  it.each([
    [['ROLE_PATIENT'], false, true],
    [['ROLE_CONSENT_REQUIRED', 'ROLE_PATIENT'], false, true],
    [['ROLE_PATIENT'], true, false],
    [['ROLE_MFA_REQUIRED'], false, false],
    [['ROLE_PW_CHANGE_REQUIRED'], false, false],
  ])('authorities %o, session still valid %s: ended %s', async (authorities, valid, ended) => {
    // The spy has no replacement, so the real logout still runs and the removal of the token can
    // be checked below.
    const logout = vi.spyOn(NavigationService, 'logout');
    await storeToken(tokenWith(authorities));
    await service.validateSessionDuration(valid);
    if (ended) {
      expect(logout).toHaveBeenCalledExactlyOnceWith(i18next.t('login.session.expired'), false);
      expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
    } else {
      expect(logout).not.toHaveBeenCalled();
      expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).not.toBeNull();
    }
  });

  it('only logs a failure to end the session', async () => {
    await storeToken(tokenWith(['ROLE_PATIENT']));
    // The error reaches the catch in validateSessionDuration, which logs it, so the caller sees a
    // normal return.
    vi.spyOn(NavigationService, 'logout').mockImplementation(() => {
      throw new Error('no navigator');
    });
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(service.validateSessionDuration(false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('AuthenticationService app-version hook', () => {
  it('adds the version to a configuration without headers', () => {
    // Without headers the hook starts from an empty set instead of failing; the cast gets the
    // incomplete configuration past the type check.
    const config = service.setAppVersion({} as never);
    expect(config.headers.get('X-App-Version')).toBe(Config.get('VERSION'));
  });

  it('keeps the version on the call when the road sends it again after a refresh', async () => {
    await signInAs(patient);
    // Expires the tokens on the backend only. The stored one still looks usable, so the first send
    // goes out, is refused, and leads to a refresh and a second send.
    await fetch('http://localhost/__dev/oauth/expire-access-tokens', { method: 'POST' });
    // Limited to this one path, so the refresh request in between is not recorded and exactly two
    // entries are expected.
    const seen = watch('oauth/password-policy');
    await service.request(
      { method: 'GET', url: 'oauth/password-policy' },
      TokenType.BEARER,
      service.setAppVersion,
    );
    expect(seen).toHaveLength(2);
    expect(seen.map((request) => request.headers.get('x-app-version'))).toEqual([
      Config.get('VERSION'),
      Config.get('VERSION'),
    ]);
  });
});
