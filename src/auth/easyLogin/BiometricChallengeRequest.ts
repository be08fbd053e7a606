import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';

/** Asks the backend for a challenge for one stored easy-login key. */
export class BiometricChallengeRequest extends Postable {
  constructor(
    public username: string,
    public biometricKeyUid: string,
  ) {
    super();
  }

  override toJSONString(): string {
    return Mappers.stringify({ username: this.username, biometric_key_id: this.biometricKeyUid });
  }
}
