import { JsonRead } from './JsonRead';

/** The user's patient in one hospital; the name fields keep their snake_case names. */
export class UserPermissionHospitalPatient {
  uid?: string = '';
  first_name = '';
  last_name = '';
  /** Permission names such as "APPOINTMENT" or "MESSAGING.WRITE". */
  permissions: string[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.text(object, 'uid');
    this.first_name = JsonRead.textOrEmpty(object, 'first_name');
    this.last_name = JsonRead.textOrEmpty(object, 'last_name');
    for (const permission of JsonRead.texts(object, 'permissions') ?? []) this.permissions.push(permission);
  }
}
