import { v4 as uuidv4 } from 'uuid';
import { CareJson } from '@/care/CareJson';
import type { ReminderRow } from './ReminderRowProps';
import { ReminderType, reminderTypeOfWireValue } from './ReminderType';

/** The base of every dashboard reminder. */
export abstract class AbstractReminder {
  /** "uid", else "id", else a fresh random uid (so such a reminder has another uid after each reload). */
  uid = '';
  order?: number = 0;
  /** Unset when the reply's "reminder_type" is no wire value of `ReminderType`. */
  reminderType?: ReminderType = ReminderType.USER_TASK;

  /**
   * Subclasses call `super()` without JSON and fill themselves in their own constructor, after their
   * own defaults are set.
   */
  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'uid') || CareJson.text(object, 'id') || uuidv4();
    this.order = CareJson.number(object, 'order');
    this.reminderType = reminderTypeOfWireValue(CareJson.value(object, 'reminder_type'));
  }

  /** The display text of the reminder. */
  abstract getLabel(): string;

  /** The row that draws a reminder of this class. */
  abstract getVisualComponent(): ReminderRow | undefined;
}
