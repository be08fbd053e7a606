import type { Page } from '@playwright/test';

/**
 * Everything the page keeps on the device, as readable texts: localStorage, sessionStorage, cookies
 * and the raw values of every IndexedDB database (bytes decoded as UTF-8, nested values walked).
 * Each text is prefixed with where it was found.
 */
export async function readDeviceStorage(page: Page): Promise<string[]> {
  const texts = await page.evaluate(async () => {
    const out: string[] = [];
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const base64Decoded = (text: string) => {
      if (!/^[A-Za-z0-9+/_-]{16,}={0,2}$/.test(text)) return undefined;
      try {
        return atob(text.replace(/-/g, '+').replace(/_/g, '/'));
      } catch {
        return undefined;
      }
    };
    const walk = (where: string, value: unknown, depth = 0): void => {
      if (depth > 8 || value === null || value === undefined) return;
      if (typeof value === 'string') {
        out.push(`${where}: ${value}`);
        const decoded = base64Decoded(value);
        if (decoded) out.push(`${where} (Base64 decoded): ${decoded}`);
      } else if (typeof value === 'number' || typeof value === 'boolean')
        out.push(`${where}: ${String(value)}`);
      else if (value instanceof ArrayBuffer) out.push(`${where} (bytes): ${decoder.decode(value)}`);
      else if (ArrayBuffer.isView(value)) {
        out.push(
          `${where} (bytes): ${decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength))}`,
        );
      } else if (value instanceof CryptoKey)
        out.push(`${where}: CryptoKey extractable=${String(value.extractable)}`);
      else if (typeof value === 'object') {
        for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
          walk(`${where}.${key}`, inner, depth + 1);
        }
      }
    };
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        walk(`${name}[${key}]`, storage.getItem(key));
      }
    }
    for (const pair of document.cookie.split('; ').filter(Boolean)) {
      const at = pair.indexOf('=');
      walk(`cookie ${pair.slice(0, at)}`, decodeURIComponent(pair.slice(at + 1)));
    }
    const promised = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await promised(indexedDB.open(info.name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([promised(store.getAllKeys()), promised(store.getAll())]);
        keys.forEach((key, i) => {
          const name = typeof key === 'string' ? key : JSON.stringify(key);
          walk(`indexedDB ${info.name}/${storeName}[${name}]`, name);
          walk(`indexedDB ${info.name}/${storeName}[${name}]`, values[i]);
        });
      }
      db.close();
    }
    return out;
  });
  const cookies = await page.context().cookies();
  // Cookies the page cannot read (HttpOnly) too, as sent and Base64-decoded.
  const fromContext = cookies.flatMap((c) => [
    `cookie ${c.name}: ${c.value}`,
    `cookie ${c.name} (Base64 decoded): ${Buffer.from(c.value, 'base64').toString('utf8')}`,
  ]);
  return [...texts, ...fromContext];
}

/**
 * The secure store's entries, opened the way the app opens them (its AES-GCM key is usable by the
 * page's own script, never readable): entry name to clear text.
 */
export async function readSecureStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const promised = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes('olmira-secure-store')) return {};
    const db = await promised(indexedDB.open('olmira-secure-store'));
    const tx = db.transaction(['keys', 'values'], 'readonly');
    const [master, keys, values] = await Promise.all([
      promised(tx.objectStore('keys').get('master')) as Promise<CryptoKey | undefined>,
      promised(tx.objectStore('values').getAllKeys()),
      promised(tx.objectStore('values').getAll()) as Promise<{ iv: Uint8Array; data: ArrayBuffer }[]>,
    ]);
    db.close();
    const entries: Record<string, string> = {};
    for (const [i, rawKey] of keys.entries()) {
      if (!master) break;
      // The secure store names its entries with texts.
      const key = typeof rawKey === 'string' ? rawKey : JSON.stringify(rawKey);
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: values[i].iv as BufferSource,
          additionalData: new TextEncoder().encode(key),
        },
        master,
        values[i].data,
      );
      entries[key] = new TextDecoder().decode(plain);
    }
    return entries;
  });
}
