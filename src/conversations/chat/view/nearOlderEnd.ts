/** The scroll measures of the chat's list (in an inverted list the offset grows towards older messages). */
export interface ScrollMeasures {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Points from the older end within which a scroll asks for older messages. */
export const OLDER_END_DISTANCE = 20;

/** Whether a scroll position lies within `OLDER_END_DISTANCE` points of the older end of the list. */
export function nearOlderEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMeasures): boolean {
  return contentSize.height - layoutMeasurement.height - OLDER_END_DISTANCE <= contentOffset.y;
}
