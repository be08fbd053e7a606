// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { WebSecureStore } from './WebSecureStore';

describe('WebSecureStore', () => {
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;

  it('round-trips values, lists and removes keys', async () => {
    // A new factory starts with no databases, so no entry or master key carries over between
    // tests.
    const store = new WebSecureStore(new IDBFactory(), subtle);
    await store.setItem('auth_token', '{"access_token":"abc"}');
    await store.setItem('fcm_token', 'xyz');
    expect(await store.getItem('auth_token')).toBe('{"access_token":"abc"}');
    expect((await store.getAllKeys()).sort()).toEqual(['auth_token', 'fcm_token']);
    await store.removeItem('auth_token');
    expect(await store.getItem('auth_token')).toBeNull();
    expect(await store.getItem('never-set')).toBeNull();
  });

  it('keeps only ciphertext in IndexedDB under a non-extractable key, shared by later instances', async () => {
    const idb = new IDBFactory();
    await new WebSecureStore(idb, subtle).setItem('auth_token', 'secret-refresh-token');
    const raw = await new Promise<{ values: unknown[]; key: CryptoKey }>((resolve) => {
      // `setItem` has already created both stores at version 1, so opening the same version needs
      // no upgrade handler here.
      const open = idb.open('olmira-secure-store', 1);
      open.onsuccess = () => {
        const tx = open.result.transaction(['values', 'keys'], 'readonly');
        const values = tx.objectStore('values').getAll();
        const key = tx.objectStore('keys').get('master');
        // Both requests have finished once their transaction completes, so their results can be
        // read without handlers of their own.
        tx.oncomplete = () => resolve({ values: values.result as unknown[], key: key.result as CryptoKey });
      };
    });
    const bytes = new Uint8Array((raw.values[0] as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain('secret-refresh-token');
    expect(raw.key.extractable).toBe(false);
    // The new instance has no cached key and must read the stored one; under a freshly generated
    // key decryption would fail and `getItem` would give null.
    expect(await new WebSecureStore(idb, subtle).getItem('auth_token')).toBe('secret-refresh-token');
  });
});
