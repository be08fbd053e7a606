import { latestCode, type CodePurpose } from '../../dev-backend/accountCodes';
import { tokenState } from '../../dev-backend/accountTokens';
import accountSeeds from '../../dev-backend/seeds/accounts.json';
import clientSeeds from '../../dev-backend/seeds/oauth-clients.json';

/** One secret the app must never show in the clear, and what kind it is. */
export interface Secret {
  kind: 'access token' | 'refresh token' | 'password' | 'PIN' | 'code' | 'client credentials';
  value: string;
}

const PURPOSES: CodePurpose[] = ['mfa', 'password-reset', 'email', 'mobile'];

/**
 * The secrets this worker's development backend knows of right now: the demo passwords, the client
 * credentials, every token issued and every code still open since the last reset. Tests add what
 * only they know (a PIN typed, a new password) through the `secrets` fixture.
 */
export function backendSecrets(): Secret[] {
  const secrets: Secret[] = [];
  for (const account of accountSeeds.accounts) {
    secrets.push({ kind: 'password', value: account.password });
    for (const purpose of PURPOSES) {
      const code = latestCode(purpose, account.username);
      if (code) secrets.push({ kind: 'code', value: code.code });
    }
  }
  for (const token of tokenState.accessTokens.keys()) secrets.push({ kind: 'access token', value: token });
  for (const token of tokenState.refreshTokens.keys()) secrets.push({ kind: 'refresh token', value: token });
  for (const client of clientSeeds.clients) {
    const basic = Buffer.from(`${client.uid}:${client.token}`, 'utf8').toString('base64');
    secrets.push({ kind: 'client credentials', value: basic });
  }
  return secrets;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether `text` shows `secret`. Short secrets (codes, PINs) count only as a whole word, so that a
 * number that merely contains the digits is no finding.
 */
export function shows(text: string, secret: Secret): boolean {
  if (secret.value.length < 4) return false;
  if (secret.value.length >= 12) return text.includes(secret.value);
  return new RegExp(`(?<![0-9A-Za-z])${escape(secret.value)}(?![0-9A-Za-z])`).test(text);
}

/** Shapes that are secrets whatever their value: an Authorization header, a JSON Web Token. */
const SECRET_SHAPES: [string, RegExp][] = [
  ['Authorization header', /\bauthorization["']?\s*[:=]\s*["']?\s*(bearer|basic)\b/i],
  ['Bearer credentials', /\bbearer\s+[A-Za-z0-9._~+/-]{16,}/i],
  ['Basic credentials', /\bbasic\s+[A-Za-z0-9+/]{12,}={0,2}/i],
  ['token-shaped text', /\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/],
];

/** Every finding in the texts: which secret (by kind, never its value) and where. */
export function findSecrets(texts: string[], secrets: Secret[]): string[] {
  const findings: string[] = [];
  texts.forEach((text, index) => {
    for (const secret of secrets) {
      if (shows(text, secret)) findings.push(`#${index}: ${secret.kind}`);
    }
    for (const [name, shape] of SECRET_SHAPES) {
      if (shape.test(text)) findings.push(`#${index}: ${name}`);
    }
  });
  return [...new Set(findings)];
}
