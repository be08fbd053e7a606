import { deviceInfo as currentDevice, type DeviceInfo } from '@/platform/deviceInfo';
import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';

/** The registration of an easy-login public key for the signed-in user. */
export class BiometricKeyPostRequest extends Postable {
  constructor(
    /** The device's brand and model identifier. */
    readonly model: string,
    /** The operating system's name and version. */
    readonly version: string,
    /** The Base64 body of the key's SubjectPublicKeyInfo PEM. */
    readonly publicKey: string,
  ) {
    super();
  }

  /** The registration of a public key from the device the app runs on. */
  static forDevice(publicKey: string, device: DeviceInfo = currentDevice): BiometricKeyPostRequest {
    return new BiometricKeyPostRequest(
      `${device.getBrand()} ${device.getDeviceId()}`,
      `${device.getSystemName()} ${device.getSystemVersion()}`,
      publicKey,
    );
  }

  override toJSONString(): string {
    return Mappers.stringify({ model: this.model, version: this.version, public_key: this.publicKey });
  }
}
