import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';
import { JsonRead } from '@/core/models/session/JsonRead';
import { EasyLoginType } from './EasyLoginType';

/** The encrypted payload of a key: `data` is RSA ciphertext as Base64. */
export interface StoredKeyPayload {
  data: string;
}

/** One easy-login key pair held on the device; the private key never leaves the secure store. */
export class BiometricStoredKey extends Postable {
  /** The e-mail of the patient who set the method up. */
  username = '';
  /** The id under which the backend registered the public key. */
  keyUid = '';
  /** The private key as PEM text. */
  key = '';
  type: EasyLoginType | undefined = EasyLoginType.BIOMETRICS;
  payload: StoredKeyPayload | undefined = undefined;

  constructor(json?: unknown) {
    super();
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  static create(
    username: string,
    keyUid: string,
    key: string,
    type: EasyLoginType,
    payload?: StoredKeyPayload,
  ): BiometricStoredKey {
    return Object.assign(new BiometricStoredKey(), { username, keyUid, key, type, payload });
  }

  fillFromJson(json: unknown): this {
    const object = JsonRead.objectOrEmpty(json);
    this.username = JsonRead.textOrEmpty(object, 'username');
    this.keyUid = JsonRead.textOrEmpty(object, 'key_uid');
    this.key = JsonRead.textOrEmpty(object, 'key');
    this.type = JsonRead.enumMember(EasyLoginType, object, 'type');
    const payload = JsonRead.object(JsonRead.member(object, 'payload'));
    this.payload = payload ? { data: JsonRead.textOrEmpty(payload, 'data') } : undefined;
    return this;
  }

  /** The stored form; unset and empty members are left out (a payload without data too). */
  override toJSONString(): string {
    return Mappers.stringify({
      username: this.username,
      key_uid: this.keyUid,
      key: this.key,
      type: this.type,
      payload: this.payload ? { data: this.payload.data } : undefined,
    });
  }
}
