import { biometricPrompt, type BiometricPrompt } from '@/platform/biometrics';
import { rsa, type OaepScheme, type Rsa } from '@/platform/rsa';
import { secureStore } from '@/platform/secureStore';
import type { BiometricChallenge } from '@/core/auth/BiometricChallenge';
import { BackendService } from '@/core/http/BackendService';
import { encodePathSegment } from '@/core/http/urlPath';
import { log } from '@/platform/log';
import { JsonRead } from '@/core/models/session/JsonRead';
import { TokenType } from '@/core/tokens/TokenType';
import { BiometricKey } from './BiometricKey';
import { BiometricKeyPostRequest } from './BiometricKeyPostRequest';
import { BiometricStoredKey } from './BiometricStoredKey';
import { BIOMETRIC_DATA_KEY, FAILED_ATTEMPTS_KEY } from './easyLoginStorageKeys';
import type { EasyLoginType } from './EasyLoginType';
import { safeFailure } from './safeFailure';

const KEY_BITS = 2048;
const KEYS_URL = 'user/biometric-keys';
/** The scheme the backend encrypts its challenges with. */
const CHALLENGE_SCHEME: OaepScheme = { oaep: 'SHA-256', mgf1: 'SHA-1' };

/**
 * The device side of easy login: one RSA key pair per method (biometrics or PIN), the public key
 * registered with the backend, the private key (and for the PIN its encrypted PIN) in the secure
 * store, and the counter of wrong PINs. Nothing is cached: every operation reads the store again.
 */
export class BiometricsService extends BackendService {
  private static instance: BiometricsService | undefined;

  /** The device's biometric prompt, without the fall-back to the device passcode. */
  readonly biometrics: BiometricPrompt = biometricPrompt;
  private readonly rsa: Rsa = rsa;

  static getInstance(): BiometricsService {
    return (this.instance ??= new BiometricsService());
  }

  /** Creates a key pair for the method, registers its public key and stores it on the device. */
  async createAndStoreKey(
    username: string,
    type: EasyLoginType,
    payload?: Record<string, unknown>,
  ): Promise<void> {
    try {
      const pair = await this.rsa.generateKeys(KEY_BITS);
      const publicKey = this.trimKey(await this.rsa.toSubjectPublicKeyInfoPem(pair.publicKey));
      const registered = await this.addBiometricKey(BiometricKeyPostRequest.forDevice(publicKey));
      const encrypted = payload
        ? { data: await this.rsa.encrypt(JSON.stringify(payload), pair.publicKey) }
        : undefined;
      const keys = await this.getStoredKeys();
      keys.push(BiometricStoredKey.create(username, registered.uid, pair.privateKey, type, encrypted));
      try {
        await this.writeKeys(keys);
      } catch (error) {
        // Without its private key on the device the registered key can never answer a
        // challenge: take it back from the backend so the account lists no dead key.
        await BackendService.allSettled([this.deleteBiometricKey(registered.uid)]);
        throw error;
      }
    } catch (error) {
      log.warn('Easy-login key could not be created', safeFailure(error));
      throw error;
    }
  }

  /**
   * Removes every key of the method from the backend (failures ignored) and from the device; with
   * `onlyKeyUids`, only the keys of the method among those ids (a replaced PIN's older keys).
   */
  async removeStoredKeys(type: EasyLoginType, onlyKeyUids?: readonly string[]): Promise<void> {
    const keys = await this.getStoredKeys();
    const isRemoved = (key: BiometricStoredKey) =>
      key.type === type && (onlyKeyUids === undefined || onlyKeyUids.includes(key.keyUid));
    const removed = keys.filter(isRemoved);
    await BackendService.allSettled(removed.map((key) => this.deleteBiometricKey(key.keyUid)));
    try {
      await this.writeKeys(keys.filter((key) => !isRemoved(key)));
    } catch (error) {
      log.warn('Easy-login keys could not be removed from the device', safeFailure(error));
    }
  }

  /**
   * Drops the stored keys that `isForgotten` picks from the device only, asking nothing of the
   * backend (for keys that the signed-in user's token may not delete). Never rejects.
   */
  async forgetStoredKeys(isForgotten: (key: BiometricStoredKey) => boolean): Promise<void> {
    const keys = await this.getStoredKeys();
    const kept = keys.filter((key) => !isForgotten(key));
    if (kept.length === keys.length) return;
    try {
      await this.writeKeys(kept);
    } catch (error) {
      log.warn('Easy-login keys could not be removed from the device', safeFailure(error));
    }
  }

