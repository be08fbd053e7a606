import i18next from 'i18next';
import { v4 as uuidv4 } from 'uuid';
import { CMSService } from '@/core/cms/CMSService';
import { urlPath } from '@/core/http/urlPath';
import { I18nService } from '@/core/i18n/I18nService';
import { Translation } from '@/core/models/Translation';
import { Config } from '@/platform/config';
import { AbstractReminder } from './AbstractReminder';
import { CareJson } from '@/care/CareJson';
import { type ReminderRow, ReminderRows } from './ReminderRowProps';
import { fillMessage, textBlocksHtml } from './pathwayMessageText';
import { ReminderType } from './ReminderType';

/** A message of the care pathway: its subject and body live in the CMS, its personal values come along. */
export class PathwayMessage extends AbstractReminder {
  uid = uuidv4();
  order?: number = 0;
  reminderType?: ReminderType = ReminderType.PATHWAY_MESSAGE;
  subject: Translation = new Translation();
  /** The CMS entry of the body: region = content type, key = entry uid. */
  message: Translation = new Translation();
  /** Placeholder name → value. */
  messageData?: Record<string, string>;
  sendAt: Date = new Date();
  /** Absent while unread. */
  readAt?: Date;

  constructor(json?: unknown) {
    super();
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'id');
    this.order = 0;
    this.reminderType = ReminderType.PATHWAY_MESSAGE;
    this.subject = CareJson.translation(object, 'subject');
    this.message = CareJson.translation(object, 'message');
    const data = CareJson.record(object, 'message_data');
    this.messageData =
      data &&
      Object.fromEntries(
        Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
    this.sendAt = CareJson.date(object, 'send_at');
    this.readAt = CareJson.optionalDate(object, 'read_at');
  }

  isRead(): boolean {
    return this.readAt !== undefined;
  }

  getLabel(): string {
    return i18next.t(this.subject.toRegionKeyString());
  }

  /** The body as HTML, in the current language; rejects when the language or the CMS entry cannot be read. */
  async getMessage(): Promise<string> {
    const language = await I18nService.getInstance().determineLanguage();
    const url = urlPath`v3/content_types/${this.message.region}/entries/${this.message.key}`;
    const reply = await CMSService.getInstance().getContent<unknown>(url, {
      environment: Config.get('CMS_ENVIRONMENT'),
      locale: language.locale,
      include_fallback: true,
    });
    const entry = CareJson.record(CareJson.object(reply), 'entry');
    if (!entry) throw new Error('The message entry has no content');
    return fillMessage(textBlocksHtml(CareJson.value(entry, 'paragraphs')), this.messageData);
  }

  getVisualComponent(): ReminderRow | undefined {
    return ReminderRows.of(ReminderType.PATHWAY_MESSAGE);
  }
}
