import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { Mappers } from '@/core/errors/Mappers';
import { BackendService } from '@/core/http/BackendService';
import { PageRequest } from '@/core/models/paging/PageRequest';
import type { Patient } from '@/core/models/session/Patient';
import { log } from '@/platform/log';
import { CustomText } from '@/ui/components/CustomText';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { HeaderLeft } from '@/ui/headers/HeaderLeft';
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import { Icon } from '@/ui/icons/Icon';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Tabs } from '@/ui/tabs/Tabs';
import type { TabEntry } from '@/ui/tabs/TabEntry';
import { Metrics } from '@/ui/theme/Metrics';
import { Spacer } from '@/ui/widgets/Spacer';
import { BannerInfoPopupModal } from '../components/banner/BannerInfoPopupModal';
import { shouldShowBannerPopup } from '../components/banner/bannerInfoHidden';
import { dashboardLinks } from '../components/dashboard/dashboardLinks';
import { Reminders } from '../components/reminders/Reminders';
import { SurgeryDate } from '../components/surgery/SurgeryDate';
import { SurgeryDateInfoModal } from '../components/surgery/SurgeryDateInfoModal';
import { AppointmentsFilter } from '@/care/appointments/AppointmentsFilter';
import { AppointmentType } from '@/care/appointments/AppointmentType';
import type { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import type { PatientAppointment } from '@/care/appointments/PatientAppointment';
import type { PatientPathwayBasic } from '@/care/pathways/PatientPathwayBasic';
import { PatientPathwayList } from '@/care/pathways/PatientPathwayList';
import type { PathwayStackParamList } from '@/care/navigation/PathwayStackParamList';
import { AppointmentService } from '@/care/appointments/AppointmentService';
import { PatientService } from '@/care/pathways/PatientService';

type Props = StackScreenProps<PathwayStackParamList, 'DashboardScreen'> & WithDataContextProps;

/** The data context's key of the remembered pathway page. */
const SCREEN_ID = 'DashboardScreen';

interface Loaded {
  isLoading: boolean;
  patientPathwayList: PatientPathwayList;
  patientPathways: DashboardPatientPathway[];
  surgeryAppointments: PatientAppointment[];
}

interface LoadResult {
  patientPathwayList: PatientPathwayList;
  patientPathways: DashboardPatientPathway[];
  /** Unset when the surgery request failed. */
  surgeryAppointments?: PatientAppointment[];
  surgeryFailure?: unknown;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: Metrics.headerHeight, justifyContent: 'center' },
  empty: { alignItems: 'center', marginTop: Metrics.spaceXxl },
  emptyText: { marginTop: Metrics.space, textAlign: 'center' },
  page: { paddingVertical: Metrics.space },
});

/** The pathways, every pathway's dashboard, then this year's surgeries. */
async function fetchData(patient: Patient, pageRequest: PageRequest): Promise<LoadResult> {
  const patientService = PatientService.getInstance();
  const patientPathwayList = await patientService.getPatientPathways(patient, pageRequest);
  const settled = await BackendService.allSettled(
    patientPathwayList.items.map((item) =>
      patientService.getDashboardPatientPathway(patient.uid ?? '', item.uid),
    ),
  );
  const patientPathways = settled.flatMap((result) =>
    result.status === 'fulfilled' && result.value ? [result.value] : [],
  );
  const filter = new AppointmentsFilter();
  filter.type = AppointmentType.SURGERY;
  try {
    const surgeries = await AppointmentService.getInstance().getAppointments(
      patient.uid ?? '',
      undefined,
      filter,
    );
    return { patientPathwayList, patientPathways, surgeryAppointments: surgeries.items };
  } catch (surgeryFailure) {
    return { patientPathwayList, patientPathways, surgeryFailure };
  }
}

function EmptyState({ textKey }: { textKey: string }) {
  return (
    <View style={styles.empty}>
      <Icon name="StethoscopeColor" width={75} height={75} />
      <CustomText style={styles.emptyText}>{i18next.t(textKey)}</CustomText>
    </View>
  );
}

