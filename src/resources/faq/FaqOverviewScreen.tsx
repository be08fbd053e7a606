/*
 * Shows all FAQ entries of a pathway in one scrolling list. The patient uid from the auth context
 * and the pathway uid from the route feed `loadPathwayFaqs`, run through `useScreenLoad`, whose
 * state decides between the loader, the entries, the empty text and the failure message with its
 * retry. Sorting happens in the loader function, so the list renders entries as they come.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Paragraph, ParagraphItemView } from '@/content';
import type { CmsEntry } from '@/core/cms/content';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { useDataMember } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import type { PathwayStackParamList } from '@/care';
import { log } from '@/platform/log';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Metrics } from '@/ui/theme/Metrics';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { FaqOverviewStyles } from './FaqOverviewStyles';
import { loadPathwayFaqs } from './loadPathwayFaqs';

export type FaqOverviewScreenProps = Pick<
  StackScreenProps<PathwayStackParamList, 'FaqOverviewScreen'>,
  'route'
>;

/**
 * Blocks carry no bottom margin of their own; the space between entries comes from the vertical
 * margin of `faqList`.
 */
const styles = StyleSheet.create({
  list: { padding: Metrics.space },
  block: { marginBottom: 0 },
});

/**
 * Renders one entry's blocks, or an empty view when it has no paragraphs. The position is part of
 * the key because blocks can share a type: two categories in places 0 and 1 become "0-category"
 * and "1-category".
 */
function FaqEntryBlocks({ entry }: { entry: CmsEntry }) {
  return (
    <View style={FaqOverviewStyles.faqList}>
      {(entry.paragraphs?.items ?? []).map((item, position) => (
        <Paragraph key={`${position}-${item.getType()}`} style={styles.block}>
          <ParagraphItemView paragraphItem={item} />
        </Paragraph>
      ))}
    </View>
  );
}

/**
 * Every FAQ entry of a pathway on one page, loaded once per opening. A failed load shows the error
 * as a toast and, in place of the entries, its message with a retry; never part of the entries.
 */
export function FaqOverviewScreen({ route }: FaqOverviewScreenProps) {
  const { t } = useTranslation();
  const patientUid = useAuthMember((auth) => auth.patient?.uid) ?? '';
  const setToast = useDataMember((data) => data.setToast);
  const patientPathwayUid = route.params?.patientPathway?.patientPathwayUid ?? '';
  const load = useScreenLoad(
    () => loadPathwayFaqs(patientUid, patientPathwayUid),
    [patientUid, patientPathwayUid],
    {
      // The log gets the error as it was thrown, while the toast gets only the mapped message
      // meant for the patient.
      onError: (error) => {
        log.warn('The FAQ of the pathway could not be loaded', error);
        setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      },
    },
  );

  // An undefined `faqs` with an error means the load failed and puts the retry in the list's empty
  // slot; an empty array means the pathway has no entries and puts the empty text there.
  const { value: faqs, loading, error } = load;
  if (loading) return <Loader />;
  return (
    <FlatList
      data={faqs ?? []}
      contentContainerStyle={styles.list}
      keyExtractor={(entry, index) => `${index}-${entry.uid}`}
      renderItem={({ item }) => <FaqEntryBlocks entry={item} />}
      ListEmptyComponent={
        faqs === undefined && error !== undefined ? (
          <LoadFailure error={error} onRetry={load.retry} />
        ) : (
          <ListEmptyComponent text={t('pathways.faq.empty')} testID="pathways.faq.empty" />
        )
      }
      testID="faq_overview"
    />
  );
}
