import forge from 'node-forge';
import { randomBytes } from 'node:crypto';
import { onReset } from './state';

/** An easy-login key a device registered for a user. */
interface BiometricKey {
  username: string;
  /** The device's public key (PEM, or base64 of its DER form); without one the challenge goes in the clear. */
  publicKey?: string;
  /** The challenge handed out last, waiting for its decrypted form. */
  challenge?: string;
}

const keys = new Map<string, BiometricKey>();
onReset(() => keys.clear());

export function registerBiometricKey(keyId: string, username: string, publicKey?: string): void {
  keys.set(keyId, { username, publicKey });
}

function pem(publicKey: string): string {
  if (publicKey.includes('-----BEGIN')) return publicKey;
  const body = publicKey.replace(/\s+/g, '').replace(/(.{64})/g, '$1\n');
  return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----\n`;
}

/** RSA-OAEP with SHA-256 and MGF1-SHA1, as the devices decrypt it; base64. */
function encrypt(publicKey: string, text: string): string {
  const key = forge.pki.publicKeyFromPem(pem(publicKey));
  const encrypted = key.encrypt(text, 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha1.create() },
  });
  return forge.util.encode64(encrypted);
}

/** A new challenge for the key, encrypted for it; undefined for an unknown key or another user. */
export function challengeFor(keyId: unknown, username: unknown): string | undefined {
  const key = typeof keyId === 'string' ? keys.get(keyId) : undefined;
  if (!key || typeof username !== 'string' || key.username.toLowerCase() !== username.trim().toLowerCase()) {
    return undefined;
  }
  key.challenge = randomBytes(24).toString('hex');
  return key.publicKey ? encrypt(key.publicKey, key.challenge) : key.challenge;
}

/** The user whose key answered its challenge; the challenge works once. */
export function userOfAnsweredChallenge(keyId: unknown, decrypted: unknown): string | undefined {
  const key = typeof keyId === 'string' ? keys.get(keyId) : undefined;
  if (!key?.challenge || typeof decrypted !== 'string' || decrypted !== key.challenge) return undefined;
  key.challenge = undefined;
  return key.username;
}

/** Forgets a key: it gets no more challenges. */
export function unregisterBiometricKey(keyId: string): void {
  keys.delete(keyId);
}
