import type { SecureStore } from './SecureStore';

const DB_NAME = 'olmira-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Secure store of the web build: each value is sealed with AES-GCM under a non-extractable
 * WebCrypto key that lives in IndexedDB (the key itself can never be read out by script), with the
 * entry's name as additional data so sealed values cannot be swapped between entries.
 * Nothing is written to localStorage.
 */
export class WebSecureStore implements SecureStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly idb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = this.idb.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await promised((await this.store(KEYS, 'readonly')).get(MASTER))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // `add` fails when another tab created the key meanwhile: read theirs then.
      try {
        await promised((await this.store(KEYS, 'readwrite')).add(created, MASTER));
        return created;
      } catch {
        return (await promised((await this.store(KEYS, 'readonly')).get(MASTER))) as CryptoKey;
      }
    })();
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  async getItem(key: string): Promise<string | null> {
    const sealed = (await promised((await this.store(VALUES, 'readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a lost key or tampered with: unreadable is the same as absent.
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await promised((await this.store(VALUES, 'readwrite')).put(sealed, key));
  }

  async removeItem(key: string): Promise<void> {
    await promised((await this.store(VALUES, 'readwrite')).delete(key));
  }

  async getAllKeys(): Promise<string[]> {
    const keys = await promised((await this.store(VALUES, 'readonly')).getAllKeys());
    return keys.map(String);
  }
}
