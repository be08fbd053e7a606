import { JsonRead } from '@/core/models/session/JsonRead';

/** The backend's record of a registered easy-login public key. */
export class BiometricKey {
  uid = '';
  model = '';
  version = '';
  registrationDate: Date | undefined = new Date();

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.textOrEmpty(object, 'id');
    this.model = JsonRead.textOrEmpty(object, 'model');
    this.version = JsonRead.textOrEmpty(object, 'version');
    this.registrationDate = JsonRead.date(object, 'registration_date');
    return this;
  }
}
