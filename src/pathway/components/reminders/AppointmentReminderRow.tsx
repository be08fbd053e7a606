/*
 * Shows an appointment reminder as a pressable list row. The reminder supplies just the row's text
 * and the uid; a press asks the appointment service for the full appointment and passes that to
 * the detail modal, together with a go-back handler built from the same navigation and patient.
 */
import { CalendarBlack } from '@/assets/images';
import { useAuthMembers } from '@/context/useAuth';
import { log } from '@/platform/log';
import type { AppointmentReminder } from '@/care/reminders/AppointmentReminder';
import type { ReminderRowProps } from '@/care/reminders/ReminderRowProps';
import { AppointmentService } from '@/care/appointments/AppointmentService';
import { appointmentReminderText } from './appointmentReminderText';
import { reminderGoBack } from './reminderGoBack';
import { ReminderRowFrame } from './ReminderRowFrame';

/** An appointment to know about. Fetches the appointment, then opens its detail; a failed fetch does nothing. */
export function AppointmentReminderRow({
  navigation,
  patient,
  reminder,
}: ReminderRowProps<AppointmentReminder>) {
  const { localeValues } = useAuthMembers('localeValues');

  // The `catch` comes after the `then`, so it also takes an error thrown while navigating; either
  // way a debug line is all that is left of it.
  const open = () => {
    AppointmentService.getInstance()
      .getAppointment(patient.uid ?? '', reminder.uid)
      .then((selectedAppointment) => {
        navigation.navigate('AppointmentDetailModal', {
          selectedAppointment,
          goBack: reminderGoBack(navigation, patient),
        });
      })
      .catch((error: unknown) => log.debug('The appointment of a reminder could not be read', error));
  };

  return (
    <ReminderRowFrame
      title={appointmentReminderText(reminder, localeValues)}
      leftIcon={<CalendarBlack />}
      onPress={open}
      testID={`patient.detail.reminder_appointment--${reminder.uid}`}
    />
  );
}
