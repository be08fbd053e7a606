import { useImperativeHandle, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
import type { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import { CustomText, Loader, Colors } from '@/ui';
import { ListEmptyComponent as EmptyText } from '@/ui/widgets/ListEmptyComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { usePaginatedRows, type FocusSource, type PagedModel } from './usePaginatedRows';

export type { FocusSource, PagedModel };

/** What a parent may call on the list through its `ref`. */
export interface PaginatedOverviewListHandle {
  /** Replaces the active filters (none by default) and shows a fresh first page. */
  useFilters(filters?: KeyValueFilter[]): Promise<void>;
}

export interface PaginatedOverviewListProps<T extends { uid: string }> {
  navigation: FocusSource;
  getData: (request: PaginatedPageRequest) => Promise<PagedModel<T>>;
  renderItem: (item: T, index: number) => ReactElement | null;
  ListEmptyComponent?: ReactElement;
  ListHeaderComponent?: ReactElement;
  /** The first entry is the active sort. */
  sortOptions: readonly unknown[];
  renderFooter?: boolean;
  ref?: Ref<PaginatedOverviewListHandle>;
}

/**
 * A list that pages through a backend list: the first page when first shown, the next one near the end,
 * a fresh first page whenever its screen regains focus. Only the latest load is applied, so a next page
 * still running when a focus reload starts is dropped and never lands on the fresh first page.
 */
export function PaginatedOverviewList<T extends { uid: string }>({
  navigation,
  getData,
  renderItem,
  ListEmptyComponent,
  ListHeaderComponent,
  sortOptions,
  renderFooter = true,
  ref,
}: PaginatedOverviewListProps<T>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { loading, rows, last, loadFailure, retry, loadNextPage, useFilters } = usePaginatedRows({
    navigation,
    getData,
    sortOptions,
  });
  useImperativeHandle(ref, () => ({ useFilters }), [useFilters]);

  if (loading) return <Loader />;

  const footer =
    rows.length > 0 && renderFooter ? (
      <View style={styles.footer}>
        {!last || !last.pagination.hasMorePages() ? (
          <CustomText testID="paginated_overview.end_of_page">
            {t('component.paginated_overview.end_of_page')}
          </CustomText>
        ) : (
          <View style={styles.loadingRow} testID="paginated_overview.loading">
            <ActivityIndicator size="small" color={Colors.black} />
            <CustomText> {t('component.paginated_overview.loading')}</CustomText>
          </View>
        )}
      </View>
    ) : null;

  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => item.uid}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        loadFailure !== undefined ? (
          <LoadFailure error={loadFailure} onRetry={retry} totalItemWidth={Math.round(width)} />
        ) : (
          (ListEmptyComponent ?? (
            <EmptyText
              text={t('component.paginated_overview.empty_list')}
              totalItemWidth={Math.round(width)}
            />
          ))
        )
      }
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
});
