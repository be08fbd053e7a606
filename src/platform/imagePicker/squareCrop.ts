/** The part of a picture that is kept: a square `size` wide starting at `x`, `y`. */
export interface CropArea {
  x: number;
  y: number;
  size: number;
}

/**
 * The largest centred square of a picture `width` by `height` (whole pixels). A picture without
 * usable dimensions gives an empty area.
 */
export function squareCrop(width: number, height: number): CropArea {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return { x: 0, y: 0, size: 0 };
  }
  const size = Math.floor(Math.min(width, height));
  return {
    x: Math.floor((width - size) / 2),
    y: Math.floor((height - size) / 2),
    size,
  };
}
