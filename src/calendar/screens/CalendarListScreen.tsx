import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import moment from 'moment-timezone';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { Mappers } from '@/core/errors/Mappers';
import type { PatientAppointment } from '@/care';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { APPOINTMENT_ROW_HEIGHT } from '../components/Appointment';
import { AppointmentSectionList } from '../components/AppointmentSectionList';
import { SEPARATOR_HEIGHT } from '../components/AppointmentsSeparator';
import { CALENDAR_HEADER_HEIGHT, CalendarHeader } from '../components/CalendarHeader';
import { MONTH_DIVIDER_HEIGHT } from '../components/HeaderAppointment';
import { calendarZone, periodBounds } from '../dates/calendarZone';
import {
  findSectionIndex,
  sectionOfMonth,
  sectionListLayouts,
  yearSections,
  type MonthSection,
} from '../dates/yearSections';
import type { CalendarStackParamList } from '../navigation/CalendarStackParamList';
import { loadPeriodAppointments } from '../services/loadPeriodAppointments';

export type CalendarListScreenProps = StackScreenProps<CalendarStackParamList, 'CalendarListScreen'> &
  WithDataContextProps;

const HEIGHTS = { divider: MONTH_DIVIDER_HEIGHT, row: APPOINTMENT_ROW_HEIGHT, separator: SEPARATOR_HEIGHT };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, marginTop: CALENDAR_HEADER_HEIGHT },
});

interface RouteOpener {
  navigate(name: string, params: object): void;
}

const NO_SECTIONS: MonthSection[] = [];
/**
 * Rows mounted around the screen: a year can hold a thousand appointments, of which the list mounts
 * the screenful in view and about one more on either side (its usual window is ten on either side).
 */
const LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 12, windowSize: 3 } as const;
const randomKey = () => Math.random().toString(36).slice(2);

/** The route's instant, or now when it is missing or unreadable. */
function instantOf(value: unknown): Date {
  const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/**
 * The year list: every appointment of one year in month sections, opened at the month of the tapped
 * day. The bar steps years; a row opens the appointment, and coming back reloads the list.
 */
function CalendarListScreenView({ navigation, route, dataContext }: CalendarListScreenProps) {
  const { t } = useTranslation();
  const { patient, localeValues, isTrackingAllowed } = useAuthMembers(
    'patient',
    'localeValues',
    'isTrackingAllowed',
  );
  const zone = calendarZone(localeValues);
  const [selectedDate, setSelectedDate] = useState(() => instantOf(route.params?.selectedDate));
  const [refreshKey, setRefreshKey] = useState('');

  const isRefresh = route.params?.isRefresh === true;
  useFocusEffect(
    useCallback(() => {
      if (!isRefresh) return;
      navigation.setParams({ isRefresh: undefined });
      setRefreshKey(randomKey());
    }, [isRefresh, navigation]),
  );

  const patientUid = patient?.uid ?? '';
  const { setToast } = dataContext;
  const yearShown = periodBounds(selectedDate, zone, 'year')[0];
  const year = useScreenLoad(
    async () => {
      const bounds = periodBounds(selectedDate, zone, 'year');
      const appointments = await loadPeriodAppointments(patientUid, bounds);
      const sections = yearSections(appointments, zone);
      return { year: bounds[0], sections, sectionIndex: findSectionIndex(sections, selectedDate, zone) };
    },
    [patientUid, selectedDate, zone],
    {
      reloadKey: refreshKey,
      onError: (error) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
    },
  );
  const isLoading = year.loading;
  // What a load of another year gave is not shown for this one: after a failed load of this year,
  // its failure stands in the list's place; a failed refresh keeps the year shown.
  const shown = year.value?.year === yearShown ? year.value : undefined;
  const sections = shown?.sections ?? NO_SECTIONS;
  const sectionIndex = shown?.sectionIndex ?? 0;
  const itemLayout = useMemo(() => sectionListLayouts(sections, HEIGHTS), [sections]);

  // The list opens at the month's divider once it is laid out (the fixed heights make the jump exact;
  // a start index would leave the rows above it undrawn when the list is too short to scroll).
  const list = useRef<SectionList<PatientAppointment, MonthSection>>(null);
  const openAtSection = () => {
    const section = sectionOfMonth(sections, selectedDate, zone);
    if (sectionIndex > 0 && section > 0) {
      list.current?.scrollToLocation({ sectionIndex: section, itemIndex: 0, viewOffset: 0, animated: false });
    }
  };

  const stepYear = (years: number) => {
    setSelectedDate(moment.tz(selectedDate, zone).add(years, 'years').startOf('year').toDate());
  };
  const subtractYear = () => stepYear(-1);
  const addYear = () => stepYear(1);

  const openAppointment = (appointment: PatientAppointment) => {
    AnalyticsService.getInstance().logScreenChange('AppointmentDetailModal', isTrackingAllowed ?? false);
    const name = route.name || 'CalendarListScreen';
    // The modal is a route of the root stack, above the tabs.
    const opener = navigation as unknown as RouteOpener;
    opener.navigate('AppointmentDetailModal', {
      selectedAppointment: appointment,
      goBack: () => opener.navigate(name, { isRefresh: true }),
    });
  };

  return (
    <View style={styles.page}>
      <CalendarHeader
        date={selectedDate}
        format="YYYY"
        period="year"
        substractFunction={subtractYear}
        addFunction={addYear}
      />
      <View style={styles.body}>
        {isLoading ? (
          <Loader />
        ) : (
          <AppointmentSectionList
            testID="calendar_list"
            sections={sections}
            onOpen={openAppointment}
            ListEmptyComponent={
              shown === undefined && year.error !== undefined ? (
                <LoadFailure error={year.error} onRetry={year.retry} />
              ) : (
                <ListEmptyComponent text={t('calendar.no_result')} testID="calendar.no_result" />
              )
            }
            ref={list}
            getItemLayout={(_data, index) => itemLayout(index)}
            {...LIST_WINDOW}
            onLayout={openAtSection}
          />
        )}
      </View>
    </View>
  );
}

export const CalendarListScreen = withDataContext(CalendarListScreenView);
