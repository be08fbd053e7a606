import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

export interface NestableScrollViewProps {
  children?: ReactNode;
}

const NO_ENTRIES: readonly never[] = [];
const renderNothing = () => null;

/**
 * A scrolling page built as a list whose header is the page's content, so that vertical lists inside
 * it do not nest one scroll view of the same direction in another.
 */
export function NestableScrollView({ children }: NestableScrollViewProps) {
  return (
    <FlatList
      key="nestable_scroll_view"
      data={NO_ENTRIES}
      renderItem={renderNothing}
      ListHeaderComponent={<>{children}</>}
    />
  );
}
