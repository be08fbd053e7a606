import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppEvent } from '@/context/AppEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import type { PathwayStackParamList } from '@/care';
import type { DashboardPatientPathway } from '@/care';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Tabs } from '@/ui/tabs/Tabs';
import type { TabEntry } from '@/ui/tabs/TabEntry';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { testProperties } from '@/ui/testProperties';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { EducationalMaterialListView } from '../components/EducationalMaterialListView';
import { EducationalMaterialProgress } from '../components/EducationalMaterialProgress';
import type { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { EducationalMaterialViewMode } from '../models/EducationalMaterialViewMode';
import { ProgressBarSize } from '../models/ProgressBarSize';
import { EducationalMaterialService } from '../services/EducationalMaterialService';
import { sortEducationalMaterials } from '../services/materialOrder';
import { activePhaseKey, startTabIndex } from '../services/startTab';

/** Fetches the dashboard pathway of a patient pathway (the care pathway home's patient service). */
export type DashboardPathwaySource = (
  patientUid: string,
  patientPathwayUid: string,
) => Promise<Pick<DashboardPatientPathway, 'phases'>>;

export type EducationalMaterialsOverviewProps = WithDataContextProps &
  Pick<StackScreenProps<PathwayStackParamList, 'EducationalMaterialsOverview'>, 'route'> & {
    navigation: { isFocused(): boolean };
    /** Asked when the opener passed no dashboard pathway; its answer serves every later load. */
    getDashboardPatientPathway: DashboardPathwaySource;
  };

/** What one load found: the tabs and the one to open first. */
interface Loaded {
  items: EducationalMaterialListItem[];
  startIndex: number;
}

/** A load as shown: each one draws a new tab view (which reads its start once). */
interface Shown extends Loaded {
  loadNumber: number;
}

/**
 * Loads the phases of a pathway's learning material, each with its own and its sub-phases' materials
 * in the order shown, and the tab to open first. `pathway` is fetched when not known yet and kept.
 */
async function loadOverview(
  patientUid: string,
  patientPathwayUid: string,
  pathway: { current: Pick<DashboardPatientPathway, 'phases'> | undefined },
  getDashboardPatientPathway: DashboardPathwaySource,
): Promise<Loaded> {
  pathway.current ??= await getDashboardPatientPathway(patientUid, patientPathwayUid);
  const list = await EducationalMaterialService.getInstance().getEducationalMaterials(
    patientUid,
    patientPathwayUid,
  );
  const items = list.listItems;
  for (const item of items) {
    item.educationalMaterials = sortEducationalMaterials(
      EducationalMaterialService.findNestedEducationalMaterials(item),
    );
  }
  const remembered = await plainStore.getItem(activePhaseKey(patientPathwayUid));
  return { items, startIndex: startTabIndex(items, pathway.current, remembered) };
}

/** A pathway's learning material, one tab per phase, with the patient's reading progress. */
function EducationalMaterialsOverviewScreen({
  route,
  navigation,
  dataContext,
  getDashboardPatientPathway,
}: EducationalMaterialsOverviewProps) {
  const { t } = useTranslation();
  const patientUid = useAuthMember((auth) => auth.patient?.uid) ?? '';
  const patientPathwayUid = route.params?.patientPathwayUid ?? '';
  const pathway = useRef<Pick<DashboardPatientPathway, 'phases'> | undefined>(route.params?.patientPathway);
  const loads = useRef(0);
  /** Set the moment the first load ends: from then on the refresh event counts. */
  const firstLoadEnded = useRef(false);
  const setToast = dataContext.setToast;

  // Loads once when shown; later loads come from the refresh event. Without a pathway there is nothing to ask.
  const { value, error, loading, reload, retry } = useScreenLoad(
    async (): Promise<Shown> => {
      try {
        const loaded = patientPathwayUid
          ? await loadOverview(patientUid, patientPathwayUid, pathway, getDashboardPatientPathway)
          : { items: [], startIndex: 0 };
        loads.current += 1;
        return { ...loaded, loadNumber: loads.current };
      } finally {
        firstLoadEnded.current = true;
      }
    },
    [patientUid, patientPathwayUid, getDashboardPatientPathway],
    {
      onError: (failure) => {
        log.warn('The learning materials could not be loaded', failure);
        setToast(Mappers.getErrorInformation(failure).errorMessage, ToastStatus.Error);
      },
    },
  );
  const latestReload = useRef(reload);
  useLayoutEffect(() => {
    latestReload.current = reload;
  });

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    // Heard from the moment the first load ends, not a render later. The header's back button sends the
    // event and then goes back: whether this screen is the focused one is asked right after that press.
    // An event while another screen stays in front is dropped.
    const subscription = deviceEvents.addListener(AppEvent.REFRESH_DATA, () => {
      if (!firstLoadEnded.current) return;
      clearTimeout(pending);
      pending = setTimeout(() => {
        if (navigation.isFocused()) void latestReload.current();
      }, 0);
    });
    return () => {
      clearTimeout(pending);
      subscription.remove();
    };
  }, [navigation]);

  const pageWidth = Math.round(useWindowDimensions().width);
  if (loading) return <Loader />;

  const shown = value ?? { items: [], startIndex: 0, loadNumber: 0 };
  const data: TabEntry<EducationalMaterialListItem>[] = shown.items.map((item) => ({
    title: t(item.phase.name.toRegionKeyString()),
    data: item,
    render: (phaseItem) => (
      <ScrollView style={{ width: pageWidth }} contentContainerStyle={styles.page}>
        {phaseItem.total > 0 && (
          <View style={styles.progressBlock} {...testProperties('learning_materials_progress')}>
            <EducationalMaterialProgress listItem={phaseItem} size={ProgressBarSize.LARGE} />
          </View>
        )}
        <EducationalMaterialListView
          educationalMaterialListItem={phaseItem}
          viewMode={EducationalMaterialViewMode.TEASER_LARGE}
          patientPathwayUid={patientPathwayUid}
        />
      </ScrollView>
    ),
  }));

  return (
    <View style={styles.screen} testID="educational_materials_screen">
      <Tabs
        key={shown.loadNumber}
        data={data}
        initialScrollIndex={shown.startIndex}
        contentEmptyComponent={
          value === undefined && error !== undefined ? (
            <LoadFailure error={error} onRetry={retry} totalItemWidth={pageWidth} />
          ) : undefined
        }
      />
    </View>
  );
}

export const EducationalMaterialsOverview = withDataContext(EducationalMaterialsOverviewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBackground },
  page: { padding: Metrics.space },
  progressBlock: { backgroundColor: Colors.galeryGrey, padding: Metrics.space, marginBottom: Metrics.space },
});
