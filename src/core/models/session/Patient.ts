import { Gender } from './Gender';
import { type ImageReference, readImageReference } from './ImageReference';
import { JsonRead } from './JsonRead';
import { MobileNumber } from './MobileNumber';
import { PatientStatus } from './PatientStatus';

/**
 * The same time of day `years` before `now`; a 29 February without its year becomes the 28th, as the
 * date library counts years.
 */
function yearsBefore(now: Date, years: number): Date {
  const date = new Date(now);
  const year = now.getFullYear() - years;
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  date.setFullYear(year, now.getMonth(), Math.min(now.getDate(), lastDay));
  return date;
}

/** The patient whom the signed-in user is. */
export class Patient {
  uid?: string = '';
  hospitalUid?: string = '';
  firstName?: string = '';
  lastName?: string = '';
  email?: string = '';
  /** The hospital's medical record number. */
  electronicMedicalRecord?: string = '';
  /**
   * A calendar day at local midnight (see `CalendarDate`). Unset when the reply has no valid date of birth,
   * so no screen shows or saves an invented one.
   */
  dateOfBirth?: Date = yearsBefore(new Date(), 18);
  /** A language value such as "EN". */
  language?: string = '';
  status?: PatientStatus = PatientStatus.PENDING;
  selfRegistered?: boolean = false;
  /** While false, the session gate shows the onboarding form. */
  reviewed?: boolean = false;
  preferredName?: string;
  gender?: Gender;
  phoneNumber?: MobileNumber;
  profilePicture?: ImageReference;
  country?: string;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.text(object, 'uid');
    this.hospitalUid = JsonRead.text(object, 'hospital_uid');
    this.firstName = JsonRead.text(object, 'first_name');
    this.lastName = JsonRead.text(object, 'last_name');
    this.email = JsonRead.text(object, 'email');
    this.electronicMedicalRecord = JsonRead.text(object, 'electronic_medical_record');
    this.dateOfBirth = JsonRead.date(object, 'date_of_birth');
    this.language = JsonRead.text(object, 'language');
    this.status = JsonRead.enumMember(PatientStatus, object, 'status');
    this.selfRegistered = JsonRead.boolean(object, 'self_registered');
    this.reviewed = JsonRead.boolean(object, 'reviewed');
    this.preferredName = JsonRead.text(object, 'preferred_name');
    this.gender = JsonRead.enumMember(Gender, object, 'gender');
    const phone = JsonRead.object(JsonRead.member(object, 'phone_number'));
    this.phoneNumber =
      phone && new MobileNumber(JsonRead.text(phone, 'code'), JsonRead.text(phone, 'number'));
    this.profilePicture = readImageReference(JsonRead.member(object, 'profile_picture'));
    this.country = JsonRead.text(object, 'country');
  }
}
