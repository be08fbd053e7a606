/*
 * Resolves the bearer token to an account and then adds, lists or removes keys in the biometric
 * key store under that account's username. Each route calls signedIn first and returns its
 * Response unchanged when there is no usable session, so the store is reached with a known
 * username.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { accountByCorrelationId, type Account } from '../accounts';
import { bearerSession, errorBody, readObject, unauthorized } from '../accountTokens';
import { addBiometricKey, biometricKeysOf, isRsaPublicKey, removeBiometricKey } from '../biometricKeyStore';
import { api } from '../paths';

/** The signed-in user's easy-login keys: register, list, delete. */

function signedIn(request: Request): Account | Response {
  // A session with its second factor still open is refused too, so keys cannot be managed halfway
  // through a sign-in.
  const session = bearerSession(request);
  const account = session && accountByCorrelationId(session.correlationId);
  if (!session || !account || session.mfaPending) return unauthorized();
  return account;
}

/**
 * Device details are optional: a missing or non-text value is stored as an empty string instead of
 * failing the registration.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const biometricKeyHandlers: RequestHandler[] = [
  http.post(api('user/biometric-keys'), async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const body = await readObject(request);
    // The key is checked before anything is stored, so a refused request leaves the list as it
    // was.
    if (!isRsaPublicKey(body.public_key)) {
      return errorBody(400, 'ERROR_VALIDATION_PATTERN_INVALID', 'public_key is not an RSA public key');
    }
    const record = addBiometricKey(
      account.username,
      { model: text(body.model), version: text(body.version) },
      body.public_key,
    );
    return HttpResponse.json(record, { status: 201 });
  }),

  http.get(api('user/biometric-keys'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return HttpResponse.json({ items: biometricKeysOf(account.username) });
  }),

  http.delete(api('user/biometric-keys/:id'), ({ request, params }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const id = typeof params.id === 'string' ? params.id : '';
    // Removal is limited to the caller's username, so an id that is not among this user's keys is
    // answered with 404.
    if (!removeBiometricKey(account.username, id)) {
      return errorBody(404, 'ERROR_UNKNOWN', 'Unknown biometric key');
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
