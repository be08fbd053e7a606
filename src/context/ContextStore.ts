/** Whether two context values hold the same member values (compared by identity). */
export function sameMembers<V extends object>(a: V, b: V): boolean {
  const keys = Object.keys(a) as (keyof V)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The latest value of an app context, for consumers that read single members: they subscribe and
 * re-render only when the members they read change. A provider hands out one store for its lifetime
 * and publishes each new value after it is drawn.
 */
export class ContextStore<V extends object> {
  private value: V;
  private readonly listeners = new Set<() => void>();

  constructor(value: V) {
    this.value = value;
  }

  readonly get = (): V => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Publishes `next` when it is another value than the current one. */
  publish(next: V): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Publishes the current value with `changes` applied, when any of them differs from it. */
  update(changes: Partial<V>): void {
    const next = { ...this.value, ...changes };
    if (!sameMembers(this.value, next)) this.publish(next);
  }
}
