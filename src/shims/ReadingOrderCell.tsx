import { createElement, useCallback, type ComponentProps, type ComponentType } from 'react';
import { FlatList as WebFlatList, View as WebView } from 'react-native-web';

type FlatListProps = ComponentProps<typeof WebFlatList>;
type CellProps = ComponentProps<NonNullable<FlatListProps['CellRendererComponent']>>;
type LayoutEvent = Parameters<NonNullable<CellProps['onLayout']>>[0];
type Layout = LayoutEvent['nativeEvent']['layout'];

/**
 * Where an entry of a right-to-left row starts, counted from the row's right edge: the browser
 * measures it from the left edge of the row's content, `rowWidth` wide.
 */
const readingOrderStart = (layout: Pick<Layout, 'x' | 'width'>, rowWidth: number): number =>
  rowWidth - layout.x - layout.width;

/**
 * A cell of a horizontal list in a right-to-left layout: it tells the list where it stands from the
 * start of the reading order, as the list's offsets count, so the list scrolls to an entry, windows
 * and reports what is in view where the entry is drawn.
 */
export function ReadingOrderCell({ style, onFocusCapture, onLayout, children }: CellProps) {
  const reportLayout = useCallback(
    (event: LayoutEvent) => {
      if (!onLayout) return;
      // The browser's layout report names the measured cell; its parent is the row.
      const row = (event.nativeEvent as { target?: HTMLElement }).target?.parentElement;
      if (!row) return onLayout(event);
      const { layout } = event.nativeEvent;
      const x = readingOrderStart(layout, row.offsetWidth);
      onLayout({ ...event, nativeEvent: { ...event.nativeEvent, layout: { ...layout, x } } });
    },
    [onLayout],
  );
  return createElement(
    WebView as unknown as ComponentType<Record<string, unknown>>,
    { style, onFocusCapture, onLayout: onLayout ? reportLayout : undefined },
    children,
  );
}
