/** How far (points) a swipe must travel towards the left edge to close a sheet. */
export const SWIPE_THRESHOLD = 100;
/** How far a move must go sideways before the sheet takes it as a swipe. */
export const SWIPE_START = 10;

/** A move that is more sideways than up or down, once it has started. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy);
}

/** A finished move that closes the sheet: mostly sideways, towards the left, far enough. */
export function isSwipeLeft(dx: number, dy: number): boolean {
  return dx <= -SWIPE_THRESHOLD && Math.abs(dx) > Math.abs(dy);
}
