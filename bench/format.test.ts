// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median } from './format';

describe('median', () => {
  // An even count averages the middle two: 10, 20, 30, 40 gives 25.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 25],
    [[7, 7, 1, 100], 7],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Sorting in place would reorder the caller's array.
  it('leaves the samples in their order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});
