/*
 * Holds the title, dates and kind of a task reminder, read from JSON after the base class has read
 * its own part. Without JSON the defaults stay. The title is kept as a translation key and looked
 * up at each `getLabel` call, while the row component comes from the registry by reminder kind.
 */
import i18next from 'i18next';
import { Translation } from '@/core/models/Translation';
import { UserTaskType } from './UserTaskType';
import { AbstractReminder } from './AbstractReminder';
import { CareJson } from '@/care/CareJson';
import { type ReminderRow, ReminderRows } from './ReminderRowProps';
import { ReminderType } from './ReminderType';

/** A user task the patient has to do. */
export class UserTaskReminder extends AbstractReminder {
  title: Translation = new Translation();
  createdAt: Date = new Date();
  type?: UserTaskType = UserTaskType.STANDARD;
  dueDate?: Date;

  constructor(json?: unknown) {
    super();
    // Has to run here, not in the base constructor: field initialisers run right after `super()`
    // and would overwrite values filled earlier.
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = CareJson.object(json);
    this.title = CareJson.translation(object, 'title');
    this.createdAt = CareJson.date(object, 'created_at');
    this.type = CareJson.enumMember(UserTaskType, object, 'type');
    this.dueDate = CareJson.optionalDate(object, 'due_date');
  }

  getLabel(): string {
    return i18next.t(this.title.toRegionKeyString());
  }

  getVisualComponent(): ReminderRow | undefined {
    return ReminderRows.of(ReminderType.USER_TASK);
  }
}
