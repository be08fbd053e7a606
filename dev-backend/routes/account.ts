/*
 * Answers the account requests by reading and changing the account objects that the accounts
 * module hands out. Recovery routes check the client credentials and find the account through an
 * e-mail address or a code, while the signed-in routes resolve the bearer token with
 * patientAccount. Changes that need proof take two steps over the shared code store: one request
 * issues a code under a purpose and a username, a later one looks it up before anything is
 * written. Consent answers pass decisionOf first, which turns the body into a checked key and
 * status or a refusal text.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import dialCodes from '../seeds/general-dial-codes.json';
import {
  accountByCorrelationId,
  accountByUsername,
  answerConsent,
  consentDefinition,
  consentHistoryOf,
  consentsOf,
  setPassword,
  type Account,
  type ConsentStatusName,
} from '../accounts';
import { consumeCode, holderOf, issueCode, latestCode } from '../accountCodes';
import {
  bearerSession,
  errorBody,
  isKnownClient,
  readBody,
  readObject,
  tokenAnswer,
  unauthorized,
} from '../accountTokens';
import { meetsPolicy, passwordPolicy, usedBefore } from '../passwordRules';
import { api, control } from '../paths';

/**
 * The account around the sign-in: password recovery, consents (pending ones on the token road,
 * given ones in the settings), and the e-mail and mobile-number changes.
 */

const EMAIL = /^\S+@\S+\.\S+$/;

/**
 * Gives either the account or a finished 401 reply, so each caller must test for a Response and
 * return it before touching the account. The lookup goes through the correlation id and not the
 * username, which lets a session keep finding its account after an e-mail change.
 */
function patientAccount(request: Request): Account | Response {
  const session = bearerSession(request);
  const account = session && accountByCorrelationId(session.correlationId);
  if (!session || !account) return unauthorized();
  // A session still waiting for its second factor is treated like no session at all.
  if (session.mfaPending) return unauthorized();
  return account;
}

function badClient(): Response {
  return errorBody(401, 'ERROR_UNKNOWN', 'Bad client credentials');
}

/** The one decision record of a consent answer, checked against the consent it names. */
function decisionOf(
  body: unknown,
  withPlatformUid: boolean,
): { key: string; status: ConsentStatusName } | string {
  // A string result is the refusal text and an object is the accepted decision; callers tell them
  // apart with typeof.
  if (!Array.isArray(body) || body.length !== 1) return 'The body must hold exactly one decision';
  const record = body[0] as Record<string, unknown> | null;
  // The optional access lets a null list item reach the refusal below instead of throwing.
  const definition = consentDefinition(record?.key);
  if (!record || !definition) return 'Unknown consent';
  // OPEN is a status a consent can have but not an answer, so a consent cannot be set back to
  // pending through this check.
  if (record.status !== 'CONSENTED' && record.status !== 'DECLINED') return 'The status must be a decision';
  // An answer counts for one version of a consent; one that names another version is refused even
  // when the key is right.
  if (record.type !== definition.type || record.version !== definition.version)
    return 'Type or version differs';
  if (definition.type === 'HOSPITAL' && record.hospital_uid !== definition.hospital_uid)
    return 'Hospital differs';
  // The token road passes true and must name the platform application, while the settings road
  // passes false and may leave it out. Hospital consents skip this check because they are tied to
  // a hospital uid instead.
  if (
    definition.type !== 'HOSPITAL' &&
    withPlatformUid &&
    record.platform_application_uid !== definition.platform_application_uid
  ) {
    return 'Platform application differs';
  }
  return { key: definition.key, status: record.status };
}

/**
 * Pages count from 0. A size of 500 becomes 100, -5 becomes 1, and 0, a missing value or text
 * falls back to 20; a negative or unreadable page becomes 0. With 45 items and size 20 there are 3
 * pages, and with no items there are 0.
 */
function page(params: URLSearchParams, total: number) {
  const size = Math.min(100, Math.max(1, Number(params.get('size')) || 20));
  const current = Math.max(0, Number(params.get('page')) || 0);
  return {
    size,
    current,
    pagination: {
      current_page: current,
      total_pages: Math.ceil(total / size),
      total_elements: total,
      page_size: size,
    },
  };
}

