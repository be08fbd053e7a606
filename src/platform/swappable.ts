/**
 * A platform facility whose implementation tests can replace. Feature code uses the returned
 * object; `use(impl)` swaps the implementation behind it (tests install fakes), `reset()` restores
 * the default one.
 */
export function swappable<T extends object>(createDefault: () => T) {
  let current: T | undefined;
  const get = () => (current ??= createDefault());
  const proxy = new Proxy({} as T, {
    get(_target, prop) {
      const impl = get();
      const value = Reflect.get(impl, prop, impl) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
  });
  return {
    instance: proxy,
    use(impl: T) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}
