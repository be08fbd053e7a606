/*
 * Holds one care professional and fills it from a backend reply. The constructor hands the JSON to
 * fillFromJson, which overwrites each field through the CareJson readers, so calling it again
 * leaves nothing of the earlier record.
 */
import { type ImageReference, readImageReference } from '@/core/models/session/ImageReference';
import { CareJson } from '@/care/CareJson';
import { HcpStatus } from './HcpStatus';

/** A member of a pathway's care team. */
export class HealthCareProfessional {
  uid = '';
  firstName = '';
  lastName = '';
  email = '';
  language = '';
  /** An `HcpStatus` name as sent (not looked up); readers compare it with the `HcpStatus` values. */
  status: string = HcpStatus.ACTIVE;
  function = '';
  jobTitle = '';
  isCareCoordinator?: boolean = false;
  profilePicture?: ImageReference;

  constructor(json?: unknown) {
    // Null and undefined keep the defaults above; an empty object does not, as it goes through the
    // fill.
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'uid');
    this.firstName = CareJson.text(object, 'first_name');
    this.lastName = CareJson.text(object, 'last_name');
    this.email = CareJson.text(object, 'email');
    this.language = CareJson.text(object, 'language');
    // A missing or non-text status becomes empty, so ACTIVE holds only for a professional built
    // without JSON.
    this.status = CareJson.text(object, 'status');
    this.function = CareJson.text(object, 'function');
    this.jobTitle = CareJson.text(object, 'job_title');
    this.isCareCoordinator = CareJson.flag(object, 'is_care_coordinator');
    this.profilePicture = readImageReference(CareJson.record(object, 'profile_picture'));
  }
}
