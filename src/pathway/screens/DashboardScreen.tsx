/*
 * Shows a signed-in patient one tab per care pathway, with surgery date, reminders and links on
 * each page. Every focus sets a new refreshKey, which starts fetchData through useScreenLoad and
 * is also passed to the reminders. The pathway list decides which tabs exist, while the dashboards
 * are matched to them by uid, so a missing dashboard costs one page and not the screen. A failed
 * list load shows a toast, and a retry in place of the pages when nothing has loaded before. A
 * second, separate load decides whether the banner pop-up opens in the shared modal.
 */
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
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Icon } from '@/ui/icons/Icon';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Tabs } from '@/ui/tabs/Tabs';
import type { TabEntry } from '@/ui/tabs/TabEntry';
import { Metrics } from '@/ui/theme/Metrics';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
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

/**
 * What one load yields. A failed surgery request travels as a value in surgeryFailure instead of
 * being thrown, so the pathways fetched before it are not lost.
 */
interface LoadResult {
  patientPathwayList: PatientPathwayList;
  patientPathways: DashboardPatientPathway[];
  /** Unset when the surgery request failed. */
  surgeryAppointments?: PatientAppointment[];
  surgeryFailure?: unknown;
}

/**
 * Shared fallbacks, created once so that renders without data pass the same reference. They must
 * not be written to.
 */
