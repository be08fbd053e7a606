/*
 * Builds the JSON body that signs in with a stored key: the key's id, the decrypted challenge and
 * the fixed grant type, under the snake-case names sent to the backend.
 */
import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';

/** The "biometric" grant: the key and the challenge it decrypted. */
export class BiometricAuthenticationRequest extends Postable {
  readonly grantType = 'biometric';

  constructor(
    public biometricKeyUid: string,
    public decryptedChallenge: string,
  ) {
    super();
  }

  override toJSONString(): string {
    return Mappers.stringify({
      biometric_key_id: this.biometricKeyUid,
      decrypted_challenge: this.decryptedChallenge,
      grant_type: this.grantType,
    });
  }
}
