import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { useDataMember } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import type { GoalInstanceOverview } from '@/care/goals/GoalInstanceOverview';
import { PatientService } from '@/care/ServicesIndex';
import { log } from '@/platform/log';
import type { PathwayStackParamList } from '@/care';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Metrics } from '@/ui/theme/Metrics';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { GoalCard } from './GoalCard';

type ScreenProps = StackScreenProps<PathwayStackParamList, 'GoalsOverviewScreen'>;
export type GoalsOverviewScreenProps = Pick<ScreenProps, 'route'> & {
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
};

const styles = StyleSheet.create({ list: { paddingBottom: Metrics.space } });

const goalKey = (goal: GoalInstanceOverview) => goal.uid;

/**
 * The goals of one pathway as cards, loaded again each time the screen comes into view. Until a load
 * succeeds the route's own goals show; a failed load says so in a toast and, when there are no goals
 * to show, with its message and a retry in place of the cards.
 */
export function GoalsOverviewScreen({ route, navigation }: GoalsOverviewScreenProps) {
  const { t } = useTranslation();
  const windowWidth = useWindowDimensions().width;
  const setToast = useDataMember((data) => data.setToast);
  const { patientUid = '', patientPathwayUid = '' } = route.params?.patientPathway ?? {};
  // Loaded each time the screen comes into view; a load still running when it leaves the view is dropped.
  const focused = useIsFocused();
  const load = useScreenLoad(
    () => PatientService.getInstance().getDashboardPatientPathway(patientUid, patientPathwayUid),
    [patientUid, patientPathwayUid],
    {
      enabled: focused,
      onError: (error) => {
        log.error('The goals could not be loaded', error);
        setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      },
    },
  );
  const { value, loading, error } = load;
  const patientPathway = value ?? route.params?.patientPathway;

  if (loading) return <Loader />;
  const goals = patientPathway?.goals ?? [];
  const goToDetail = (goal: GoalInstanceOverview) =>
    navigation.navigate('GoalDetailScreen', { goal, patientPathwayUid });
  return (
    <FlatList
      data={goals}
      keyExtractor={goalKey}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <PaddedView>
          <GoalCard goal={item} onPressGoToDetail={goToDetail} />
        </PaddedView>
      )}
      ListEmptyComponent={
        value === undefined && error !== undefined ? (
          <LoadFailure error={error} onRetry={load.retry} totalItemWidth={Math.round(windowWidth)} />
        ) : (
          <ListEmptyComponent
            text={t('goals.list.empty')}
            totalItemWidth={Math.round(windowWidth)}
            testID="goals.list.empty"
          />
        )
      }
    />
  );
}
