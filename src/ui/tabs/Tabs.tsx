import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { PaddedView } from '@/ui/components/PaddedView';
import { testProperties } from '@/ui/testProperties';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import type { TabEntry } from './TabEntry';
import { PagedList } from './PagedList';
import { TabTitle } from './TabTitle';
import { ignoreUnreachableIndex, scrollListToIndex } from './scrollListToIndex';

export interface TabsProps {
  data: TabEntry[];
  /** The tab and page shown first; read once, at creation. */
  initialScrollIndex?: number;
  /** Drawn under the tab row, in the same white block. */
  header?: ReactElement;
  tabsTestId?: string;
  contentTestId?: string;
  /** Shown when `data` is empty. */
  contentEmptyComponent?: ReactElement;
  /** Told the index of the page that became visible. */
  onPageChange?: (index: number) => void;
}

/** A page is visible when at least this much of it is on screen. */
const PAGE_VISIBLE_PERCENT = 95;
const PAGE_VIEWABILITY = { itemVisiblePercentThreshold: PAGE_VISIBLE_PERCENT };

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
});

const tabKey = (entry: TabEntry) => `tab-${entry.key ?? entry.title}`;
const pageKey = (entry: TabEntry) => `page-${entry.key ?? entry.title}`;

/**
 * A row of tab titles over a horizontally paged list with one full-width page per tab. Swiping moves the
 * active tab once a page is (nearly) wholly on screen; pressing a tab scrolls to its page.
 */
export function Tabs({
  data,
  initialScrollIndex = 0,
  header,
  tabsTestId = 'tabs',
  contentTestId = 'page_content',
  contentEmptyComponent,
  onPageChange,
}: TabsProps) {
  const { t } = useTranslation();
  const entries = data;
  const pageWidth = Math.round(useWindowDimensions().width);
  const tabWidth = pageWidth / 2;
  const [startIndex] = useState(initialScrollIndex);
  const [activeIndex, setActiveIndex] = useState(0);
  const tabRow = useRef<FlatList<TabEntry>>(null);
  const pages = useRef<FlatList<TabEntry>>(null);
  const entryCount = useRef(entries.length);
  const pageChange = useRef(onPageChange);
  useEffect(() => {
    entryCount.current = entries.length;
    pageChange.current = onPageChange;
  }, [entries.length, onPageChange]);

  const centreTab = (index: number) =>
    scrollListToIndex(tabRow.current, entryCount.current, { index, animated: true, viewPosition: 0.5 });

  // The list must keep one handler for its whole life; it reads the current lists through refs.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const visible = viewableItems.filter((token) => token.isViewable);
    if (visible.length === 0) return;
    const index = Math.min(...visible.map((token) => token.index ?? 0));
    setActiveIndex(index);
    scrollListToIndex(tabRow.current, entryCount.current, { index, animated: true, viewPosition: 0.5 });
    pageChange.current?.(index);
  }, []);

  const pressTab = (index: number) => {
    scrollListToIndex(pages.current, entries.length, { index, animated: true });
    centreTab(index);
  };

  const renderTab = ({ item, index }: ListRenderItemInfo<TabEntry>) => (
    <TabTitle
      title={item.title}
      badgeText={item.badgeText}
      index={index}
      isFirst={index === 0}
      isLast={index === entries.length - 1}
      active={index === activeIndex}
      onPress={() => pressTab(index)}
    />
  );

  const reachableStart = startIndex > 0 && startIndex < entries.length ? startIndex : undefined;

  return (
    <>
      <PaddedView style={styles.block} {...testProperties(tabsTestId)}>
        <FlatList
          ref={tabRow}
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={entries}
          extraData={activeIndex}
          keyExtractor={tabKey}
          renderItem={renderTab}
          initialScrollIndex={reachableStart}
          getItemLayout={(_, index) => ({ length: tabWidth, offset: tabWidth * index, index })}
          onScrollToIndexFailed={ignoreUnreachableIndex}
        />
        {header}
      </PaddedView>
      <PagedList
        ref={pages}
        {...testProperties(contentTestId)}
        pageWidth={pageWidth}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={pageKey}
        renderPage={(item) => item.render(item.data)}
        initialScrollIndex={reachableStart}
        initialNumToRender={2}
        windowSize={2}
        onScrollToIndexFailed={ignoreUnreachableIndex}
        viewabilityConfig={PAGE_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={
          contentEmptyComponent ?? (
            <ListEmptyComponent totalItemWidth={pageWidth} text={t('educational_materials.list.empty')} />
          )
        }
      />
    </>
  );
}
