/** Whether two context values hold the same member values (compared by identity). */
export function sameMembers<V extends object>(a: V, b: V): boolean {
  const keys = Object.keys(a) as (keyof V)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The latest value of an app context, for consumers that read single members: they subscribe and
 * re-render only when the members they read change. A provider hands out one store for its lifetime:
 * it stages each new value while it draws, so the consumers drawn with it read that value, and
 * publishes it once drawn, so the others are told.
 */
export class ContextStore<V extends object> {
  private value: V;
  /** The value the listeners were last told of. */
  private told: V;
  private readonly listeners = new Set<() => void>();

  constructor(value: V) {
    this.value = value;
    this.told = value;
  }

  readonly get = (): V => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Makes `next` the value that `get` gives, without telling the listeners yet. */
  stage(next: V): void {
    this.value = next;
  }

  /** Makes `next` the value and tells the listeners, when it is another value than they were told of. */
  publish(next: V): void {
    this.value = next;
    if (next === this.told) return;
    this.told = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Publishes the current value with `changes` applied, when any of them differs from it. */
  update(changes: Partial<V>): void {
    const next = { ...this.value, ...changes };
    if (!sameMembers(this.value, next)) this.publish(next);
  }
}
