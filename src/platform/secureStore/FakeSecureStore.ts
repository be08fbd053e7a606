/*
 * Keeps entries in a plain map that tests can read or seed directly, and counts armed failures
 * down so that a write rejects before it touches the map.
 */
import type { SecureStore } from './SecureStore';

/** In-memory secure store for tests; `failNext` makes the next write fail. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  private failures = 0;

  failNextWrites(count = 1): void {
    // Replaces what is left of an earlier count instead of adding to it, so 0 disarms it.
    this.failures = count;
  }

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(new Error('secure store write failed'));
    }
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
}
