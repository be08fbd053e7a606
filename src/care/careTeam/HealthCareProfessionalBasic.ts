/*
 * Holds a short record of a care professional together with a location, read from a backend reply.
 * The constructor passes the JSON to fillFromJson, which replaces each field and builds a new
 * Location from the nested record.
 */
import { type ImageReference, readImageReference } from '@/core/models/session/ImageReference';
import { CareJson } from '@/care/CareJson';
import { Location } from './Location';

/** The organiser of an appointment, or the last person who changed it. */
export class HealthCareProfessionalBasic {
  uid = '';
  firstName = '';
  lastName = '';
  email = '';
  language = '';
  location: Location = new Location();
  /** As sent. */
  status = '';
  isCareCoordinator?: boolean = false;
  profilePicture?: ImageReference;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'uid');
    this.firstName = CareJson.text(object, 'first_name');
    this.lastName = CareJson.text(object, 'last_name');
    this.email = CareJson.text(object, 'email');
    this.language = CareJson.text(object, 'language');
    // Without a location record, Location gets undefined and keeps its empty name and url, so
    // readers need no check for a missing location.
    this.location = new Location(CareJson.record(object, 'location'));
    this.status = CareJson.text(object, 'status');
    this.isCareCoordinator = CareJson.flag(object, 'is_care_coordinator');
    this.profilePicture = readImageReference(CareJson.record(object, 'profile_picture'));
  }
}
