import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApproveBlack, ApproveRed } from '@/assets/images';
import { AppConstants } from '@/core/constants/AppConstants';
import { UserTaskBasic } from '@/care';
import { Colors } from '@/ui/theme/Colors';
import type { ReminderRowProps } from '@/care/reminders/ReminderRowProps';
import type { UserTaskReminder } from '@/care/reminders/UserTaskReminder';
import { reminderGoBack } from './reminderGoBack';
import { ReminderRowFrame } from './ReminderRowFrame';

const HOUR = 3_600_000;

/** Whole hours from `createdAt` to now reach the overdue mark (an invalid date is never overdue). */
export function isOverdue(createdAt: Date, now = Date.now()): boolean {
  const hours = Math.floor((now - createdAt.getTime()) / HOUR);
  return hours >= AppConstants.userTaskOverdue;
}

const styles = StyleSheet.create({
  overdueRow: { backgroundColor: Colors.lightRed },
  overdueTitle: { color: Colors.red },
  title: { color: Colors.black },
});

/** A user task to do; red once it has waited 48 hours. Opens the task. */
export function UserTaskReminderRow({ navigation, patient, reminder }: ReminderRowProps<UserTaskReminder>) {
  // Decided once, when the row is first drawn; it does not change while the row stays.
  const [overdue] = useState(() => isOverdue(reminder.createdAt));

  const open = () => {
    const taskBasic = new UserTaskBasic();
    taskBasic.uid = reminder.uid;
    navigation.navigate('UserTaskDetailModal', { taskBasic, goBack: reminderGoBack(navigation, patient) });
  };

  return (
    <ReminderRowFrame
      title={reminder.getLabel()}
      leftIcon={overdue ? <ApproveRed /> : <ApproveBlack />}
      titleStyle={overdue ? styles.overdueTitle : styles.title}
      style={overdue ? styles.overdueRow : undefined}
      onPress={open}
      testID={`patient.detail.reminder_user_task--${reminder.uid}`}
    />
  );
}
