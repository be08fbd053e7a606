import { HttpResponse } from 'msw';
import { randomUUID } from 'node:crypto';
import { hasPendingConsents, type Account } from './accounts';
import clientSeeds from './seeds/oauth-clients.json';
import { onReset } from './state';

/** The signed-in user behind a token. */
export interface DevSession {
  username: string;
  authorities: string[];
  correlationId: string;
  /** The second factor is still to be given. */
  mfaPending?: boolean;
}

/** Issued tokens and how many Bearer calls were refused. */
export const tokenState = {
  accessTokens: new Map<string, DevSession>(),
  refreshTokens: new Map<string, DevSession>(),
  rejectedBearer: 0,
};
onReset(() => {
  tokenState.accessTokens.clear();
  tokenState.refreshTokens.clear();
  tokenState.rejectedBearer = 0;
});

const base64Url = (value: string) => Buffer.from(value, 'utf8').toString('base64url');

/** A token shaped like a JSON Web Token (unsigned: the app only reads its claims). */
function jwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.dev`;
}

/** What the account must do next, as the token's authorities. */
export function authoritiesFor(account: Account, mfaPending: boolean): string[] {
  if (mfaPending) return ['ROLE_MFA_REQUIRED'];
  // Consents come before a new password, as an invited patient meets them.
  if (hasPendingConsents(account)) return ['ROLE_CONSENT_REQUIRED'];
  if (account.passwordChangeRequired) return ['ROLE_PW_CHANGE_REQUIRED'];
  return ['ROLE_PATIENT'];
}

export function sessionFor(account: Account, mfaPending = false): DevSession {
  return {
    username: account.username,
    authorities: authoritiesFor(account, mfaPending),
    correlationId: account.correlationId,
    mfaPending,
  };
}

/** The token endpoint's answer for a session. */
export function issueTokens(session: DevSession, mfas: unknown[] = []) {
  const claims = {
    user_name: session.username,
    authorities: session.authorities,
    correlation_id: session.correlationId,
    scope: ['read', 'write'],
  };
  const accessToken = jwt({ ...claims, jti: randomUUID() });
  const refreshToken = jwt({ ...claims, jti: randomUUID(), ati: randomUUID() });
  tokenState.accessTokens.set(accessToken, session);
  tokenState.refreshTokens.set(refreshToken, session);
  return {
    access_token: accessToken,
    token_type: 'bearer',
    refresh_token: refreshToken,
    expires_in: 3599,
    scope: 'read write',
    jti: randomUUID(),
    mfas,
  };
}

/** The token answer of an account's next step. */
export function tokenAnswer(account: Account, mfaPending = false): Response {
  return HttpResponse.json(issueTokens(sessionFor(account, mfaPending), mfaPending ? account.mfas : []));
}

/** The backend's error body: {error_id, status, description, key, errors}. */
export function errorBody(status: number, key: string, description: string): Response {
  return HttpResponse.json({ error_id: randomUUID(), status, description, key, errors: [] }, { status });
}

/** 401 answer to a missing, unknown or expired access token. */
export function unauthorized(): Response {
  tokenState.rejectedBearer += 1;
  return errorBody(401, 'ERROR_UNKNOWN', 'Full authentication is required to access this resource');
}

export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The session of the request's Bearer token, or undefined when it carries no valid one. */
export function bearerSession(request: Request): DevSession | undefined {
  const token = bearerToken(request);
  return token === undefined ? undefined : tokenState.accessTokens.get(token);
}

/** Ends every token of a user (sign-out, password change elsewhere). */
export function revokeTokensOf(username: string): void {
  for (const map of [tokenState.accessTokens, tokenState.refreshTokens]) {
    for (const [token, session] of map) if (session.username === username) map.delete(token);
  }
}

/** A request body as JSON (or as a form, as standard OAuth clients send it). */
export async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}

/** The body as an object, or an object without members. */
export async function readObject(request: Request): Promise<Record<string, unknown>> {
  const body = await readBody(request);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The request carries the Basic credentials of a known app client. */
export function isKnownClient(request: Request): boolean {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Basic ')) return false;
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  const [uid, token] = [decoded.slice(0, colon), decoded.slice(colon + 1)];
  return colon > 0 && clientSeeds.clients.some((client) => client.uid === uid && client.token === token);
}
