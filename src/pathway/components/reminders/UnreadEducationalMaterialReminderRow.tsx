/*
 * Draws the row that tells of unread learning material and, when pressed, opens the material
 * overview for the pathway, passing a goBack step that leads to the dashboard.
 */
import i18next from 'i18next';
import { LearningMaterialsBlack } from '@/assets/images';
import type { ReminderRowProps } from '@/care/reminders/ReminderRowProps';
import type { UnreadEducationalMaterialReminder } from '@/care/reminders/UnreadEducationalMaterialReminder';
import { reminderGoBack } from './reminderGoBack';
import { ReminderRowFrame } from './ReminderRowFrame';

/** The note of unread learning material; opens the pathway's learning material. */
export function UnreadEducationalMaterialReminderRow({
  navigation,
  patient,
  pathway,
  reminder,
}: ReminderRowProps<UnreadEducationalMaterialReminder>) {
  // The reminder can stay in the list after its material is read; the row then draws nothing,
  // though the section still counts the reminder.
  if (!reminder.unreadMaterial) return null;
  return (
    <ReminderRowFrame
      title={i18next.t('pathways.reminders.unread_educational_materials')}
      leftIcon={<LearningMaterialsBlack />}
      onPress={() =>
        navigation.navigate('EducationalMaterialsOverview', {
          patientPathwayUid: pathway.patientPathwayUid,
          patientPathway: pathway,
          goBack: reminderGoBack(navigation, patient),
        })
      }
      testID="pathways.overview.reminders.unread_educational_materials"
    />
  );
}
