import { Postable } from '@/core/http/Postable';
import { JsonRead } from '@/core/models/session/JsonRead';
import { ConsentCategory } from './ConsentCategory';
import { ConsentStatus } from './ConsentStatus';
import { ConsentType } from './ConsentType';

/** The version of a consent text, kept as the backend sent it. */
export type ConsentVersion = string | number;

const ICONS: Partial<Record<ConsentCategory, string>> = {
  [ConsentCategory.CONTACT]: 'Password',
  [ConsentCategory.LEGAL]: 'Phone',
  [ConsentCategory.ANALYTICS]: 'Increase',
};
const DEFAULT_ICON = 'MultiPage';

function versionOf(value: unknown): ConsentVersion | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/**
 * A consent the backend asks for or holds: its identity, version and status come from the
 * backend, its texts from the CMS entry whose uid is the consent's key (`addDetails`).
 */
export class Consent extends Postable {
  uid = '';
  key = '';
  /** Position in which consents are asked and listed. */
  order = 0;
  status: ConsentStatus | undefined = ConsentStatus.OPEN;
  /** The last answer; the moment of building when the backend sends no valid date. */
  statusAt: Date = new Date();
  title = '';
  introduction = '';
  /** HTML text. */
  body = '';
  type?: ConsentType;
  hospitalUid?: string;
  patientUid?: string;
  platformApplicationUid?: string;
  /** A language value of the backend's language list, such as "EN". */
  language?: string;
  category?: ConsentCategory;
  version?: ConsentVersion;

  constructor(json?: unknown) {
    super();
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = JsonRead.objectOrEmpty(json);
    const key = JsonRead.text(object, 'key');
    this.uid = key ?? '';
    this.key = key ?? '';
    this.order = JsonRead.number(object, 'order') ?? 0;
    this.status = JsonRead.enumMember(ConsentStatus, object, 'status');
    this.statusAt = JsonRead.date(object, 'status_at') ?? this.statusAt;
    this.type = JsonRead.enumMember(ConsentType, object, 'type');
    this.hospitalUid = JsonRead.text(object, 'hospital_uid');
    this.patientUid = JsonRead.text(object, 'patient_uid');
    this.platformApplicationUid = JsonRead.text(object, 'platform_application_uid');
    this.language = JsonRead.text(object, 'language');
    this.category = JsonRead.enumMember(ConsentCategory, object, 'category');
    this.version = versionOf(JsonRead.member(object, 'version'));
    return this;
  }

  /** Takes the title, introduction and body of the consent's CMS entry; a missing text stays empty. */
  addDetails(entry: unknown): this {
    const object = JsonRead.objectOrEmpty(entry);
    this.title = JsonRead.textOrEmpty(object, 'title');
    this.introduction = JsonRead.textOrEmpty(object, 'introduction');
    this.body = JsonRead.textOrEmpty(object, 'body');
    return this;
  }

  /** A platform consent may be skipped (declined) without signing out. */
  canSkip(): boolean {
    return this.type === ConsentType.PLATFORM;
  }

  /** The icon name of the consent's category. */
  icon(): string {
    return (this.category && ICONS[this.category]) ?? DEFAULT_ICON;
  }
}
