import moment from 'moment-timezone';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { CALENDAR_DATE } from '../dates/calendarZone';

/** What the month grid marks on a day. */
export interface DayMarking {
  marked?: boolean;
  selected?: boolean;
}

export interface CalendarDayProps {
  /** "YYYY-MM-DD". */
  date: string;
  /** "disabled" for the days of the neighbouring months. */
  state?: string;
  marking?: DayMarking;
  dayWidth: number;
  setDay: () => void;
}

const DOT = 8;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'blue' },
  selectedText: { fontFamily: Fonts.Bold },
});

/** One day of the month grid: its number, the selection and a dot on a day with appointments. */
export function CalendarDay({ date, state, marking, dayWidth, setDay }: CalendarDayProps) {
  const { t } = useTranslation();
  const day = moment(date, CALENDAR_DATE).locale(moment.locale());
  const outside = state === 'disabled';
  const selected = marking?.selected === true;
  const marked = marking?.marked === true;
  const height = dayWidth * 1.5;
  const background = outside ? Colors.galeryGrey : selected ? Colors.blue_010 : 'white';
  // A neighbouring month's days are pressable too: their grey still reads on the grey cell (4.8:1).
  const colour = outside ? Colors.darkGrey : selected ? Colors.blue : 'black';
  const label = `${day.format('MMM D')} ${t(
    marked
      ? 'accessibility.calendar.day_with_appointments'
      : 'accessibility.calendar.day_without_appointments',
  )}`;
  return (
    <Pressable
      onPress={setDay}
      testID={marked ? 'day_with_appointments' : 'day_without_appointments'}
      accessibilityLabel={label}
      accessibilityRole="button"
      style={[styles.cell, { width: dayWidth, height, backgroundColor: background }]}
    >
      <CustomText selectable={false} style={[{ color: colour }, selected ? styles.selectedText : null]}>
        {day.format('D')}
      </CustomText>
      {marked ? (
        <View
          testID="appointment_dot"
          style={[styles.dot, { top: height * 0.75, start: (dayWidth - DOT) / 2 }]}
        />
      ) : null}
    </Pressable>
  );
}
