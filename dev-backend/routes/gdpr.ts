/*
 * Mock privacy endpoints for a signed-in account, backed by one in-memory state per username.
 * Handlers resolve the account first, then run their own checks, and record a request as filed
 * only once those pass. The forget, erasure and restriction requests share one password check and
 * therefore one count of wrong passwords, whichever endpoint they arrive at. Reaching the limit
 * sets the lock on the account object itself, not in this state.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { accountByCorrelationId, type Account } from '../accounts';
import { bearerSession, errorBody, readObject, unauthorized } from '../accountTokens';
import { api } from '../paths';
import { onReset } from '../state';

/**
 * The patient's data-protection requests. Each is confirmed with the account's password: a wrong one is
 * refused with the request's own key, and after three in a row the account locks. A pending right-to-be-
 * forgotten request answers a second one with 409.
 */

/** Wrong passwords in a row after which a privacy request locks the account. */
export const MAX_WRONG_PRIVACY_PASSWORDS = 3;

interface PrivacyState {
  forgetRequested: boolean;
  /**
   * Counts misses in a row; a right password sets it back to 0, and a reset drops the whole state.
   */
  wrongPasswords: number;
  /** The requests filed, by path, for tests. */
  filed: string[];
}
const states = new Map<string, PrivacyState>();
onReset(() => states.clear());

/** The privacy requests of an account (for tests and control routes). */
export function privacyStateOf(account: Account): PrivacyState {
  // The state is created on first use and returned live, so callers change the stored object
  // directly.
  let state = states.get(account.username);
  if (!state) {
    state = { forgetRequested: false, wrongPasswords: 0, filed: [] };
    states.set(account.username, state);
  }
  return state;
}

function signedIn(request: Request): Account | Response {
  const session = bearerSession(request);
  const account = session && accountByCorrelationId(session.correlationId);
  if (!session || !account || session.mfaPending) return unauthorized();
  return account;
}

/** The password check of a request: undefined when right, else the refusal. */
function passwordRefusal(
  account: Account,
  body: Record<string, unknown>,
  wrongKey: string,
): Response | undefined {
  // Order matters below: an unconfirmed request or a locked account returns before the password is
  // compared, so neither changes the count, and a locked account is refused even with the right
  // password.
  const state = privacyStateOf(account);
  if (body.user_confirmed !== true) return errorBody(400, 'ERROR_UNKNOWN', 'The request must be confirmed');
  if (account.locked) return errorBody(400, 'ERROR_IDENTITY_ACCOUNT_LOCKED', 'The account is locked');
  if (body.password === account.password) {
    state.wrongPasswords = 0;
    return undefined;
  }
  state.wrongPasswords += 1;
  // With a limit of 3, the first and second misses answer with wrongKey; the third brings the
  // count to 3, locks the account and answers with the too-many-attempts key. A fourth try stops
  // at the locked check above.
  if (state.wrongPasswords >= MAX_WRONG_PRIVACY_PASSWORDS) {
    account.locked = true;
    return errorBody(400, 'ERROR_IDENTITY_TOO_MANY_WRONG_PASSWORD_ATTEMPTS', 'Too many wrong passwords');
  }
  return errorBody(400, wrongKey, 'Wrong password');
}

const REASONS = new Set(['WRONG_DATA', 'MARKETING_ABUSE', 'LEGAL']);

export const gdprHandlers: RequestHandler[] = [
  http.get(api('user/gdpr/right-to-be-forgotten'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return HttpResponse.json({ requested: privacyStateOf(account).forgetRequested });
  }),

  http.post(api('user/gdpr/right-to-be-forgotten'), async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const state = privacyStateOf(account);
    // Tested before the password, so a repeat gets 409 whatever password it carries and never
    // counts as a miss.
    if (state.forgetRequested) return errorBody(409, 'ERROR_UNKNOWN', 'A request is pending already');
    const refusal = passwordRefusal(account, await readObject(request), 'ERROR_IDENTITY_PASSWORD_INVALID');
    if (refusal) return refusal;
    // Nothing here sets this back to false except a reset, which discards the state.
    state.forgetRequested = true;
    state.filed.push('right-to-be-forgotten');
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('user/gdpr/right-of-erasure'), async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const refusal = passwordRefusal(
      account,
      await readObject(request),
      'ERROR_IDENTITY_GDPR_PASSWORD_INVALID',
    );
    if (refusal) return refusal;
    // Erasure has no pending flag: each accepted request adds another entry.
    privacyStateOf(account).filed.push('right-of-erasure');
    return HttpResponse.json({});
  }),

  http.post(api('user/gdpr/right-of-restriction'), async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const body = await readObject(request);
    // An unknown reason is refused before the password check, so it uses up no attempt.
    if (typeof body.reason_type !== 'string' || !REASONS.has(body.reason_type)) {
      return errorBody(400, 'ERROR_UNKNOWN', 'Unknown reason');
    }
    const refusal = passwordRefusal(account, body, 'ERROR_IDENTITY_GDPR_PASSWORD_INVALID');
    if (refusal) return refusal;
    privacyStateOf(account).filed.push('right-of-restriction');
    return HttpResponse.json({});
  }),

  http.post(api('user/gdpr/right-of-portability'), async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const body = await readObject(request);
    // Only the confirmation flag is checked here; the password, the lock and the miss count play
    // no part.
    if (body.user_confirmed !== true) return errorBody(400, 'ERROR_UNKNOWN', 'The request must be confirmed');
    privacyStateOf(account).filed.push('right-of-portability');
    return HttpResponse.json({});
  }),
];
