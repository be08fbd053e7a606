/*
 * Draws one pressable row of the appointment list, with a day column, a text column and a chevron.
 * The start is converted to the user's calendar zone for the day and weekday, while the time line
 * comes ready-made from the formatter. Cancelled and full-day appointments differ only in text
 * styles and test id, and an unread one gets a hatched layer. That layer comes first among the
 * children, so the texts are painted over it.
 */
import moment from 'moment-timezone';
import { Platform, StyleSheet, View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { FormatterService } from '@/core/formatter/FormatterService';
import type { PatientAppointment } from '@/care';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { calendarZone } from '../dates/calendarZone';
import { HatchedBackground } from './HatchedBackground';

export interface AppointmentProps {
  appointment: PatientAppointment;
  onClickFunction: () => void;
}

/** How high a row is. */
export const APPOINTMENT_ROW_HEIGHT = 74;

/**
 * The row has a fixed height, and title and time are each held to one line, so long texts are cut
 * off instead of stretching the row.
 */
const styles = StyleSheet.create({
  row: {
    height: APPOINTMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  dayColumn: { width: 64, alignItems: 'center' },
  day: { fontSize: fontSize(20), fontWeight: '500' },
  weekday: { fontSize: fontSize(14), color: Colors.textGrey },
  textColumn: { flex: 1, justifyContent: 'center' },
  title: { fontSize: fontSize(16), fontWeight: '900' },
  time: { fontSize: fontSize(14), marginTop: 4 },
  cancelled: { color: Colors.darkGrey, textDecorationLine: 'line-through' },
  fullDay: { color: Colors.magenta },
  chevron: { marginHorizontal: Metrics.space },
});

/** One appointment of the year list: day and weekday, label and time, hatched while it is a pending invitation. */
export function Appointment({ appointment, onClickFunction }: AppointmentProps) {
  // Read from the context so that the row follows the user's own zone and formats.
  const { localeValues } = useAuthMembers('localeValues');
  // A missing start becomes NaN, which gives an invalid moment and so empty day texts; undefined
  // would have meant the present time. The zone decides the day: 23:30 UTC on 5 March is 00:30 on
  // 6 March in Brussels, so such a row shows "06" there.
  const start = moment.tz(appointment.startDate ?? NaN, calendarZone(localeValues)).locale(moment.locale());
  const label = appointment.getLabel();
  const time = FormatterService.getFullDateWithTimeFormattedAndTimezone(localeValues, appointment);
  // An absent flag counts as not cancelled.
  const cancelled = appointment.cancelled === true;
  // The presence of a date, not its value, makes a row full-day. On a cancelled full-day row the
  // magenta style comes last and wins over the grey, while the line through the text stays.
  const fullDay = appointment.date !== undefined;
  return (
    <Touchable
      testID={`${cancelled ? 'appointment.cancelled-' : 'appointment-'}${appointment.uid}`}
      // A browser names the row by the texts it shows, in the order they are seen (the weekday too),
      // so its spoken name is its visible one; the native screen readers take the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${label} ${time}`}
      style={styles.row}
      onPress={onClickFunction}
    >
      {appointment.isUnread() ? <HatchedBackground color={Colors.red} /> : null}
      <View style={styles.dayColumn}>
        <CustomText style={styles.day} testID="appointment_day" importantForAccessibility="no" aria-hidden>
          {start.isValid() ? start.format('DD') : ''}
        </CustomText>
        <CustomText style={styles.weekday} testID="appointment_weekday">
          {start.isValid() ? start.format('ddd') : ''}
        </CustomText>
      </View>
      <View style={styles.textColumn}>
        <CustomText
          numberOfLines={1}
          style={[styles.title, cancelled ? styles.cancelled : null]}
          testID="appointment_title"
        >
          {label}
        </CustomText>
        <CustomText
          numberOfLines={1}
          style={[styles.time, cancelled ? styles.cancelled : null, fullDay ? styles.fullDay : null]}
          testID="appointment_time"
        >
          {time}
        </CustomText>
      </View>
      <Icon
        name="ChevronRight"
        width={25}
        height={25}
        mirrorRtl
        style={styles.chevron}
        importantForAccessibility="no-hide-descendants"
      />
    </Touchable>
  );
}
