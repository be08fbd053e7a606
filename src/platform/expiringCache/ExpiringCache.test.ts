/*
 * Checks expiry, refused lifetimes and flushing; only the expiry test moves a clock of its own.
 */
import { ExpiringCache } from './ExpiringCache';

describe('ExpiringCache', () => {
  it('answers until the lifetime has passed, then forgets', () => {
    let now = 1_000;
    const cache = new ExpiringCache(() => now);
    cache.set('a', { x: 1 }, 3600);
    // Set at 1,000 for 3,600 s, the entry expires at 3,601,000. The clock now reads 3,600,999, the
    // last millisecond at which it is served.
    now += 3_599_999;
    expect(cache.get('a')).toEqual({ x: 1 });
    now += 1;
    expect(cache.get('a')).toBeUndefined();
    expect(cache.size).toBe(0);
  });

  // NaN is refused too, because `NaN > 0` is false.
  it.each([0, -1, Number.NaN])('does not keep an entry with lifetime %s', (lifetime) => {
    const cache = new ExpiringCache();
    cache.set('a', 1, lifetime);
    expect(cache.get('a')).toBeUndefined();
  });

  it('flush drops everything', () => {
    const cache = new ExpiringCache();
    cache.set('a', 1, 10);
    cache.set('b', 2, 10);
    cache.flush();
    expect([cache.get('a'), cache.get('b')]).toEqual([undefined, undefined]);
  });
});
