/** Where a banner's picture stands against its text. */
export const ImagePosition = {
  LEFT: 'Left',
  RIGHT: 'Right',
  TOP: 'Top',
  BOTTOM: 'Bottom',
} as const;
export type ImagePosition = (typeof ImagePosition)[keyof typeof ImagePosition];

/**
 * Typed as plain strings so that `includes` accepts any text; it holds the values, so 'Bottom'
 * matches and 'BOTTOM' does not.
 */
const POSITIONS: readonly string[] = Object.values(ImagePosition);

export function isImagePosition(value: unknown): value is ImagePosition {
  return typeof value === 'string' && POSITIONS.includes(value);
}
