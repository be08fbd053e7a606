/*
 * Draws one appointment as a timeline row whose button opens the appointment's detail. Date and
 * title come from the appointment passed in, so the row is readable at once, while the full record
 * is fetched separately through useScreenLoad. That record is what the detail modal receives, so
 * the button stays grey and disabled until it has arrived.
 */
import moment from 'moment-timezone';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowRightWhite } from '@/assets/images';
import { useAuthMembers } from '@/context/useAuth';
import { FormatterService } from '@/core/formatter/FormatterService';
import { log } from '@/platform/log';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Icon } from '@/ui/icons/Icon';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import type { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';
import { AppointmentService } from '@/care/appointments/AppointmentService';

export interface TimelineAppointmentProps {
  appointment: PatientPathwayAppointment;
  navigation: ReminderNavigation;
}

const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: 'white', marginBottom: Metrics.space },
    iconFrame: {
      width: 40,
      height: 40,
      borderRadius: 20,
      margin: Metrics.space,
      backgroundColor: Colors.lightBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1, paddingVertical: Metrics.space, paddingEnd: Metrics.space },
    date: { fontSize: fontSize(12), lineHeight: 20, color: Colors.textGrey },
    title: { fontSize: fontSize(18), lineHeight: 24, fontWeight: '900' },
    button: { width: 56, alignItems: 'center', justifyContent: 'center' },
  });

/** The start in the user's zone, or in the device's own when the profile has none. */
function startText(start: Date, timeZone: string | undefined, dateFormat: string): string {
  // An invalid date gives an empty text; moment would otherwise print its own "Invalid date" to
  // the patient.
  if (Number.isNaN(start.getTime())) return '';
  // The zone can change the day shown, not just the hour: a start at 22:30 UTC on 1 July falls on
  // 2 July in a zone two hours ahead.
  const shown = timeZone ? moment.tz(start, FormatterService.resolveTimeZone(timeZone)) : moment(start);
  return shown.format(dateFormat);
}

/** One appointment of the pathway: fetched when first drawn, then it opens the appointment's detail. */
export function TimelineAppointment({ appointment, navigation }: TimelineAppointmentProps) {
  const { patient, localeValues } = useAuthMembers('patient', 'localeValues');
  // Built once for each mounted row, so later renders reuse the same style objects.
  const styles = useMemo(() => makeStyles(), []);
  const patientUid = patient?.uid ?? '';
  // Runs again when the patient or the appointment uid changes. A failure is logged without a
  // message to the patient: the row keeps its date and title, and the button stays disabled.
  const full = useScreenLoad(
    () => AppointmentService.getInstance().getAppointment(patientUid, appointment.uid),
    [patientUid, appointment.uid],
    { onError: (error) => log.debug('A timeline appointment could not be read', error) },
  );
  const fullAppointment = full.value;

  const open = () => {
    // Repeats the button's disabled condition, which also narrows the type, so the modal is never
    // opened without a full appointment.
    if (fullAppointment)
      navigation.navigate('AppointmentDetailModal', { selectedAppointment: fullAppointment });
  };

  return (
    <View style={styles.row} testID="timeline_appointment">
      <View style={styles.iconFrame} testID="appointment_icon">
        <Icon name="Calendar" width={24} height={24} fill={Colors.blue} />
      </View>
      <View style={styles.body}>
        <CustomText style={styles.date} testID="appointment_date">
          {startText(appointment.startDate, localeValues.timeZone, localeValues.dateFormat)}
        </CustomText>
        <CustomText style={styles.title} testID="appointment_title">
          {appointment.getTitle()}
        </CustomText>
      </View>
      <Touchable
        style={[styles.button, { backgroundColor: fullAppointment ? Colors.red : Colors.grey }]}
        disabled={!fullAppointment}
        onPress={open}
        testID="go_to_appointment"
        accessibilityLabel={appointment.getTitle()}
      >
        <MirrorIfRtl>
          <ArrowRightWhite />
        </MirrorIfRtl>
      </Touchable>
    </View>
  );
}