const NO_SURGERIES: PatientAppointment[] = [];
const NO_PATHWAYS = new PatientPathwayList();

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
  // This call is not guarded: if the list fails, the whole load rejects and onError handles it.
  const patientPathwayList = await patientService.getPatientPathways(patient, pageRequest);
  // The dashboards are requested together, and a rejected one is kept as a result instead of
  // ending the load.
  const settled = await BackendService.allSettled(
    patientPathwayList.items.map((item) =>
      patientService.getDashboardPatientPathway(patient.uid ?? '', item.uid),
    ),
  );
  // Failed and empty dashboards drop out, so positions no longer line up with the list: with three
  // pathways and the second failing, two entries remain and the third pathway's dashboard sits at
  // index 1. Look them up by uid, never by index.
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
  /** Renewed on every focus (the first one after mount included): the screen and its reminders load again. */
  const [refreshKey, setRefreshKey] = useState<string>();
  // The callback has to keep its identity. A new function on each render would run the focus
  // effect again, set another key and render again without end.
  useFocusEffect(useCallback(() => setRefreshKey(uuidv4()), []));
  // Hiding changes just the visible flag; the element stays, so the modal keeps its content while
  // it closes.
  const [modal, setModal] = useState<{ visible: boolean; element?: ReactElement }>({ visible: false });
  /** The page size and the surgeries of the last successful reply: the next load asks for as many pathways. */
  const lastReply = useRef({
    pageSize: new PatientPathwayList().pagination.pageSize,
    surgeries: NO_SURGERIES,
  });
  // Lets the banner callbacks read the newest context without depending on it. As a dependency,
  // each context change would renew showBannerPopup and with it run the banner check again.
  const dataContextRef = useRef(dataContext);
  useEffect(() => {
    dataContextRef.current = dataContext;
  }, [dataContext]);
  const { setToast } = dataContext;

  const hideModal = useCallback(() => setModal((current) => ({ ...current, visible: false })), []);
  const showModal = useCallback((element: ReactElement) => setModal({ visible: true, element }), []);

  // Decides from the current state inside the updater, so the callback does not depend on modal
  // and keeps its identity when the modal opens or closes.
  const toggleSurgeryInfoModal = useCallback(() => {
    setModal((current) =>
      current.visible
        ? { ...current, visible: false }
        : { visible: true, element: <SurgeryDateInfoModal hideModal={hideModal} /> },
    );
  }, [hideModal]);

  // Without a signed-in patient there is nothing to ask for: the empty state shows until one arrives.
  const loaded = useScreenLoad(
    async (isCurrent) => {
      // The enabled flag below already holds the load back without a patient; this check also
      // narrows the type for the call that follows.
      if (!patient) throw new Error('No signed-in patient');
      const result = await fetchData(patient, new PageRequest(0, lastReply.current.pageSize));
      // An overtaken load leaves here, before it can show a toast or overwrite lastReply with
      // older values.
      if (!isCurrent()) return undefined;
      if (result.surgeryFailure !== undefined) {
        setToast(Mappers.getErrorInformation(result.surgeryFailure).errorMessage, ToastStatus.Error);
      }
      // After a failed surgery request the surgeries of the last reply stay on screen; if there
      // was none yet, this is the empty list.
      const surgeries = result.surgeryAppointments ?? lastReply.current.surgeries;
      // Written after a successful list load only, so a failed one leaves the page size for the
      // next request unchanged. A reply with page size 5 makes the next load ask for 5.
      lastReply.current = { pageSize: result.patientPathwayList.pagination.pageSize, surgeries };
      return { ...result, surgeryAppointments: surgeries };
    },
    [patient, setToast],
    {
      enabled: patient !== undefined && refreshKey !== undefined,
      reloadKey: refreshKey,
      // Reached when the pathway list fails, not for a single dashboard or the surgery request,
      // which fetchData absorbs.
      onError: (error) => {
        log.debug('The dashboard could not be loaded', error);
        setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      },
    },
  );

  /** Marks the banner pop-up shown for this run and shows it. */
  const showBannerPopup = useCallback(() => {
    // Reads the banner at call time, since it may have changed during the check. Without one,
    // nothing is marked as shown.
    const banner = dataContextRef.current.bannerInfo;
    if (!banner) return;
    dataContextRef.current.setBannerPopupWasShown();
    showModal(<BannerInfoPopupModal bannerInfo={banner} hideModal={hideModal} navigation={navigation} />);
  }, [hideModal, showModal, navigation]);

  // The pop-up of a critical banner, checked when the screen opens.
  useScreenLoad(
    async (isCurrent) => {
      // The flag is passed as a function, so the rule can read its value at the moment it needs it
      // and not the one from when the check began.
      const show = await shouldShowBannerPopup(
        dataContextRef.current.bannerInfo,
        () => dataContextRef.current.bannerPopupWasShown,
      );
      if (show && isCurrent()) showBannerPopup();
    },
    [showBannerPopup],
    { onError: (error) => log.debug('The banner pop-up rule could not be read', error) },
  );

  // The loader covers the screen just while there is neither a value nor an error. A reload on
  // focus therefore keeps the pages in place instead of unmounting them.
  const firstLoadPending = loaded.value === undefined && loaded.error === undefined && loaded.loading;
  if (refreshKey === undefined || firstLoadPending) return <Loader />;
  const patientPathwayList = loaded.value?.patientPathwayList ?? NO_PATHWAYS;
  const patientPathways = loaded.value?.patientPathways ?? [];
  const surgeryAppointments = loaded.value?.surgeryAppointments ?? NO_SURGERIES;

  // Narrows the overloaded navigate to the one form dashboardLinks needs: a route name with the
  // params belonging to it.
  const goToSubScreen = navigation.navigate as <R extends keyof PathwayStackParamList>(
    route: R,
    params: PathwayStackParamList[R],
  ) => void;

  const renderDashboardContent = (item: PatientPathwayBasic) => {
    // No match means the dashboard request failed or returned nothing; the tab stays and its page
    // says the pathway is inactive.
    const dashboard = patientPathways.find((entry) => entry.patientPathwayUid === item.uid);
    if (!dashboard) return <EmptyState textKey="pathways.overview.inactive" />;
    const links = dashboardLinks(item, dashboard, goToSubScreen);
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`dashboard.page--${item.uid}`}>
        <PaddedView>
          <SurgeryDate
            surgeryAppointments={surgeryAppointments}
            patientPathwayId={item.uid}
            navigation={navigation}
            toggleSurgeryInfoModal={toggleSurgeryInfoModal}
          />
          {surgeryAppointments.length > 0 ? <Spacer size={Metrics.space} /> : null}
          <Reminders navigation={navigation} pathway={dashboard} refreshKey={refreshKey} />
          <Spacer size={Metrics.space} />
          {links.first}
        </PaddedView>
        <PaddedView>{links.second}</PaddedView>
      </ScrollView>
    );
  };

  // Tabs come from the list and not from the dashboards, so a pathway without a dashboard keeps
  // its tab and the remembered index still points to the same place.
  const items = patientPathwayList.items;
  const entries: TabEntry<PatientPathwayBasic>[] = items.map((item) => ({
    title: i18next.t(item.careModule.name.toRegionKeyString()),
    // Two pathways of one care module share a title.
    key: item.uid,
    data: item,
    render: renderDashboardContent,
  }));
  // The list may have become shorter since the index was stored, so Tabs gets it only if it is
  // below the number of entries. With two pathways, 1 opens the second page, while 2 falls back to
  // 0.
  const remembered = dataContext.getActiveIndex(SCREEN_ID) ?? 0;
  const { visible: isModalVisible, element: modalElement } = modal;

  return (
    <View style={styles.screen} testID="dashboard.screen">
      <CustomModal isVisible={isModalVisible} hideModalFunction={hideModal} isBackdropPressAllowed={false}>
        {modalElement}
      </CustomModal>
      {/* The header insets its title itself and is as wide as the window: padded again, it left a strip. */}
      <View style={styles.header}>
        <HeaderLeft title="header.pathways" hideBackButton navigation={navigation} route={route} />
      </View>
      {/* Made anew once there are pages, so a failed first load does not set the start page. */}
      <Tabs
        key={entries.length > 0 ? 'pages' : 'none'}
        data={entries}
        initialScrollIndex={remembered < entries.length ? remembered : 0}
        onPageChange={(index) => dataContext.setActiveIndex(SCREEN_ID, index)}
        tabsTestId="top_tabs"
        contentTestId="pathways.overview.links"
        contentEmptyComponent={
          loaded.value === undefined && loaded.error !== undefined ? (
            <LoadFailure error={loaded.error} onRetry={loaded.retry} />
          ) : (
            <EmptyState textKey="pathways.overview.no_result" />
          )
        }
      />
    </View>
  );
}

/**
 * The wrapper supplies the dataContext prop that the view reads its toast, banner and page index
 * from.
 */
export const DashboardScreen = withDataContext(DashboardScreenView);
