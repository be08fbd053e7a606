/*
 * Turns one entry of a hospitals list into a record whose `site` and `patient` are set whatever
 * the reply holds. Missing or null JSON leaves the defaults; anything else goes through
 * `fillFromJson`, which replaces each field and builds empty parts where a nested object is
 * missing.
 */
import { JsonRead } from './JsonRead';
import { Site } from './Site';
import { UserPermissionHospitalPatient } from './UserPermissionHospitalPatient';

/** One hospital in which the user has a patient. */
export class PermissionHospital {
  uid?: string = '';
  name = '';
  site = new Site();
  patient = new UserPermissionHospitalPatient();

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    // Unlike `name`, a missing uid ends up undefined, not as the empty text.
    this.uid = JsonRead.text(object, 'hospital_uid');
    this.name = JsonRead.textOrEmpty(object, 'name');
    const site = JsonRead.object(JsonRead.member(object, 'site'));
    this.site = site ? new Site(site) : new Site();
    const patient = JsonRead.object(JsonRead.member(object, 'patient'));
    this.patient = patient ? new UserPermissionHospitalPatient(patient) : new UserPermissionHospitalPatient();
  }
}
