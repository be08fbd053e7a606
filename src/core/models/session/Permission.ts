import { JsonRead } from './JsonRead';
import { MalformedReplyError } from './MalformedReplyError';
import { PermissionHospital } from './PermissionHospital';

/** What the user may see and where (the reply of "user/permissions"). */
export class Permission {
  /** The CMS regions whose texts apply to the user. */
  regions: string[] = [];
  hospitals: PermissionHospital[] = [];

  /** @throws MalformedReplyError when JSON is given that has no `hospitals` list. */
  constructor(json?: unknown) {
    if (json !== undefined) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.object(json);
    const hospitals = object && JsonRead.list(object, 'hospitals');
    if (!object || !hospitals) throw new MalformedReplyError('The permissions reply has no hospitals.');
    for (const region of JsonRead.texts(object, 'regions') ?? []) this.regions.push(region);
    for (const hospital of hospitals) this.hospitals.push(new PermissionHospital(hospital));
  }
}