export const accountHandlers: RequestHandler[] = [
  // Password recovery. The answer never tells whether the address has an account.
  http.post(api('oauth/forgot-password'), async ({ request }) => {
    if (!isKnownClient(request)) return badClient();
    const { email } = await readObject(request);
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      return errorBody(400, 'ERROR_VALIDATION_PATTERN_INVALID', 'Invalid e-mail address');
    }
    const account = accountByUsername(email);
    if (account) issueCode('password-reset', account.username, account.username);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('oauth/forgot-password/policy'), async ({ request }) => {
    if (!isKnownClient(request)) return badClient();
    const { code } = await readObject(request);
    // The code is looked up but not consumed, because the PUT that sets the new password has to
    // present it again.
    if (!holderOf('password-reset', code)) {
      return errorBody(400, 'ERROR_IDENTITY_FORGOT_PASSWORD_CODE_EXPIRED', 'Unknown or expired code');
    }
    return HttpResponse.json(passwordPolicy);
  }),

  http.put(api('oauth/forgot-password'), async ({ request }) => {
    if (!isKnownClient(request)) return badClient();
    const body = await readObject(request);
    // The body names no account: the code alone leads to the username it was issued for.
    const issued = holderOf('password-reset', body.verification_code);
    const account = issued && accountByUsername(issued.username);
    if (!issued || !account) {
      return errorBody(400, 'ERROR_IDENTITY_FORGOT_PASSWORD_CODE_EXPIRED', 'Unknown or expired code');
    }
    const password = body.new_password;
    // The type check comes first because two missing fields would otherwise count as equal.
    if (typeof password !== 'string' || password !== body.new_password_verification) {
      return errorBody(400, 'ERROR_VALIDATION_PATTERN_INVALID', 'The passwords differ');
    }
    // The backend answers a password that breaks the rules with a successful reply naming the error.
    if (!meetsPolicy(password)) return HttpResponse.json({ key: 'ERROR_IDENTITY_PASSWORD_COMPLEXITY' });
    if (usedBefore(account, password))
      return errorBody(400, 'ERROR_IDENTITY_PASSWORD_USED_ALREADY', 'Used before');
    // The code is used up after every check has passed, so a password refused for its form or its
    // history leaves the code valid for another try.
    consumeCode(issued);
    setPassword(account, password);
    // A reset also lifts a sign-in lock and clears the failure count, so the new password can be
    // used at once.
    account.locked = false;
    account.failedSignIns = 0;
    return HttpResponse.json({});
  }),

  // Pending consents: answered one by one, each answer gives the next token.
  http.get(api('oauth/consents'), ({ request }) => {
    const session = bearerSession(request);
    const account = session && accountByCorrelationId(session.correlationId);
    if (!session || !account || session.mfaPending) return unauthorized();
    return HttpResponse.json(consentsOf(account, ['OPEN']));
  }),

  http.post(api('oauth/consents'), async ({ request }) => {
    const account = patientAccount(request);
    if (account instanceof Response) return account;
    const decision = decisionOf(await readBody(request), true);
    if (typeof decision === 'string') return errorBody(400, 'ERROR_UNKNOWN', decision);
    // Only a pending consent can be answered here. One that is already answered, or that the
    // account does not hold, gets a 400; a changed mind goes through PUT user/consents.
    if (account.consents.get(decision.key)?.status !== 'OPEN') {
      return errorBody(400, 'ERROR_UNKNOWN', 'The consent is not pending');
    }
    answerConsent(account, decision.key, decision.status);
    // The token answer is built after the decision is stored, so it is made from the account's new
    // state.
    return tokenAnswer(account);
  }),

  // Consents in the settings: every consent of the account, open ones too, and the earlier answers still on record.
  http.get(api('user/consents'), ({ request }) => {
    const account = patientAccount(request);
    if (account instanceof Response) return account;
    // Current consents come first and earlier answers after them, joined before paging so that the
    // totals and page borders cover both. Page 1 of size 20 is then items 20 to 39 of the joined
    // list, and a page past the end is empty.
    const given = [...consentsOf(account, ['OPEN', 'CONSENTED', 'DECLINED']), ...consentHistoryOf(account)];
    const { size, current, pagination } = page(new URL(request.url).searchParams, given.length);
    return HttpResponse.json({ pagination, items: given.slice(current * size, (current + 1) * size) });
  }),

  http.put(api('user/consents'), async ({ request }) => {
    const account = patientAccount(request);
    if (account instanceof Response) return account;
    const decision = decisionOf(await readBody(request), false);
    if (typeof decision === 'string') return errorBody(400, 'ERROR_UNKNOWN', decision);
    // Unlike the token road, this accepts consents that were answered before; a false result means
    // the account has no consent under this key.
    if (!answerConsent(account, decision.key, decision.status)) {
      return errorBody(400, 'ERROR_UNKNOWN', 'The account holds no such consent');
    }
    // The reply stays a list although it is narrowed to the consent just answered.
    return HttpResponse.json(
      consentsOf(account, ['CONSENTED', 'DECLINED']).filter((c) => c.key === decision.key),
    );
  }),

  // E-mail change: announce the address, then confirm with the code sent there.
  http.post(api('user/change-email'), async ({ request }) => {
    const account = patientAccount(request);
    if (account instanceof Response) return account;
    const { new_email: email } = await readObject(request);
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      return errorBody(400, 'ERROR_VALIDATION_PATTERN_INVALID', 'Invalid e-mail address');
    }
    const other = accountByUsername(email);
    // The account's own present address is let through; only another account's address is a
    // conflict.
    if (other && other !== account) return errorBody(400, 'ERROR_IDENTITY_ALREADY_EXISTS', 'Address in use');
    // The code is filed under the current username and carries the new address as its destination,
    // which is where the PUT below reads it from.
    issueCode('email', account.username, email.trim());
    return new HttpResponse(null, { status: 204 });
  }),

  http.put(api('user/change-email'), async ({ request }) => {
    const account = patientAccount(request);
    if (account instanceof Response) return account;
    const { verification_code: code } = await readObject(request);
    // Only the latest e-mail code is compared, so asking again makes an earlier code useless.
    const issued = latestCode('email', account.username);
    if (!issued || issued.code !== code) {
      return errorBody(400, 'ERROR_IDENTITY_VERIFICATION_CODE_INVALID', 'Invalid verification code');
    }
    consumeCode(issued);
    // Sign-in name and profile address change together; updating one alone would leave the account
    // with two different addresses.
    account.username = issued.sentTo;
    account.profile.email = issued.sentTo;
    return new HttpResponse(null, { status: 204 });
  }),

  // Mobile-number change: a code for the new number; the profile update with it confirms.
  http.post(api('user/verify-mobile-number'), async ({ request }) => {
    const account = patientAccount(request);
    if (account instanceof Response) return account;
    const { mobile_number: mobile } = await readObject(request);
    // A missing or null mobile_number becomes an empty object, so it fails the checks below with a
    // 400 instead of throwing.
    const { code, number } = (mobile ?? {}) as { code?: unknown; number?: unknown };
    // Object.hasOwn keeps inherited names such as "toString" from passing as dial codes. The
    // number itself is 6 to 15 digits without spaces or signs.
    if (
      typeof code !== 'string' ||
      !Object.hasOwn(dialCodes, code) ||
      typeof number !== 'string' ||
      !/^\d{6,15}$/.test(number)
    ) {
      return errorBody(400, 'ERROR_VALIDATION_PHONE_NUMBER_INVALID', 'Invalid mobile number');
    }
    // Nothing on the account changes yet; the number waits with the code, dial code and number
    // joined by one space.
    issueCode('mobile', account.username, `${code} ${number}`);
    return new HttpResponse(null, { status: 204 });
  }),

  /** Test control: every consent of an account with its status (?username=…). */
  http.get(control('account/consents'), ({ request }) => {
    const account = accountByUsername(new URL(request.url).searchParams.get('username'));
    if (!account) return HttpResponse.json({ error: 'no such account' }, { status: 404 });
    return HttpResponse.json({ consents: consentsOf(account, ['OPEN', 'CONSENTED', 'DECLINED']) });
  }),
];
