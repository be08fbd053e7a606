import { vi } from 'vitest';

/**
 * Loads modules afresh with the platform reporting the given layout direction, the way a start after a
 * change of direction does: style tables and fonts are then built for that direction. Test use only.
 * `load` must import what it needs dynamically.
 */
export async function loadInLayoutDirection<T>(rtl: boolean, load: () => Promise<T>): Promise<T> {
  vi.resetModules();
  const { I18nManager } = await import('react-native');
  const manager = I18nManager as unknown as { isRTL?: unknown; getConstants: () => object };
  if ('isRTL' in manager) Object.defineProperty(manager, 'isRTL', { value: rtl, configurable: true });
  const constants = manager.getConstants();
  vi.spyOn(manager, 'getConstants').mockReturnValue({ ...constants, isRTL: rtl });
  return load();
}
