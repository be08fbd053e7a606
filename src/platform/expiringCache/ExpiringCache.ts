/** An in-memory key-value cache whose entries expire after a lifetime given in seconds. */
export class ExpiringCache {
  private readonly entries = new Map<string, { value: unknown; expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  get<T = unknown>(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value as T;
  }

  set(key: string, value: unknown, lifetimeSeconds: number): void {
    if (!(lifetimeSeconds > 0)) return;
    this.entries.set(key, { value, expiresAt: this.now() + lifetimeSeconds * 1000 });
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  /** Drops every entry. */
  flush(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

/** The app-wide expiring cache (responses, the avatar just chosen). */
export const expiringCache = new ExpiringCache();
