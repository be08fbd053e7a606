import { Postable } from '@/core/http/Postable';
import type { ContactChannel } from '@/core/models/session/ContactChannel';
import type { Gender } from '@/core/models/session/Gender';
import type { NotificationChannel } from '@/core/models/session/NotificationChannel';
import type { MobileNumberJson } from '@/core/models/session/ProfilePutRequest';
import { calendarDayText } from './calendarDayText';

/** The details of a patient who registers with a hospital code. */
export class FinishSelfRegistrationPatientData extends Postable {
  first_name?: string;
  last_name?: string;
  email?: string;
  gender?: Gender;
  /** The day picked (a date), or a "YYYY-MM-DD" text sent as it is. */
  date_of_birth?: Date | string;
  notification_channels?: NotificationChannel[];
  preferred_name?: string;
  phone_number?: MobileNumberJson;
  mobile_verification_code?: string;
  country?: string;
  contact_channel?: ContactChannel;
  /** Base64 of the chosen picture. */
  profile_picture?: string;

  /** The zone in which the date picker showed the day of birth; not sent. */
  readonly #dateOfBirthZone: string | undefined;

  constructor(
    firstName?: string,
    lastName?: string,
    email?: string,
    gender?: Gender,
    dateOfBirth?: Date | string,
    notificationChannels?: NotificationChannel[],
    dateOfBirthZone?: string,
  ) {
    super();
    this.first_name = firstName;
    this.last_name = lastName;
    this.email = email;
    this.gender = gender;
    this.date_of_birth = dateOfBirth;
    this.notification_channels = notificationChannels;
    this.#dateOfBirthZone = dateOfBirthZone;
  }

  /** A phone number with a code but no number counts as none. */
  dropIncompletePhoneNumber(): void {
    const phone = this.phone_number;
    if (phone?.code && !phone.number) this.phone_number = undefined;
  }

  /** The JSON object of the patient, its fields in order; unset ones are left out. */
  toJsonObject(): Record<string, unknown> {
    const birth = this.date_of_birth;
    const record: Record<string, unknown> = {
      first_name: this.first_name,
      last_name: this.last_name,
      email: this.email,
      gender: this.gender,
      date_of_birth: birth instanceof Date ? calendarDayText(birth, this.#dateOfBirthZone) : birth,
      notification_channels: this.notification_channels ?? [],
      preferred_name: this.preferred_name,
      phone_number: this.phone_number
        ? { code: this.phone_number.code, number: this.phone_number.number }
        : undefined,
      mobile_verification_code: this.mobile_verification_code,
      country: this.country,
      contact_channel: this.contact_channel,
      profile_picture: this.profile_picture,
    };
    for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
    return record;
  }

  override toJSONString(): string {
    return JSON.stringify(this.toJsonObject());
  }
}
