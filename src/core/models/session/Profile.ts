import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';
import { mfaChannelOf } from '@/core/tokens/MfaChannel';
import { ContactChannel } from './ContactChannel';
import { JsonRead } from './JsonRead';
import { MobileNumber } from './MobileNumber';
import { NotificationChannel } from './NotificationChannel';
import type { ProfileMfa } from './ProfileMfa';
import { UserProfileLocale } from './UserProfileLocale';

/** The signed-in user account's profile (the reply of "user/profile"). */
export class Profile extends Postable {
  uid?: string = '';
  email = '';
  firstName = '';
  lastName = '';
  /** Second factor switched on. */
  mfaEnabled = false;
  mfas: ProfileMfa[] = [];
  /** A `ContactChannel` name, kept as sent. */
  contactChannel: string = ContactChannel.EMAIL;
  /** The user consented to be contacted. */
  contactConsented = false;
  locale?: UserProfileLocale = Profile.defaultLocale();
  preferredName?: string;
  mobileNumber?: MobileNumber;
  /** Set only by the phone-number change, just before the profile update; never read from JSON. */
  mobileVerificationCode?: string;

  constructor(json?: unknown) {
    super();
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  private static defaultLocale(): UserProfileLocale {
    const locale = new UserProfileLocale();
    locale.notificationChannels = [NotificationChannel.PUSH];
    return locale;
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.text(object, 'uid');
    this.email = JsonRead.textOrEmpty(object, 'email');
    this.firstName = JsonRead.textOrEmpty(object, 'first_name');
    this.lastName = JsonRead.textOrEmpty(object, 'last_name');
    this.mfaEnabled = JsonRead.boolean(object, 'mfa_enabled') ?? false;
    this.mfas = (JsonRead.list(object, 'mfas') ?? []).flatMap((entry) => {
      const mfa = JsonRead.object(entry);
      if (!mfa) return [];
      return [
        { primary: JsonRead.boolean(mfa, 'primary'), channel: mfaChannelOf(JsonRead.member(mfa, 'channel')) },
      ];
    });
    this.contactChannel = JsonRead.text(object, 'contact_channel') ?? ContactChannel.EMAIL;
    this.contactConsented = JsonRead.boolean(object, 'contact_consented') ?? false;
    const locale = JsonRead.object(JsonRead.member(object, 'locale'));
    this.locale = locale && new UserProfileLocale(locale);
    this.preferredName = JsonRead.text(object, 'preferred_name');
    const mobile = JsonRead.object(JsonRead.member(object, 'mobile_number'));
    this.mobileNumber =
      mobile && new MobileNumber(JsonRead.text(mobile, 'code'), JsonRead.text(mobile, 'number'));
  }

  /**
   * The profile as snake_case JSON without unset values, empty texts and empty objects; a `Profile` built
   * from it is a copy for editing (without the locale's hospitals and the verification code).
   */
  override toJSONString(): string {
    return Mappers.stringify({
      uid: this.uid,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      preferred_name: this.preferredName,
      mobile_number: this.mobileNumber
        ? { code: this.mobileNumber.code, number: this.mobileNumber.number }
        : {},
      locale: this.locale?.toJson(),
      mfa_enabled: this.mfaEnabled,
      mfas: this.mfas.map((mfa) => ({ primary: mfa.primary, channel: mfa.channel })),
      contact_channel: this.contactChannel,
      contact_consented: this.contactConsented,
    });
  }
}
