import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';
import { SectionTab } from './SectionTab';
import { ignoreUnreachableIndex, scrollListToIndex } from './scrollListToIndex';
import { sectionTabIndex } from './sectionTabIndex';
import { useUserScrollInput } from './useUserScrollInput';

export interface TabsWithScrollProps<T> {
  /** Per entry of `data`: the key of the tab that starts there, or an empty text. */
  tabData: string[];
  data: T[];
  renderItem: (entry: T, position: number) => ReactElement | null;
  /** The section selected and scrolled to at start; read once, at creation. */
  startIndex?: number;
  testID?: string;
  verticalContainerStyle?: StyleProp<ViewStyle>;
}

/** How long after mount the lists move to the start section. */
export const START_SCROLL_DELAY_MS = 350;

/** An entry is visible when wholly on screen or when it covers this much of the list's height. */
const SECTION_VIEWABILITY = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true };

const styles = StyleSheet.create({
  tabList: { backgroundColor: 'white' },
  tabRowContent: { paddingHorizontal: Metrics.spaceS },
});

const positionKey = (_: unknown, index: number) => `top-${index}`;
const entryKey = (_: unknown, index: number) => String(index);

/**
 * A row of section tabs over one vertical list. Pressing a tab scrolls to its section; once the user has
 * scrolled the list, the section in view selects its tab.
 */
export function TabsWithScroll<T>({
  tabData,
  data,
  renderItem,
  startIndex = 0,
  testID = 'top_tabs',
  verticalContainerStyle,
}: TabsWithScrollProps<T>) {
  const { t } = useTranslation();
  const windowWidth = useWindowDimensions().width;
  const [firstIndex] = useState(startIndex);
  const [tabIndex, setTabIndex] = useState(startIndex);
  const tabRow = useRef<FlatList<string>>(null);
  const list = useRef<FlatList<T>>(null);
  const userScrollInput = useUserScrollInput(list);
  const latest = useRef({ tabData, dataLength: data.length });
  useEffect(() => {
    latest.current = { tabData, dataLength: data.length };
  }, [tabData, data.length]);

  const scrollBoth = useCallback((index: number) => {
    scrollListToIndex(list.current, latest.current.dataLength, { index, animated: true });
    scrollListToIndex(tabRow.current, latest.current.tabData.length, { index, animated: true });
  }, []);

  useEffect(() => {
    if (firstIndex <= 0) return undefined;
    const timer = setTimeout(() => scrollBoth(firstIndex), START_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstIndex, scrollBoth]);

  // The list must keep one handler for its whole life; it reads the current inputs through refs.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const positions = viewableItems
      .filter((token) => token.isViewable && typeof token.index === 'number')
      .map((token) => token.index as number);
    if (positions.length === 0) return;
    const tab = sectionTabIndex(latest.current.tabData, Math.min(...positions));
    if (tab === undefined) return;
    setTabIndex(tab);
    scrollListToIndex(tabRow.current, latest.current.tabData.length, { index: tab, animated: true });
  }, []);

  const pressTab = (index: number) => {
    scrollBoth(index);
    setTabIndex(index);
  };

  const renderTab = ({ item, index }: ListRenderItemInfo<string>) =>
    item ? (
      <SectionTab
        label={t(item)}
        index={index}
        selected={index === tabIndex}
        onPress={() => pressTab(index)}
      />
    ) : null;

  return (
    <>
      <View
        style={styles.tabList}
        accessibilityRole="tablist"
        testID={testID}
        accessibilityLabel={t('help_center.tabs')}
      >
        <FlatList
          ref={tabRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tabData}
          extraData={tabIndex}
          keyExtractor={positionKey}
          renderItem={renderTab}
          contentContainerStyle={[styles.tabRowContent, { minWidth: windowWidth }]}
          onScrollToIndexFailed={ignoreUnreachableIndex}
        />
      </View>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={entryKey}
        renderItem={({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index)}
        contentContainerStyle={verticalContainerStyle}
        viewabilityConfig={SECTION_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={ignoreUnreachableIndex}
        {...userScrollInput}
      />
    </>
  );
}
