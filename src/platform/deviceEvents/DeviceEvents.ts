/**
 * Delivers named events synchronously to the listeners registered under that name, with one shared
 * emitter for the app.
 */
export type Listener = (payload?: unknown) => void;

export interface Subscription {
  remove(): void;
}

/** The app-wide device event emitter: named events with an optional payload. */
export class DeviceEvents {
  private readonly listeners = new Map<string, Set<Listener>>();

  emit(name: string, payload?: unknown): void {
    // Loops over a copy, so listeners may add or remove others during delivery; one removed midway
    // still gets this event.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  addListener(name: string, listener: Listener): Subscription {
    // A set keeps a function once per name: adding it twice still means one call per event, and
    // either subscription removes it.
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => void set.delete(listener) };
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}

export const deviceEvents = new DeviceEvents();
