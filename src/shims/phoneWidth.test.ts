/*
 * Checks `phoneWindow` below, at and above the widest phone width, and that repeated calls return
 * the same object.
 */
import type { ScaledSize } from 'react-native';
import { PHONE_MAX_WIDTH, phoneWindow } from './phoneWidth';

const size = (width: number): ScaledSize => ({ width, height: 800, scale: 2, fontScale: 1 });

describe('the window held to a phone width', () => {
  it.each([
    [390, 390],
    [PHONE_MAX_WIDTH, PHONE_MAX_WIDTH],
    [1440, PHONE_MAX_WIDTH],
  ])('a window %i wide is laid out %i wide, at its own height', (width, shown) => {
    expect(phoneWindow(size(width))).toEqual({ ...size(width), width: shown });
  });

  it('answers the same object for the same window, so memoised layouts stay put', () => {
    const wide = size(1200);
    // `toBe` compares identity: the wide window's copy is remembered under the object passed in,
    // so both calls must pass `wide` itself.
    expect(phoneWindow(wide)).toBe(phoneWindow(wide));
    const narrow = size(360);
    expect(phoneWindow(narrow)).toBe(narrow);
  });
});