/** The first screen of a signed-in patient: a page per care pathway. */
function DashboardScreenView({ navigation, route, dataContext }: Props) {
  const { patient } = useAuthMembers('patient');
  const [loaded, setLoaded] = useState<Loaded>(() => ({
    isLoading: true,
    patientPathwayList: new PatientPathwayList(),
    patientPathways: [],
    surgeryAppointments: [],
  }));
  const [refreshKey, setRefreshKey] = useState(() => uuidv4());
  const [modal, setModal] = useState<{ visible: boolean; element?: ReactElement }>({ visible: false });
  const startLoad = useLatestLoad();
  /** The page size of the last successful reply: the next load asks for as many. */
  const pageSize = useRef(loaded.patientPathwayList.pagination.pageSize);
  const dataContextRef = useRef(dataContext);
  useEffect(() => {
    dataContextRef.current = dataContext;
  }, [dataContext]);

  const hideModal = useCallback(() => setModal((current) => ({ ...current, visible: false })), []);
  const showModal = useCallback((element: ReactElement) => setModal({ visible: true, element }), []);

  const toggleSurgeryInfoModal = useCallback(() => {
    setModal((current) =>
      current.visible
        ? { ...current, visible: false }
        : { visible: true, element: <SurgeryDateInfoModal hideModal={hideModal} /> },
    );
  }, [hideModal]);

  // Every focus (the first one after mount included) renews the refresh key and loads.
  useFocusEffect(
    useCallback(() => {
      // Without a signed-in patient there is nothing to ask for: the empty state shows until one arrives.
      if (!patient) {
        setLoaded((previous) => ({ ...previous, isLoading: false }));
        return;
      }
      setRefreshKey(uuidv4());
      const isCurrent = startLoad();
      void fetchData(patient, new PageRequest(0, pageSize.current)).then(
        (result) => {
          if (!isCurrent()) return;
          if (result.surgeryFailure !== undefined) {
            dataContextRef.current.setToast(
              Mappers.getErrorInformation(result.surgeryFailure).errorMessage,
              ToastStatus.Error,
            );
          }
          pageSize.current = result.patientPathwayList.pagination.pageSize;
          setLoaded((previous) => ({
            isLoading: false,
            patientPathwayList: result.patientPathwayList,
            patientPathways: result.patientPathways,
            surgeryAppointments: result.surgeryAppointments ?? previous.surgeryAppointments,
          }));
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          log.debug('The dashboard could not be loaded', error);
          dataContextRef.current.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
          setLoaded((previous) => ({ ...previous, isLoading: false }));
        },
      );
    }, [patient, startLoad]),
  );

  /** Hides the banner pop-up when shown; else marks it shown for this run and shows it. */
  const toggleBannerInfoModal = () => {
    const banner = dataContextRef.current.bannerInfo;
    if (modal.visible) {
      hideModal();
      return;
    }
    if (!banner) return;
    dataContextRef.current.setBannerPopupWasShown();
    showModal(<BannerInfoPopupModal bannerInfo={banner} hideModal={hideModal} navigation={navigation} />);
  };

  // The pop-up of a critical banner, checked once per mount.
  useEffect(() => {
    const checkForBannerInfoModalRequirement = () =>
      shouldShowBannerPopup(
        dataContextRef.current.bannerInfo,
        () => dataContextRef.current.bannerPopupWasShown,
      )
        .then((show) => {
          if (show) toggleBannerInfoModal();
        })
        .catch((error: unknown) => log.debug('The banner pop-up rule could not be read', error));
    void checkForBannerInfoModalRequirement();
    // Checked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loaded.isLoading) return <Loader />;

  const goToSubScreen = navigation.navigate as <R extends keyof PathwayStackParamList>(
    route: R,
    params: PathwayStackParamList[R],
  ) => void;

  const renderDashboardContent = (item: PatientPathwayBasic) => {
    const dashboard = loaded.patientPathways.find((entry) => entry.patientPathwayUid === item.uid);
    if (!dashboard) return <EmptyState textKey="pathways.overview.inactive" />;
    const links = dashboardLinks(item, dashboard, goToSubScreen);
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`dashboard.page--${item.uid}`}>
        <PaddedView>
          <SurgeryDate
            surgeryAppointments={loaded.surgeryAppointments}
            patientPathwayId={item.uid}
            navigation={navigation}
            toggleSurgeryInfoModal={toggleSurgeryInfoModal}
          />
          {loaded.surgeryAppointments.length > 0 ? <Spacer size={Metrics.space} /> : null}
          <Reminders navigation={navigation} pathway={dashboard} refreshKey={refreshKey} />
          <Spacer size={Metrics.space} />
          {links.first}
        </PaddedView>
        <PaddedView>{links.second}</PaddedView>
      </ScrollView>
    );
  };

  const items = loaded.patientPathwayList.items;
  const entries: TabEntry<PatientPathwayBasic>[] = items.map((item) => ({
    title: i18next.t(item.careModule.name.toRegionKeyString()),
    data: item,
    render: renderDashboardContent,
  }));
  const remembered = dataContext.getActiveIndex(SCREEN_ID) ?? 0;
  const { visible: isModalVisible, element: modalElement } = modal;

  return (
    <View style={styles.screen} testID="dashboard.screen">
      <CustomModal isVisible={isModalVisible} hideModalFunction={hideModal} isBackdropPressAllowed={false}>
        {modalElement}
      </CustomModal>
      <PaddedView style={styles.header}>
        <HeaderLeft title="header.pathways" hideBackButton navigation={navigation} route={route} />
      </PaddedView>
      <Tabs
        data={entries}
        initialScrollIndex={remembered < entries.length ? remembered : 0}
        onPageChange={(index) => dataContext.setActiveIndex(SCREEN_ID, index)}
        tabsTestId="top_tabs"
        contentTestId="pathways.overview.links"
        contentEmptyComponent={<EmptyState textKey="pathways.overview.no_result" />}
      />
    </View>
  );
}

export const DashboardScreen = withDataContext(DashboardScreenView);
