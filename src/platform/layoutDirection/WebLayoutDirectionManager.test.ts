/*
 * Checks that the stored direction is read at construction and applied to root and manager, while
 * a forced one waits for the next instance. Storage, root and manager are plain objects handed to
 * the constructor, and a second instance over the same storage plays the restart.
 */
import { FORCED_DIRECTION_KEY, WebLayoutDirectionManager } from './WebLayoutDirectionManager';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

describe('WebLayoutDirectionManager', () => {
  // No stored value and an unknown one such as `sideways` both fall back to left to right.
  it.each([
    [{}, false, 'ltr'],
    [{ [FORCED_DIRECTION_KEY]: 'rtl' }, true, 'rtl'],
    [{ [FORCED_DIRECTION_KEY]: 'sideways' }, false, 'ltr'],
  ])('starts from the stored direction %j', (stored, rtl, dir) => {
    const root = { dir: '' };
    const manager: { isRTL?: boolean; getConstants?: () => { isRTL: boolean } } = {};
    expect(new WebLayoutDirectionManager(memoryStorage(stored), root, manager).isRtl()).toBe(rtl);
    expect(root.dir).toBe(dir);
    expect(manager.isRTL).toBe(rtl);
    expect(manager.getConstants?.().isRTL).toBe(rtl);
  });

  it('keeps a forced direction for the next start only', () => {
    const storage = memoryStorage();
    const root = { dir: '' };
    const current = new WebLayoutDirectionManager(storage, root, {});
    expect(current.forceRtl(true)).toBe(true);
    // The direction is fixed in the constructor; forcing only writes to storage.
    expect(current.isRtl()).toBe(false);
    expect(root.dir).toBe('ltr');
    expect(new WebLayoutDirectionManager(storage, root, {}).isRtl()).toBe(true);
  });

  it('reports a direction it cannot keep', () => {
    const broken = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    // The throw is caught and the value read back is null, not `rtl`, hence false. With null
    // storage the write is skipped and the read finds nothing.
    expect(new WebLayoutDirectionManager(broken, undefined, {}).forceRtl(true)).toBe(false);
    expect(new WebLayoutDirectionManager(null, undefined, {}).forceRtl(true)).toBe(false);
  });
});
