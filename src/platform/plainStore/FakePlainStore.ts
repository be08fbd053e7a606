import type { PlainStore } from './PlainStore';

/** In-memory plain store for tests. */
export class FakePlainStore implements PlainStore {
  readonly values = new Map<string, string>();

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  getAllKeys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }

  multiRemove(keys: string[]): Promise<void> {
    for (const key of keys) this.values.delete(key);
    return Promise.resolve();
  }
}
