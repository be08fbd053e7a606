import type { StackScreenProps } from '@react-navigation/stack';
import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { Mappers } from '@/core/errors/Mappers';
import { AppointmentService, type PatientAppointment } from '@/care';
import { log } from '@/platform/log';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { PagedList } from '@/ui/tabs/PagedList';
import { AppointmentSectionList } from '../components/AppointmentSectionList';
import { calendarZone } from '../dates/calendarZone';
import type { MonthSection } from '../dates/yearSections';
import type { CalendarModalParamList } from '../navigation/CalendarModalParamList';
import { AppointmentDetail } from './AppointmentDetail';
import { fetchPendingInvitations } from './pendingInvitations';
import { pagerIndex, type DetailPage } from './pagerIndex';

type ScreenProps = StackScreenProps<CalendarModalParamList, 'AppointmentDetailModal'>;

export type AppointmentDetailModalProps = Pick<ScreenProps, 'route'> & {
  navigation: Pick<ScreenProps['navigation'], 'goBack'>;
} & WithDataContextProps;

const NO_SECTIONS: MonthSection[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loader: { height: '80%' },
});

/**
 * One appointment in detail, or the year's pending invitations with the detail of the chosen one on a
 * second page. Every appointment shown is recorded as viewed; the list and the attention centre follow.
 */
function AppointmentDetailModalView({ route, navigation, dataContext }: AppointmentDetailModalProps) {
  const params = route.params;
  const { patient, localeValues, isTrackingAllowed } = useAuthMembers(
    'patient',
    'localeValues',
    'isTrackingAllowed',
  );
  const patientUid = patient?.uid ?? '';
  const zone = calendarZone(localeValues);
  const { width } = useWindowDimensions();
  const [selectedAppointment, setSelectedAppointment] = useState<PatientAppointment | undefined>(
    params?.selectedAppointment,
  );
  const [showBackButton, setShowBackButton] = useState(params?.selectedAppointment === undefined);
  // Of the two pages, the one the pager shows (the list until an invitation is opened).
  const [pageInSight, setPageInSight] = useState<DetailPage>('list');
  const pager = useRef<FlatList<DetailPage>>(null);
  const context = useRef(dataContext);
  useEffect(() => {
    context.current = dataContext;
  }, [dataContext]);
  const showFailure = useCallback(
    (error: unknown) =>
      context.current.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
    [],
  );

  const opensOne = Boolean(params?.selectedAppointmentUid) || params?.selectedAppointment !== undefined;
  /** Opened for one appointment, the invitations are asked for only once it is recorded as viewed. */
  const listWanted = useRef(!opensOne);
  const invitations = useScreenLoad(
    async () => (listWanted.current ? fetchPendingInvitations(patientUid, zone) : undefined),
    [patientUid, zone],
    { onError: showFailure },
  );
  const pendingInvitations = invitations.value ?? NO_SECTIONS;
  const loading = invitations.loading || (invitations.value === undefined && invitations.error === undefined);

  /** Shows the loader, then reloads the pending invitations. */
  const { reload: reloadInvitations } = invitations;
  const fetchAppointments = useCallback(() => {
    listWanted.current = true;
    return reloadInvitations();
  }, [reloadInvitations]);

  /** Fetching the appointment again records the view; then the list and the attention centre follow. */
  const setAppointmentViewed = useCallback(
    async (appointment: PatientAppointment) => {
      try {
        await AppointmentService.getInstance().getAppointment(patientUid, appointment.uid);
      } catch (error) {
        log.debug('The view of an appointment could not be recorded', error);
        return;
      }
      await fetchAppointments();
      context.current.refreshAttentionCenter().catch((error: unknown) => {
        log.debug('The attention centre could not be refreshed', error);
      });
    },
    [patientUid, fetchAppointments],
  );

  const close = useCallback(
    () => (params?.goBack ? params.goBack() : navigation.goBack()),
    [params, navigation],
  );

  // Opened for one appointment: the one given, or the one of the uid once it has come.
  useScreenLoad(
    async (isCurrent) => {
      const uid = params?.selectedAppointmentUid;
      if (!uid) {
        if (params?.selectedAppointment) await setAppointmentViewed(params.selectedAppointment);
        return;
      }
      let appointment: PatientAppointment;
      try {
        appointment = await AppointmentService.getInstance().getAppointment(patientUid, uid);
      } catch (error) {
        if (!isCurrent()) return;
        showFailure(error);
        // Opened for this appointment alone (unknown, or not the patient's): nothing is left to
        // show, so the modal closes on the message instead of an empty list of invitations.
        close();
        return;
      }
      if (!isCurrent()) return;
      setSelectedAppointment(appointment);
      setShowBackButton(false);
      await setAppointmentViewed(appointment);
    },
    [params, patientUid, setAppointmentViewed, showFailure, close],
    {
      enabled: opensOne,
      onError: (error) => log.debug('The appointment could not be shown', error),
    },
  );

  // Horizontal lists count their offsets from the start of the reading order in both directions
  // here (src/shims/ReadingOrderScroll), so the pager's steps need no mirrored indices.
  const scrollTo = (page: DetailPage) => {
    setPageInSight(page);
    pager.current?.scrollToIndex({ index: pagerIndex(page, false), animated: true });
  };

  const openAppointment = (appointment: PatientAppointment) => {
    AnalyticsService.getInstance().logScreenChange('AppointmentDetail', isTrackingAllowed ?? false);
    setSelectedAppointment(appointment);
    scrollTo('detail');
    void setAppointmentViewed(appointment);
  };
  const openOverview = () => scrollTo('list');

  const detailPage = (
    <AppointmentDetail
      key={selectedAppointment?.uid ?? 'none'}
      appointment={selectedAppointment}
      closeModalFunction={close}
      hasBackButton={showBackButton}
      backFunction={openOverview}
      onAppointmentUpdated={() => void fetchAppointments()}
    />
  );

  const listPage = (
    <SafeAreaView style={styles.page} testID="appointment_detail.pending_invitations">
      <ModalHeader title={i18next.t('appointment_detail.pending_invitations')} closeFunction={close} />
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <AppointmentSectionList sections={pendingInvitations} onOpen={openAppointment} />
      )}
    </SafeAreaView>
  );

  const pages: DetailPage[] = showBackButton ? ['list', 'detail'] : ['detail'];
  return (
    <PagedList
      ref={pager}
      testID="appointment_detail.pager"
      pageWidth={width}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      data={pages}
      pageInSight={Math.max(0, pages.indexOf(pageInSight))}
      extraData={[selectedAppointment, pendingInvitations, loading, showBackButton]}
      keyExtractor={(page) => page}
      renderPage={(item) => (item === 'list' ? listPage : detailPage)}
    />
  );
}

export const AppointmentDetailModal = withDataContext(AppointmentDetailModalView);
