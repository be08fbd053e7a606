import { useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  'horizontal' | 'pagingEnabled' | 'renderItem' | 'getItemLayout'
> {
  ref?: Ref<FlatList<T>>;
  /** The width of every page: the list steps by it. */
  pageWidth: number;
  renderPage: (item: T, index: number) => ReactNode;
  /**
   * The page the list shows, when its owner decides it (a list that only its owner scrolls). Left
   * unset, it is the page the list's scroll offset stands on.
   */
  pageInSight?: number;
}

/**
 * A page the list does not show takes no focus and is hidden from screen readers: a key press or a
 * reader moving into it would scroll the list there behind the person's back.
 */
const outOfSight = (hidden: boolean) =>
  hidden
    ? { inert: true, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
    : {};

/**
 * A horizontal list of full pages, one in sight at a time. Every page is as tall as the list, so a
 * page that holds a vertical scroll view scrolls in its own right (in the browser each cell would
 * otherwise take its content's height, and the list cuts off what stands below its own edge).
 */
export function PagedList<T>({
  ref,
  pageWidth,
  renderPage,
  pageInSight,
  onLayout,
  onScroll,
  initialScrollIndex,
  ...listProps
}: PagedListProps<T>) {
  const [pageHeight, setPageHeight] = useState<number>();
  const [scrolledTo, setScrolledTo] = useState(initialScrollIndex ?? 0);
  const lastPage = (listProps.data?.length ?? 0) - 1;
  const shown = Math.max(0, Math.min(pageInSight ?? scrolledTo, lastPage));

  const measure = (event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setScrolledTo(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / pageWidth));
    onScroll?.(event);
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={{ width: pageWidth, height: pageHeight }} {...outOfSight(index !== shown)}>
      {renderPage(item, index)}
    </View>
  );

  return (
    <FlatList
      ref={ref}
      {...listProps}
      horizontal
      pagingEnabled
      initialScrollIndex={initialScrollIndex}
      extraData={[listProps.extraData, pageHeight, shown]}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      onLayout={measure}
      onScroll={follow}
      renderItem={renderItem}
    />
  );
}
