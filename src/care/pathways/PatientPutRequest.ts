import { Putable } from '@/core/http/Putable';
import type { MobileNumberJson } from '@/core/models/session/ProfilePutRequest';

/** The picture part of a patient update: a newly chosen picture as Base64, or the request to drop it. */
export interface ProfilePictureJson {
  data: string;
  remove: boolean;
}

/**
 * The body of the patient update (PUT "patients/" + uid). Its fields are written under these names;
 * unset fields are left out, so a caller that leaves `phone_number` unset keeps the number out of the
 * update.
 */
export class PatientPutRequest extends Putable {
  preferred_name?: string;
  phone_number?: MobileNumberJson;
  profile_picture?: ProfilePictureJson;
  country?: string;
  /** A language value such as "EN". */
  language?: string;

  constructor(
    preferredName?: string,
    phoneNumber?: MobileNumberJson,
    profilePicture?: ProfilePictureJson,
    country?: string,
    language?: string,
  ) {
    super();
    this.preferred_name = preferredName;
    this.phone_number = phoneNumber;
    this.profile_picture = profilePicture;
    this.country = country;
    this.language = language;
  }
}
