import { CmsEntry } from '@/core/cms/content';
import { JsonRead } from '@/core/models/session/JsonRead';
import { EducationalMaterialType } from './EducationalMaterialType';

/** A material counts as read at this progress. */
export const READ_PROGRESS = 100;

/** One learning material: the patient's read progress and the CMS entry that holds its content. */
export class EducationalMaterial {
  uid = '';
  /** Percentage read, 0 to 100. */
  progress = 0;
  /** Position inside its phase. */
  order = 0;
  /** The CMS entry: uid = the reference's key, region = its content type. */
  cmsEntry: CmsEntry = new CmsEntry();

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.textOrEmpty(object, 'id');
    this.progress = JsonRead.number(object, 'progress') ?? this.progress;
    this.order = JsonRead.number(object, 'order') ?? this.order;
    this.cmsEntry = new CmsEntry(JsonRead.object(JsonRead.member(object, 'reference')));
  }

  isRead(): boolean {
    return this.progress === READ_PROGRESS;
  }

  /** The media types the content lists (its thumbnail's "icon" list); none without content. */
  getTypes(): string[] {
    const thumbnail = JsonRead.object(this.cmsEntry.content?.thumbnail);
    return thumbnail ? (JsonRead.texts(thumbnail, 'icon') ?? []) : [];
  }

  /** Reading is measured block by block only for HTML material. */
  isDetailedTrackingAllowed(): boolean {
    return this.getTypes().includes(EducationalMaterialType.HTML);
  }
}
