import { JsonRead } from '@/core/models/session/JsonRead';

/** The challenge of a biometric sign-in, encrypted for the device's biometric key. */
export class BiometricChallenge {
  challenge = '';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    this.challenge = JsonRead.textOrEmpty(JsonRead.objectOrEmpty(json), 'challenge');
    return this;
  }
}
