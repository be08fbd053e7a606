// @vitest-environment node
import { squareCrop } from './squareCrop';

describe('squareCrop', () => {
  // For 5 by 2 the side is 2 and the spare width 3, so x is floor(1.5) = 1 and the odd pixel stays
  // on the right. Zero, NaN and Infinity give the empty area.
  it.each([
    { width: 6, height: 4, area: { x: 1, y: 0, size: 4 } },
    { width: 4, height: 6, area: { x: 0, y: 1, size: 4 } },
    { width: 5, height: 2, area: { x: 1, y: 0, size: 2 } },
    { width: 3, height: 3, area: { x: 0, y: 0, size: 3 } },
    { width: 1, height: 400, area: { x: 0, y: 199, size: 1 } },
    { width: 0, height: 4, area: { x: 0, y: 0, size: 0 } },
    { width: Number.NaN, height: 4, area: { x: 0, y: 0, size: 0 } },
    { width: Infinity, height: 4, area: { x: 0, y: 0, size: 0 } },
  ])('keeps the centred square $area of a $width by $height picture', ({ width, height, area }) => {
    const crop = squareCrop(width, height);
    expect(crop).toEqual(area);
    // The empty area is skipped, since a comparison with a NaN width would fail.
    if (crop.size > 0) {
      expect(crop.x + crop.size).toBeLessThanOrEqual(width);
      expect(crop.y + crop.size).toBeLessThanOrEqual(height);
    }
  });
});
