/** What an arrow, Home or End key does to a slider's value; undefined for other keys. */
export function valueAfterKey(
  key: string,
  value: number,
  range: { minimumValue: number; maximumValue: number; step?: number },
  mirrored: boolean,
): number | undefined {
  const { minimumValue, maximumValue } = range;
  // A missing, zero or negative step falls back to a hundredth of the range.
  const step = range.step && range.step > 0 ? range.step : (maximumValue - minimumValue) / 100;
  // Holds the result at the ends without snapping it to a step: with a maximum of 10, 9 + 2 gives
  // 10.
  const clamp = (next: number) => Math.min(maximumValue, Math.max(minimumValue, next));
  switch (key) {
    case 'ArrowUp':
      return clamp(value + step);
    case 'ArrowDown':
      return clamp(value - step);
    case 'ArrowRight':
      return clamp(mirrored ? value - step : value + step);
    case 'ArrowLeft':
      return clamp(mirrored ? value + step : value - step);
    case 'Home':
      return minimumValue;
    case 'End':
      return maximumValue;
    // Undefined tells the caller to leave the key's default action alone.
    default:
      return undefined;
  }
}
