/** The entry at the centre for a scroll offset: the nearest one, kept inside the list. */
export function centredIndex(offset: number, itemHeight: number, count: number): number {
  if (count <= 0 || itemHeight <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemHeight)));
}

/** How far an entry is from the centre, in entries, for a scroll offset. */
export function distanceFromCentre(index: number, offset: number, itemHeight: number): number {
  return itemHeight > 0 ? index - offset / itemHeight : 0;
}
