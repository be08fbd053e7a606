import { createElement, forwardRef, type ComponentProps } from 'react';
import { FlatList as WebFlatList } from 'react-native-web';
import { ReadingOrderCell } from './ReadingOrderCell';
import { isRtl, ScrollView, type ScrollViewProps, type WithRef } from './ReadingOrderScroll';

type FlatListProps = ComponentProps<typeof WebFlatList>;
const PlatformFlatList = WebFlatList as unknown as WithRef<FlatListProps>;

const renderReadingOrderScroll = (props: ScrollViewProps) => createElement(ScrollView, props);

/**
 * `FlatList` that, when it is horizontal in a right-to-left layout, scrolls through the reading-order
 * `ScrollView` and measures its entries from the start of the reading order; one that does not scroll
 * goes through that scroll view too.
 */
export const FlatList = forwardRef<unknown, FlatListProps>(function FlatList(props, ref) {
  const readingOrder = props.horizontal === true && isRtl();
  const ownScroll = readingOrder || props.scrollEnabled === false;
  return createElement(PlatformFlatList, {
    ...props,
    ref,
    ...(ownScroll && !props.renderScrollComponent ? { renderScrollComponent: renderReadingOrderScroll } : {}),
    ...(readingOrder && !props.CellRendererComponent ? { CellRendererComponent: ReadingOrderCell } : {}),
  });
});
