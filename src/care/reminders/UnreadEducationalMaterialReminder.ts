import i18next from 'i18next';
import { AbstractReminder } from './AbstractReminder';
import { CareJson } from '@/care/CareJson';
import { type ReminderRow, ReminderRows } from './ReminderRowProps';
import { ReminderType } from './ReminderType';

/** The note that the pathway has learning material the patient has not read yet. */
export class UnreadEducationalMaterialReminder extends AbstractReminder {
  unreadMaterial = true;

  constructor(json?: unknown) {
    super();
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    this.unreadMaterial = CareJson.flag(CareJson.object(json), 'unread_material') === true;
  }

  /**
   * The row's own text: "pathways.overview.reminders" is itself a text, so no text can be nested below
   * it ("pathways.overview.reminders.unread_educational_materials" would only ever show as its key).
   */
  getLabel(): string {
    return i18next.t('pathways.reminders.unread_educational_materials');
  }

  getVisualComponent(): ReminderRow | undefined {
    return ReminderRows.of(ReminderType.EDUCATIONAL_MATERIAL);
  }
}