  async getStoredKeys(): Promise<BiometricStoredKey[]> {
    try {
      const stored = await secureStore.getItem(BIOMETRIC_DATA_KEY);
      if (stored === null) throw new Error('No easy-login keys stored');
      const list: unknown = JSON.parse(stored);
      if (!Array.isArray(list)) throw new TypeError('The stored easy-login keys are not a list');
      return list.map((entry) => new BiometricStoredKey(entry));
    } catch (error) {
      log.debug('No usable easy-login keys', safeFailure(error));
      return [];
    }
  }

  /** The first stored key of the method. */
  async getStoredKey(type: EasyLoginType): Promise<BiometricStoredKey | undefined> {
    return (await this.getStoredKeys()).find((key) => key.type === type);
  }

  /** The methods of the stored keys, each once, in the order of their first key. */
  async getSupportedKeyTypes(): Promise<EasyLoginType[]> {
    const types = (await this.getStoredKeys()).map((key) => key.type);
    return [...new Set(types)].filter((type): type is EasyLoginType => type !== undefined);
  }

  /** The key's payload (for a PIN key {pincode}); an empty object without one or on any error. */
  async decryptStoredPayload(storedKey: BiometricStoredKey): Promise<Record<string, unknown>> {
    if (!storedKey.payload) return {};
    try {
      const plain = await this.rsa.decrypt(storedKey.payload.data, storedKey.key);
      return JsonRead.objectOrEmpty(JSON.parse(plain));
    } catch (error) {
      log.warn('Easy-login payload could not be decrypted', safeFailure(error));
      return {};
    }
  }

  /** The backend's challenge decrypted with the key; an empty text on any error. */
  async decryptChallenge(challenge: BiometricChallenge, storedKey: BiometricStoredKey): Promise<string> {
    try {
      return await this.rsa.decryptOaep(challenge.challenge, storedKey.key, CHALLENGE_SCHEME);
    } catch (error) {
      log.warn('Easy-login challenge could not be decrypted', safeFailure(error));
      return '';
    }
  }

  async getFailedAttempts(): Promise<number> {
    try {
      const count = Number.parseInt((await secureStore.getItem(FAILED_ATTEMPTS_KEY)) ?? '', 10);
      return Number.isFinite(count) && count > 0 ? count : 0;
    } catch (error) {
      log.debug('Failed PIN attempts could not be read', safeFailure(error));
      return 0;
    }
  }

  /** Counts one more wrong PIN; the new count. */
  async logFailedAttempt(): Promise<number> {
    const count = (await this.getFailedAttempts()) + 1;
    await secureStore.setItem(FAILED_ATTEMPTS_KEY, String(count));
    return count;
  }

  async resetFailedAttempts(): Promise<void> {
    await secureStore.setItem(FAILED_ATTEMPTS_KEY, '0');
  }

  async addBiometricKey(request: BiometricKeyPostRequest): Promise<BiometricKey> {
    const response = await this.request(
      { method: 'POST', url: KEYS_URL, data: request.toJSONString() },
      TokenType.BEARER,
    );
    return new BiometricKey(response.data);
  }

  async deleteBiometricKey(keyUid: string): Promise<void> {
    await this.request(
      { method: 'DELETE', url: `${KEYS_URL}/${encodePathSegment(keyUid)}` },
      TokenType.BEARER,
    );
  }

  async getBiometricKeys(): Promise<BiometricKey[]> {
    const response = await this.request({ method: 'GET', url: KEYS_URL }, TokenType.BEARER);
    const items = JsonRead.list(JsonRead.objectOrEmpty(response.data), 'items') ?? [];
    return items.map((item) => new BiometricKey(item));
  }

  /** The Base64 body of a PEM text: armour lines and line breaks removed. */
  trimKey(text: string): string {
    return text
      .split(/\r\n|\r|\n/)
      .map((line) => line.replace(/-{5}.*-{5}/, ''))
      .join('')
      .trim();
  }

  private async writeKeys(keys: readonly BiometricStoredKey[]): Promise<void> {
    const list = keys.map((key) => JSON.parse(key.toJSONString()) as unknown);
    await secureStore.setItem(BIOMETRIC_DATA_KEY, JSON.stringify(list));
  }
}
