/*
 * Plays the sign-in side of the backend: token grants, biometric challenges, second-factor codes,
 * password changes, and controls with which tests steer and inspect them. A token call passes
 * refuseApp and goes through the GRANTS table to one grant function, which ends in tokenAnswer or
 * an error. For an account with a second factor the password grant gives a pending session, which
 * oauth/mfa exchanges for a full one against the code sent. Tokens live in the imported
 * tokenState; call counts and version switches live in state, which a reset restores.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  accountByCorrelationId,
  accountByInvitationCode,
  accountByUsername,
  MAX_FAILED_SIGN_INS,
  setPassword,
  type Account,
} from '../accounts';
import { consumeCode, issueCode, latestCode, type CodePurpose } from '../accountCodes';
import {
  bearerSession,
  bearerToken,
  errorBody,
  isKnownClient,
  readObject,
  tokenAnswer,
  tokenState,
  unauthorized,
  type DevSession,
} from '../accountTokens';
import { challengeFor, registerBiometricKey, userOfAnsweredChallenge } from '../biometricKeys';
import { passwordPolicy, passwordRefusal } from '../passwordRules';
import { api, control } from '../paths';
import { onReset } from '../state';

export { bearerSession, unauthorized, type DevSession };

/** What the token endpoint received, and the app-version switches tests flip. */
const state = {
  tokenCalls: 0,
  grants: {} as Record<string, number>,
  /** The "X-App-Version" of every token and challenge call, in order ("" when missing). */
  appVersions: [] as string[],
  minimumVersion: undefined as string | undefined,
  applicationInactive: false,
};
// A field added to state needs its starting value here too, or it carries over from one run to the
// next.
onReset(() => {
  state.tokenCalls = 0;
  state.grants = {};
  state.appVersions = [];
  state.minimumVersion = undefined;
  state.applicationInactive = false;
});

