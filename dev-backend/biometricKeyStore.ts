import forge from 'node-forge';
import { randomUUID } from 'node:crypto';
import { registerBiometricKey, unregisterBiometricKey } from './biometricKeys';
import { onReset } from './state';

/** The backend's record of an easy-login key, as the key routes answer it. */
export interface BiometricKeyRecord {
  id: string;
  model: string;
  version: string;
  registration_date: string;
}

interface StoredRecord extends BiometricKeyRecord {
  username: string;
}

/** Registered easy-login keys by id, in order of registration. */
const records = new Map<string, StoredRecord>();
onReset(() => records.clear());

/** Whether the text is the Base64 body (or the PEM) of an RSA public key. */
export function isRsaPublicKey(publicKey: unknown): publicKey is string {
  if (typeof publicKey !== 'string' || publicKey.trim() === '') return false;
  const pem = publicKey.includes('-----BEGIN')
    ? publicKey
    : `-----BEGIN PUBLIC KEY-----\n${publicKey.replace(/\s+/g, '')}\n-----END PUBLIC KEY-----\n`;
  try {
    const key = forge.pki.publicKeyFromPem(pem);
    return typeof key.encrypt === 'function';
  } catch {
    return false;
  }
}

/** Registers a user's public key: its challenges are encrypted for it from now on. */
export function addBiometricKey(
  username: string,
  device: { model: string; version: string },
  publicKey: string,
): BiometricKeyRecord {
  const record: StoredRecord = {
    id: randomUUID(),
    model: device.model,
    version: device.version,
    registration_date: new Date().toISOString(),
    username,
  };
  records.set(record.id, record);
  registerBiometricKey(record.id, username, publicKey);
  return publicRecord(record);
}

export function biometricKeysOf(username: string): BiometricKeyRecord[] {
  return [...records.values()].filter((record) => record.username === username).map(publicRecord);
}

/** Removes a key of the user; false when the user has no key of that id. */
export function removeBiometricKey(username: string, id: string): boolean {
  const record = records.get(id);
  if (!record || record.username !== username) return false;
  records.delete(id);
  unregisterBiometricKey(id);
  return true;
}

function publicRecord({ username: _username, ...record }: StoredRecord): BiometricKeyRecord {
  return record;
}
