import type { FlatList } from 'react-native';

export interface ListScroll {
  index: number;
  animated?: boolean;
  /** 0 puts the entry at the list's start, 0.5 in its middle. */
  viewPosition?: number;
}

/**
 * Scrolls a list to an entry, and does nothing when the entry cannot be reached: a position outside
 * the list, or a list that is gone or has not measured the entries before it yet.
 */
export function scrollListToIndex<T>(list: FlatList<T> | null, itemCount: number, scroll: ListScroll): void {
  if (!list || !Number.isInteger(scroll.index) || scroll.index < 0 || scroll.index >= itemCount) return;
  try {
    list.scrollToIndex(scroll);
  } catch {
    // Out of reach: the list stays where it is.
  }
}

/** For `onScrollToIndexFailed`: a position that cannot be reached yet is left alone. */
export function ignoreUnreachableIndex(): void {}
