/*
 * Shows one pathway's query lists of a single type by supplying PaginatedOverviewList with a
 * loader, a card renderer and an empty view. The route parameters choose pathway and type; the
 * list calls getData with a page request, which gets its sort and type filter here before
 * QueryListService sends it. Paging and reloading are left to the list component.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuthMembers } from '@/context/useAuth';
import { FilterKey } from '@/core/models/paging/FilterKey';
import type { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import { CustomText, Drawings, fontSize, Metrics } from '@/ui';
import { PaginatedOverviewList, type FocusSource } from '../components/PaginatedOverviewList';
import { QueryListListItemCard } from '../components/QueryListListItemCard';
import type { QueryListListItem } from '../models/QueryListListItem';
import { UserTaskType } from '@/care/reminders/UserTaskType';
import type { QueryListOverviewParams } from '../navigation/QuestionnairesParamLists';
import { QueryListService } from '../services/QueryListService';

export interface QueryListOverviewScreenProps {
  /** The screen's navigator: the list reloads each time the screen regains focus. */
  navigation: FocusSource;
  route: { params?: QueryListOverviewParams };
}

/**
 * Orders by status first and, within one status, puts the most recently changed first.
 */
const SORT = 'status,asc,changed_at,desc';
/**
 * Kept outside the component so that each render passes the same array.
 */
const NO_SORT_OPTIONS: readonly never[] = [];

/** The checklists or essential forms of one pathway, as cards, page by page. */
export function QueryListOverviewScreen({ navigation, route }: QueryListOverviewScreenProps) {
  const { t } = useTranslation();
  const { patient } = useAuthMembers('patient');
  const patientPathwayUid = route.params?.patientPathwayUid ?? '';
  // Uses || rather than ?? because the way back from a card can pass an empty string, which must
  // also mean CHECKLIST.
  const queryListType = route.params?.queryListType || UserTaskType.CHECKLIST;

  // Keeps its identity until patient, pathway or type changes, so a new function stands for
  // different data.
  const getData = useCallback(
    (request: PaginatedPageRequest) => {
      // Writes to the request it was given, so a sort already set there is replaced.
      request.sort = SORT;
      request.setFilters([{ key: FilterKey.QUERY_LIST_TYPE, value: queryListType }]);
      return QueryListService.getInstance().getQueryLists(patient?.uid ?? '', patientPathwayUid, request);
    },
    [patient?.uid, patientPathwayUid, queryListType],
  );

  const renderItem = useCallback(
    (item: QueryListListItem) => <QueryListListItemCard route={route} item={item} />,
    [route],
  );

  // Any type other than CHECKLIST gets the Plan drawing.
  const Picture = queryListType === UserTaskType.CHECKLIST ? Drawings.Approve : Drawings.Plan;
  // The type is part of the text key: QUESTIONNAIRE leads to
  // "pathways.query_list_overview.questionnaire_list_empty", so a further type needs a text of its
  // own.
  const empty = (
    <View style={styles.empty}>
      <Picture width={56} height={56} />
      <CustomText style={styles.emptyText}>
        {t(`pathways.query_list_overview.${queryListType.toLowerCase()}_list_empty`)}
      </CustomText>
    </View>
  );

  return (
    <PaginatedOverviewList
      navigation={navigation}
      getData={getData}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      sortOptions={NO_SORT_OPTIONS}
      renderFooter={false}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.space },
  emptyText: { fontSize: fontSize(18), fontWeight: '900', marginTop: Metrics.space, textAlign: 'center' },
});
