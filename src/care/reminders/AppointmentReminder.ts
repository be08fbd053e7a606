/*
 * Reads an appointment reminder from dashboard JSON and supplies its label and row. The base class
 * fills uid, order and kind, then the appointment's own keys follow. The label is translated on
 * each call, so it follows the current language.
 */
import i18next from 'i18next';
import { Translation } from '@/core/models/Translation';
import { AbstractReminder } from './AbstractReminder';
import { CareJson } from '@/care/CareJson';
import { type ReminderRow, ReminderRows } from './ReminderRowProps';
import { ReminderType } from './ReminderType';

/** An appointment the patient should know about. */
export class AppointmentReminder extends AbstractReminder {
  title = '';
  titleKey: Translation = new Translation();
  /** "date" when the reply has it, else "start_date". */
  startDate?: Date;
  endDate?: Date;
  /** Present only for a full-day appointment. */
  date?: Date;

  constructor(json?: unknown) {
    // Field defaults are assigned right after `super()` returns. Passing the JSON up would fill
    // the fields first and then let the defaults overwrite title, key and dates.
    super();
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = CareJson.object(json);
    this.title = CareJson.text(object, 'title');
    this.titleKey = CareJson.translation(object, 'title_key');
    this.date = CareJson.optionalDate(object, 'date');
    this.startDate = this.date ?? CareJson.optionalDate(object, 'start_date');
    this.endDate = CareJson.optionalDate(object, 'end_date');
  }

  getLabel(): string {
    return this.title !== '' ? this.title : i18next.t(this.titleKey.toRegionKeyString());
  }

  getVisualComponent(): ReminderRow | undefined {
    return ReminderRows.of(ReminderType.APPOINTMENT);
  }
}
