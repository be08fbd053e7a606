import { JsonRead } from './JsonRead';

/** One hospital entry of the profile locale; stored as sent and never read by the app. */
export class UserProfileLocaleHospital {
  hospitalUid?: string;
  language?: string;
  patients?: unknown;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.hospitalUid = JsonRead.text(object, 'hospital_uid');
    this.language = JsonRead.text(object, 'language');
    this.patients = JsonRead.member(object, 'patients');
  }
}