/** "2.10.1" against "2.9": numeric, part by part. */
function versionBelow(version: string, minimum: string): boolean {
  // A part that is not a number counts as 0, so a missing version ("") becomes [0] and is below a
  // minimum such as "3.0.0".
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [a, b] = [parts(version), parts(minimum)];
  // The first differing part decides: for "2.10.1" against "2.9" the 2s are equal and 10 is not
  // below 9, so the answer is false, where comparing text would put "10" first. Missing parts
  // count as 0, so "2.9" is below "2.9.1" but equal to "2.9.0".
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

/** The checks of the app's own calls: its client credentials and its version. */
function refuseApp(request: Request): Response | undefined {
  const version = request.headers.get('x-app-version') ?? '';
  // Recorded before the checks, so the stats also show the versions of calls that are then
  // refused.
  state.appVersions.push(version);
  if (!isKnownClient(request)) return errorBody(401, 'ERROR_UNKNOWN', 'Bad client credentials');
  if (state.applicationInactive)
    return errorBody(403, 'ERROR_PLATFORM_APPLICATION_INACTIVE', 'Inactive application');
  if (state.minimumVersion && versionBelow(version, state.minimumVersion)) {
    return errorBody(403, 'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW', 'Application version too low');
  }
  // Undefined means the call may go on; both callers return any other result as it is.
  return undefined;
}

/** The answer to a sign-in of the account: a code is sent first when it has a second factor. */
function signIn(account: Account): Response {
  // Only a completed password check gets here, so the limit counts failures in a row, not over the
  // account's lifetime.
  account.failedSignIns = 0;
  // Without a factor marked primary the first one is used; with no factors at all this is
  // undefined, no code is sent and the session is not pending.
  const primary = account.mfas.find((mfa) => mfa.primary) ?? account.mfas[0];
  if (primary) issueCode('mfa', account.username, primary.channel);
  return tokenAnswer(account, primary !== undefined);
}

function passwordGrant(body: Record<string, unknown>): Response {
  const refused = () => errorBody(401, 'ERROR_IDENTITY_AUTHENTICATION_FAILED', 'Bad credentials');
  // An unknown user and a wrong password get the same answer, so the reply does not tell which of
  // the two was wrong.
  const account = accountByUsername(body.username);
  if (!account) return refused();
  // Checked before the password, so a locked account is refused even with the right one.
  if (account.locked) return errorBody(401, 'ERROR_IDENTITY_ACCOUNT_LOCKED', 'Account locked');
  if (account.password !== body.password) {
    account.failedSignIns += 1;
    // The failure that reaches the limit still answers "Bad credentials"; the locked answer starts
    // with the next attempt.
    if (account.failedSignIns >= MAX_FAILED_SIGN_INS) account.locked = true;
    return refused();
  }
  return signIn(account);
}

function refreshGrant(body: Record<string, unknown>): Response {
  // A missing or non-string token becomes "" and takes the same lookup and refusal as an unknown
  // one.
  const refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  const session = tokenState.refreshTokens.get(refreshToken);
  if (!session) return errorBody(400, 'ERROR_UNKNOWN', 'Invalid refresh token');
  // Rotation: a refresh token works once.
  tokenState.refreshTokens.delete(refreshToken);
  // The token is already used up here, so a refresh refused for a locked or missing account cannot
  // be tried again with it.
  const account = accountByCorrelationId(session.correlationId);
  if (!account || account.locked) return errorBody(400, 'ERROR_UNKNOWN', 'Invalid refresh token');
  // The pending state is carried over; otherwise a refresh would turn a half-finished sign-in into
  // a full session.
  return tokenAnswer(account, session.mfaPending === true);
}

function codeGrant(body: Record<string, unknown>): Response {
  const account = accountByInvitationCode(body.code);
  // An unknown code and one already used (the first password was set) are refused alike.
  if (!account) return errorBody(400, 'ERROR_IDENTITY_VERIFICATION_CODE_INVALID', 'Invalid invitation code');
  // Goes straight to tokenAnswer rather than through signIn, so no second-factor code is sent and
  // the count of failed sign-ins stays as it is.
  return tokenAnswer(account);
}

function biometricGrant(body: Record<string, unknown>): Response {
  // The user comes from the answered challenge, not from a name in the body, so the caller cannot
  // choose which account the key opens.
  const account = accountByUsername(userOfAnsweredChallenge(body.biometric_key_id, body.decrypted_challenge));
  if (!account) return errorBody(401, 'ERROR_IDENTITY_AUTHENTICATION_FAILED', 'Challenge not answered');
  if (account.locked) return errorBody(401, 'ERROR_IDENTITY_ACCOUNT_LOCKED', 'Account locked');
  // The device key is the second factor.
  return tokenAnswer(account);
}

const GRANTS: Record<string, (body: Record<string, unknown>) => Response> = {
  password: passwordGrant,
  refresh_token: refreshGrant,
  authorization_code: codeGrant,
  biometric: biometricGrant,
};

/** The account of the request's session, or the refusal. */
function sessionAccount(request: Request): { account: Account; session: DevSession } | Response {
  // A pending session is accepted here because the second-factor routes need it; a route that
  // wants a full session has to check mfaPending itself, as change-password does. Callers tell the
  // two results apart with instanceof Response.
  const session = bearerSession(request);
  const account = session && accountByCorrelationId(session.correlationId);
  if (!session || !account) return unauthorized();
  return { account, session };
}

const CODE_PURPOSES: readonly CodePurpose[] = ['mfa', 'password-reset', 'email', 'mobile'];

function channelOf(account: Account, channel: unknown) {
  return account.mfas.find((mfa) => mfa.channel === channel);
}

/**
 * Handlers are tried in array order, so the Bearer check has to stay ahead of the routes it
 * guards.
 */
export const oauthHandlers: RequestHandler[] = [
  // Every backend route refuses a Bearer token it did not issue or that has expired.
  http.all(api('*'), ({ request }) => {
    // A request without a Bearer token passes, since the token calls come without one; returning
    // undefined hands the request to the next matching handler.
    if (bearerToken(request) !== undefined && !bearerSession(request)) return unauthorized();
    return undefined;
  }),

  http.post(api('oauth/token'), async ({ request }) => {
    // Counted before refuseApp, while grants are counted after it, so tokenCalls can be higher
    // than the sum of the grants.
    state.tokenCalls += 1;
    const refused = refuseApp(request);
    if (refused) return refused;
    const body = await readObject(request);
    const grant = typeof body.grant_type === 'string' ? body.grant_type : '';
    // Unsupported grant types are counted too, and a missing one is counted under "".
    state.grants[grant] = (state.grants[grant] ?? 0) + 1;
    // The own-property check keeps a grant type such as "toString" from finding a function
    // inherited from Object.prototype.
    const answer = Object.hasOwn(GRANTS, grant) ? GRANTS[grant] : undefined;
    return answer ? answer(body) : errorBody(400, 'ERROR_UNKNOWN', 'Unsupported grant type');
  }),

  http.post(api('oauth/request-biometric-challenge'), async ({ request }) => {
    const refused = refuseApp(request);
    if (refused) return refused;
    const body = await readObject(request);
    const challenge = challengeFor(body.biometric_key_id, body.username);
    if (challenge === undefined) return errorBody(400, 'ERROR_IDENTITY_AUTHENTICATION_FAILED', 'Unknown key');
    return HttpResponse.json({ challenge });
  }),

  http.post(api('oauth/request-mfa-code'), async ({ request }) => {
    const found = sessionAccount(request);
    if (found instanceof Response) return found;
    const { channel } = await readObject(request);
    const mfa = channelOf(found.account, channel);
    // A code is sent only during a pending sign-in and only to a channel the account has.
    if (!found.session.mfaPending || !mfa)
      return errorBody(400, 'ERROR_UNKNOWN', 'No code can be sent there');
    issueCode('mfa', found.account.username, mfa.channel);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('oauth/mfa'), async ({ request }) => {
    const found = sessionAccount(request);
    if (found instanceof Response) return found;
    const { code, channel } = await readObject(request);
    const issued = latestCode('mfa', found.account.username);
    if (!found.session.mfaPending) return errorBody(400, 'ERROR_UNKNOWN', 'No second factor pending');
    // The channel has to match as well: the right code named with another channel than the one it
    // was sent to is refused.
    if (!issued || issued.code !== code || issued.sentTo !== channel) {
      return errorBody(400, 'ERROR_IDENTITY_MFA_INVALID', 'Invalid code');
    }
    // A wrong attempt has returned above, so only a match uses the code up.
    consumeCode(issued);
    return tokenAnswer(found.account);
  }),

  http.post(api('oauth/change-password'), async ({ request }) => {
    const found = sessionAccount(request);
    if (found instanceof Response) return found;
    if (found.session.mfaPending) return unauthorized();
    const body = await readObject(request);
    const refusal = passwordRefusal(found.account, body.new_password, body.new_password_verification);
    if (refusal) return errorBody(400, refusal, 'Password refused');
    // The cast checks nothing at run time: a new password that is not a string has to be refused
    // by passwordRefusal above.
    setPassword(found.account, body.new_password as string);
    return tokenAnswer(found.account);
  }),

  http.get(api('oauth/password-policy'), ({ request }) => {
    if (!bearerSession(request)) return unauthorized();
    return HttpResponse.json(passwordPolicy);
  }),

  // Test controls.
  /** Every access token issued so far stops working; refresh tokens stay valid. */
  http.post(control('oauth/expire-access-tokens'), () => {
    // Read before clearing, as the size is 0 afterwards.
    const expired = tokenState.accessTokens.size;
    tokenState.accessTokens.clear();
    return HttpResponse.json({ expired });
  }),
  /** Every refresh token stops working too (a refresh then fails). */
  http.post(control('oauth/revoke-refresh-tokens'), () => {
    const revoked = tokenState.refreshTokens.size;
    tokenState.refreshTokens.clear();
    return HttpResponse.json({ revoked });
  }),
  /** What the token endpoint received and how many Bearer calls were refused. */
  http.get(control('oauth/stats'), () =>
    HttpResponse.json({
      tokenCalls: state.tokenCalls,
      grants: state.grants,
      appVersions: state.appVersions,
      rejectedBearer: tokenState.rejectedBearer,
      activeAccessTokens: tokenState.accessTokens.size,
      activeRefreshTokens: tokenState.refreshTokens.size,
    }),
  ),
  /** The app versions the backend accepts: { minimum?: "3.0.0", inactive?: true }. */
  http.post(control('oauth/app-version'), async ({ request }) => {
    const { minimum, inactive } = await readObject(request);
    // Each call sets both switches, so a body with only inactive also drops the minimum, and an
    // empty body turns both off.
    state.minimumVersion = typeof minimum === 'string' ? minimum : undefined;
    state.applicationInactive = inactive === true;
    return HttpResponse.json({ ok: true });
  }),
  /** Registers an easy-login key: { username, biometric_key_id, public_key? }. */
  http.post(control('oauth/biometric-keys'), async ({ request }) => {
    const { username, biometric_key_id: keyId, public_key: publicKey } = await readObject(request);
    if (typeof username !== 'string' || typeof keyId !== 'string') {
      return HttpResponse.json({ error: 'username and biometric_key_id are required' }, { status: 400 });
    }
    registerBiometricKey(keyId, username, typeof publicKey === 'string' ? publicKey : undefined);
    return HttpResponse.json({ ok: true });
  }),
  /** The latest code sent to a user: ?purpose=mfa|password-reset|email|mobile&username=… */
  http.get(control('codes'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const purpose = params.get('purpose') ?? 'mfa';
    // The lookup below uses the account's own spelling of the name, the one codes are issued
    // under, not the one in the query.
    const account = accountByUsername(params.get('username'));
    const issued =
      account &&
      CODE_PURPOSES.includes(purpose as CodePurpose) &&
      latestCode(purpose as CodePurpose, account.username);
    // An unknown user, an unknown purpose and a user without a code all end here.
    if (!issued) return HttpResponse.json({ error: 'no code' }, { status: 404 });
    return HttpResponse.json({ code: issued.code, sent_to: issued.sentTo });
  }),
];
