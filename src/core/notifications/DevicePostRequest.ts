import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';

/** The body of POST "user/devices": the device, its system and its push token. */
export class DevicePostRequest extends Postable {
  /** The device's brand, a blank and its hardware model identifier. */
  model: string;
  /** The system's name, a blank and its version. */
  version: string;
  pushNotificationToken: string;

  constructor(model: string, version: string, pushNotificationToken: string) {
    super();
    this.model = model;
    this.version = version;
    this.pushNotificationToken = pushNotificationToken;
  }

  override toJSONString(): string {
    return Mappers.stringify({
      model: this.model,
      version: this.version,
      push_notification_token: this.pushNotificationToken,
    });
  }
}
