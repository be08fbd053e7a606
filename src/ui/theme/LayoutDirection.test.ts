/*
 * Checks the order in which the direction is looked up: a boolean `isRTL` flag first, then the
 * answer of `getConstants()`.
 */
import { I18nManager } from 'react-native';
import { LayoutDirection } from './LayoutDirection';

type Manager = { isRTL?: boolean; getConstants: () => { isRTL: boolean } };
const manager = I18nManager as unknown as Manager;

describe('LayoutDirection', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not undo a plain assignment, and a leftover flag would outrank the
    // constants in the next test.
    delete manager.isRTL;
  });

  it('is left-to-right by default on the web', () => {
    expect(LayoutDirection.isRtl()).toBe(false);
  });

  it('follows the direction the platform reports through its constants', () => {
    vi.spyOn(manager, 'getConstants').mockReturnValue({ isRTL: true });
    expect(LayoutDirection.isRtl()).toBe(true);
  });

  it('prefers the platform flag where there is one', () => {
    vi.spyOn(manager, 'getConstants').mockReturnValue({ isRTL: true });
    manager.isRTL = false;
    expect(LayoutDirection.isRtl()).toBe(false);
  });
});
