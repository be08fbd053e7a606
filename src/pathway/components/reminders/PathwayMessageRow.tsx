/*
 * Shows a pathway message as a list row, with a mark beside its title while it is unread. The row
 * opens nothing itself: a press hands the message to the callback from the props, and does nothing
 * when none was given.
 */
import { InfoCircle } from '@/assets/images';
import type { PathwayMessage } from '@/care/reminders/PathwayMessage';
import type { ReminderRowProps } from '@/care/reminders/ReminderRowProps';
import { NewIndicator } from './NewIndicator';
import { ReminderRowFrame } from './ReminderRowFrame';

/** A pathway message, marked new until read; pressing it opens the message. */
export function PathwayMessageRow({ reminder, showPathwayMessageClicked }: ReminderRowProps<PathwayMessage>) {
  return (
    <ReminderRowFrame
      title={reminder.getLabel()}
      leftIcon={<InfoCircle />}
      titleAttachment={reminder.isRead() ? undefined : <NewIndicator testID="pathways-message-new" />}
      onPress={() => showPathwayMessageClicked?.(reminder)}
      testID={`patient.detail.pathway_message--${reminder.uid}`}
    />
  );
}
