import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { CalendarDay, type DayMarking } from '../components/CalendarDay';
import { CalendarHeader } from '../components/CalendarHeader';
import {
  addMonths,
  calendarDateOf,
  calendarZone,
  periodBounds,
  sameMonth,
  startOfCalendarDate,
} from '../dates/calendarZone';
import { markAppointmentDays } from '../dates/markAppointmentDays';
import { registerCalendarLocale } from '../dates/registerCalendarLocale';
import type { CalendarStackParamList } from '../navigation/CalendarStackParamList';
import { loadPeriodAppointments } from '../services/loadPeriodAppointments';

export type CalendarScreenProps = StackScreenProps<CalendarStackParamList, 'CalendarScreen'> &
  WithDataContextProps;

const GRID_TOP = 50;

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { backgroundColor: 'white', paddingTop: GRID_TOP },
});

/** The grid's style-sheet override for its header (the weekday row); a style name, not a text. */
const HEADER_STYLESHEET = ['stylesheet', 'calendar', 'header'].join('.');

const dayHeaderText = {
  color: Colors.textGrey,
  fontFamily: Fonts.Book,
  fontSize: fontSize(12),
  fontWeight: '300' as const,
};

const theme = {
  calendarBackground: 'white',
  textSectionTitleColor: dayHeaderText.color,
  textDayHeaderFontFamily: dayHeaderText.fontFamily,
  textDayHeaderFontSize: dayHeaderText.fontSize,
  textDayHeaderFontWeight: dayHeaderText.fontWeight,
  [HEADER_STYLESHEET]: {
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: '#F4F4F4',
      paddingTop: Metrics.space,
    },
    // Each weekday name takes a seventh of the row (centred over its days as before), not the
    // grid's 32 points: the short Arabic names ("أربعاء", "خميس") are wider and were cut off.
    dayHeader: { ...dayHeaderText, flex: 1, marginTop: 2, marginBottom: 7, textAlign: 'center' },
  },
};

const NO_MARKINGS: Record<string, DayMarking> = {};
const hideMonthTitle = () => null;
const randomKey = () => Math.random().toString(36).slice(2);

/**
 * The month view: a grid of the selected month with a dot on every day that has an appointment. The
 * month buttons and a swipe move the month; a tap on any day opens the year list at that day.
 */
function CalendarScreenView({ navigation, dataContext }: CalendarScreenProps) {
  const { t } = useTranslation();
  const { patient, localeValues } = useAuthMembers('patient', 'localeValues');
  const zone = calendarZone(localeValues);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  /** The loader shows from the start, and after a step of the month or a tap on a day until that load ends. */
  const [isLoading, setIsLoading] = useState(true);
  const [refreshKey, setRefreshKey] = useState('');
  const selected = useRef(selectedDate);
  useEffect(() => {
    selected.current = selectedDate;
  }, [selectedDate]);

  // Also on the first focus: a stack fetched lazily can draw its first screen after the focus event.
  useFocusEffect(useCallback(() => setRefreshKey(randomKey()), []));

  const patientUid = patient?.uid ?? '';
  const { setToast } = dataContext;
  const monthLoad = useScreenLoad(
    async (isCurrent) => {
      try {
        const appointments = await loadPeriodAppointments(
          patientUid,
          periodBounds(selectedDate, zone, 'month'),
        );
        return {
          monthKey: calendarDateOf(selectedDate, zone).slice(0, 7),
          markings: markAppointmentDays(appointments, zone),
        };
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    },
    [patientUid, selectedDate, zone],
    {
      enabled: refreshKey !== '',
      reloadKey: refreshKey,
      onError: (error) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
    },
  );
  const markedDates = monthLoad.value?.markings ?? NO_MARKINGS;

  const stepMonth = (months: number) => {
    setSelectedDate(addMonths(selectedDate, months, zone));
    setIsLoading(true);
  };

  const onMonthChange = useCallback(
    (month: DateData) => {
      const first = startOfCalendarDate(`${month.dateString.slice(0, 7)}-01`, zone);
      if (sameMonth(first, selected.current, zone)) return;
      setSelectedDate(first);
    },
    [zone],
  );

  const onDay = (date: string) => {
    const instant = startOfCalendarDate(date, zone);
    setSelectedDate(instant);
    setIsLoading(true);
    navigation.navigate('CalendarListScreen', { selectedDate: instant.toISOString() });
  };

  const selectedDay = calendarDateOf(selectedDate, zone);
  // A failed load of the month shown (not a failed refresh of a month already shown) says so.
  const monthFailed = monthLoad.error !== undefined && monthLoad.value?.monthKey !== selectedDay.slice(0, 7);
  const shownMarkings = { ...markedDates, [selectedDay]: { ...markedDates[selectedDay], selected: true } };
  const window = Dimensions.get('window');
  const dayWidth = window.width / 7;
  registerCalendarLocale();

  return (
    <ScrollView style={styles.page}>
      <CalendarHeader
        date={selectedDate}
        format="MMMM YYYY"
        period="month"
        substractFunction={() => stepMonth(-1)}
        addFunction={() => stepMonth(1)}
      />
      <View style={[styles.body, { minHeight: window.height }]}>
        {isLoading ? (
          <Loader />
        ) : (
          <View accessible accessibilityLabel={t('calendar.accessibilityLabel')} testID="calendar_grid">
            <Calendar
              initialDate={selectedDay}
              markedDates={shownMarkings}
              firstDay={(localeValues?.firstDayOfWeek ?? 1) % 7}
              enableSwipeMonths
              hideArrows
              renderHeader={hideMonthTitle}
              onMonthChange={onMonthChange}
              theme={theme}
              dayComponent={({ date, state, marking }) =>
                date ? (
                  <CalendarDay
                    date={date.dateString}
                    state={state}
                    marking={marking}
                    dayWidth={dayWidth}
                    setDay={() => onDay(date.dateString)}
                  />
                ) : null
              }
            />
            {monthFailed ? <LoadFailure error={monthLoad.error} onRetry={monthLoad.retry} /> : null}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

export const CalendarScreen = withDataContext(CalendarScreenView);
