// @vitest-environment node
import profileSeed from '../../../../dev-backend/seeds/profile.json';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { MobileNumber } from './MobileNumber';
import { NotificationChannel } from './NotificationChannel';
import { Profile } from './Profile';
import { ProfilePutRequest } from './ProfilePutRequest';
import { UserChangeMobileNumberPostRequest } from './UserChangeMobileNumberPostRequest';
import { UserProfileLocale } from './UserProfileLocale';

/** A profile as the backend sends it. */
const reply = () => structuredClone(profileSeed) as Record<string, unknown>;

/** What a copy through `toJSONString` is expected to lose. */
function withoutCopyLosses(profile: Profile) {
  // The spread turns the profile into a plain object of its own fields, which is enough because
  // `toEqual` does not compare classes. The verification code is cleared because `toJSONString`
  // never writes it and `fillFromJson` never reads it.
  const copy = { ...profile, mobileVerificationCode: undefined } as Record<string, unknown>;
  // `UserProfileLocale.toJson` leaves out `hospitals` and `languageDefault`, so a rebuilt locale
  // has an empty list and an unset default. A profile without a locale needs no adjustment.
  if (profile.locale) copy.locale = { ...profile.locale, hospitals: [], languageDefault: undefined };
  return copy;
}

describe('Profile', () => {
  it('reads a full reply', () => {
    const profile = new Profile(reply());
    // The verification code is expected to be unset even for a full reply, since only a direct
    // assignment fills it.
    expect(profile).toMatchObject({
      uid: 'e81d4b6a-92c7-4f3e-b5a0-6d1c8e2f9a74',
      email: 'hannah.whitcombe@example.com',
      firstName: 'Hannah',
      lastName: 'Whitcombe',
      preferredName: 'Hannah',
      mfaEnabled: true,
      mfas: [
        { primary: true, channel: MfaChannel.EMAIL },
        { primary: false, channel: MfaChannel.SMS },
      ],
      contactChannel: 'EMAIL',
      contactConsented: true,
      mobileVerificationCode: undefined,
    });
    expect(profile.mobileNumber).toBeInstanceOf(MobileNumber);
    expect(profile.mobileNumber).toMatchObject({ code: 'GB', number: '7700900418' });
    // `languageDefault` is read as a raw member, without a text check, and is present only when a
    // locale comes straight from a reply.
    expect(profile.locale).toMatchObject({
      language: 'EN',
      languageDefault: 'EN',
      measurementUnit: 'METRIC',
      numberFormat: 'DECIMAL_POINT',
      dateFormat: 'DD_MM_YYYY',
      time24Hours: true,
      firstDayOfWeek: 'MONDAY',
      notificationChannels: ['EMAIL', 'PUSH'],
      timeZone: 'Europe/London',
    });
    expect(profile.locale?.hospitals).toHaveLength(1);
    expect(profile.locale?.hospitals[0]).toMatchObject({
      hospitalUid: 'c3a9f1d4-6e2b-4b85-8f17-2d5e9a0c7b48',
      language: 'EN',
      patients: ['5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35'],
    });
  });

  it('without JSON has the defaults and a locale that only asks for push notifications', () => {
    // Without an argument the constructor skips `fillFromJson`, so the field initialisers stand.
    // That is why `uid` is an empty string here but undefined for an empty reply.
    const profile = new Profile();
    expect(profile).toMatchObject({
      uid: '',
      email: '',
      firstName: '',
      lastName: '',
      mfaEnabled: false,
      mfas: [],
      contactChannel: 'EMAIL',
      contactConsented: false,
      preferredName: undefined,
      mobileNumber: undefined,
    });
    // Comparing with a fresh `UserProfileLocale` shows that the default locale sets nothing but
    // its notification channels; language, units and formats stay unset.
    expect({ ...profile.locale }).toEqual({ ...new UserProfileLocale(), notificationChannels: ['PUSH'] });
  });

  it('from an empty reply: fallbacks where they are defined, unset fields elsewhere, no locale', () => {
    // An empty object is neither null nor undefined, so `fillFromJson` runs and overwrites the
    // initialisers. The default locale with its push channel is replaced by undefined, and `uid`
    // loses its empty string because it is read without a fallback.
    const profile = new Profile({});
    expect(profile).toMatchObject({
      uid: undefined,
      email: '',
      firstName: '',
      lastName: '',
      mfaEnabled: false,
      mfas: [],
      contactChannel: 'EMAIL',
      contactConsented: false,
      locale: undefined,
      preferredName: undefined,
      mobileNumber: undefined,
    });
    // The missing locale must stay missing in the update body too, so that saving such a profile
    // sends no locale member at all.
    expect(ProfilePutRequest.createFromProfile(profile).locale).toBeUndefined();
    expect(JSON.parse(ProfilePutRequest.createFromProfile(profile).toJSONString())).not.toHaveProperty(
      'locale',
    );
  });

  it('looks the second-factor channel up by name and keeps the contact channel as sent', () => {
    // Each entry tests one rule: a lower-case name matches no channel, a text is not accepted as a
    // boolean, an entry that is not an object is dropped, and a name inherited from
    // `Object.prototype` must not count as a channel.
    const profile = new Profile({
      mfas: [
        { primary: true, channel: 'sms' },
        { primary: 'yes', channel: 'SMS' },
        'EMAIL',
        { channel: 'toString' },
      ],
      contact_channel: 'CARRIER_PIGEON',
      first_name: null,
    });
    // Four entries give three results in their original order. Only the bare text 'EMAIL'
    // disappears; the 'toString' entry stays, with both of its members unset.
    expect(profile.mfas).toEqual([
      { primary: true, channel: undefined },
      { primary: undefined, channel: MfaChannel.SMS },
      { primary: undefined, channel: undefined },
    ]);
    // The EMAIL fallback applies only when no text can be read, so an unknown name passes through
    // unchanged.
    expect(profile.contactChannel).toBe('CARRIER_PIGEON');
    expect(profile.firstName).toBe('');
  });

  it('survives a copy through its own JSON text, apart from the documented losses', () => {
    const original = new Profile(reply());
    // The code is set so that the copy really has something to lose; left unset, the comparison
    // would pass even if the code were written.
    original.mobileVerificationCode = '123456';
    const copy = new Profile(JSON.parse(original.toJSONString()));
    expect({ ...copy }).toEqual(withoutCopyLosses(original));
    // `toEqual` on spread objects ignores classes, so the rebuilt locale's class is checked
    // separately.
    expect(copy.locale).toBeInstanceOf(UserProfileLocale);
  });

  it('writes the documented keys in order and drops empty texts, unset values and empty objects', () => {
    const profile = new Profile(reply());
    profile.uid = '';
    profile.preferredName = '';
    // Both parts are empty texts and are dropped, which leaves an empty object that is dropped in
    // turn.
    profile.mobileNumber = new MobileNumber('', '');
    profile.mfas = [];
    // Parsing keeps the key order of the text, so this checks the order of writing as well. Of the
    // eleven keys, `uid`, `preferred_name` and `mobile_number` go, while the empty `mfas` list
    // stays.
    expect(Object.keys(JSON.parse(profile.toJSONString()) as object)).toEqual([
      'email',
      'first_name',
      'last_name',
      'locale',
      'mfa_enabled',
      'mfas',
      'contact_channel',
      'contact_consented',
    ]);
    const copy = new Profile(JSON.parse(profile.toJSONString()));
    // A dropped text does not come back as an empty string: these fields are read without a
    // fallback, so an emptied value turns into undefined.
    expect(copy.uid).toBeUndefined();
    expect(copy.preferredName).toBeUndefined();
    expect(copy.mobileNumber).toBeUndefined();
    expect(copy.mfas).toEqual([]);
  });

  it('a mobile number with one empty part comes back with that part unset', () => {
    const profile = new Profile(reply());
    // One filled part keeps the object alive: it is written as {"code":"GB"}, and the missing
    // number then reads back as undefined instead of an empty string.
    profile.mobileNumber = new MobileNumber('GB', '');
    const copy = new Profile(JSON.parse(profile.toJSONString()));
    expect({ ...copy.mobileNumber }).toEqual({ code: 'GB', number: undefined });
  });

  it('serialising does not change the profile', () => {
    const profile = new Profile(reply());
    // The empty texts are values that serialising strips, so stripping them from the live profile
    // instead of from a copy would show up in the comparison.
    profile.preferredName = '';
    profile.mobileNumber = new MobileNumber('', '7700900418');
    // The snapshot has to be deep. A shallow copy would share the nested number and lists with the
    // profile and change along with them.
    const before = structuredClone({ ...profile, locale: { ...profile.locale } });
    profile.toJSONString();
    ProfilePutRequest.createFromProfile(profile).toJSONString();
    expect({ ...profile, locale: { ...profile.locale } }).toEqual(before);
  });
});

describe('ProfilePutRequest', () => {
  it('is built from a profile with the ten fields in order', () => {
    const profile = new Profile(reply());
    // The seed cannot supply this value, because the code is never read from JSON; without the
    // assignment its key would be missing below.
    profile.mobileVerificationCode = '482913';
    const body = JSON.parse(ProfilePutRequest.createFromProfile(profile).toJSONString()) as Record<
      string,
      unknown
    >;
    // `uid`, `email` and `contact_consented` are absent because the request has no fields for
    // them.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'preferred_name',
      'mobile_number',
      'mobile_verification_code',
      'profile_picture',
      'locale',
      'mfa_enabled',
      'mfas',
      'contact_channel',
    ]);
    // `profile_picture` is the same constant for every profile, and its `false` counts as a real
    // value, so the object is not dropped as empty.
    expect(body).toMatchObject({
      first_name: 'Hannah',
      last_name: 'Whitcombe',
      preferred_name: 'Hannah',
      mobile_number: { code: 'GB', number: '7700900418' },
      mobile_verification_code: '482913',
      profile_picture: { remove: false },
      mfa_enabled: true,
      mfas: [
        { primary: true, channel: 'EMAIL' },
        { primary: false, channel: 'SMS' },
      ],
      contact_channel: 'EMAIL',
    });
    // The exact comparison also proves that `hospitals` and `language_default` stay out of the
    // body, although the seed's locale has both.
    expect(body.locale).toEqual({
      language: 'EN',
      measurement_unit: 'METRIC',
      number_format: 'DECIMAL_POINT',
      date_format: 'DD_MM_YYYY',
      time_24_hours: true,
      first_day_of_week: 'MONDAY',
      notification_channels: ['EMAIL', 'PUSH'],
      time_zone: 'Europe/London',
    });
  });

  it('round trip: a profile that the backend saves from the body equals the edited profile', () => {
    const edited = new Profile(reply());
    edited.preferredName = 'Han';
    // The list is replaced, not extended, so the saved profile must show SMS alone. The assertion
    // on `locale` relies on the seed having one.
    edited.locale!.notificationChannels = [NotificationChannel.SMS];
    const body = JSON.parse(ProfilePutRequest.createFromProfile(edited).toJSONString()) as Record<
      string,
      unknown
    >;
    // The backend answers the saved profile: the body's members plus the members it does not take.
    const saved = new Profile({
      ...body,
      uid: edited.uid,
      email: edited.email,
      contact_consented: edited.contactConsented,
    });
    expect({ ...saved }).toEqual(withoutCopyLosses(edited));
  });

  it('takes the ten constructor values in order; unset values are left out of the JSON', () => {
    // Four of the ten positions are passed and the third is undefined, so exactly three keys may
    // appear. Moving a constructor parameter would put values under the wrong key.
    const request = new ProfilePutRequest('Hannah', 'Whitcombe', undefined, {
      code: 'GB',
      number: '7700900418',
    });
    expect(request.toJSONString()).toBe(
      '{"first_name":"Hannah","last_name":"Whitcombe","mobile_number":{"code":"GB","number":"7700900418"}}',
    );
  });
});

describe('MobileNumber and its verification body', () => {
  // An undefined and an empty label must give the same text, with no space before the digits.
  it.each([
    ['United Kingdom (+44)', 'United Kingdom (+44) 7700900418'],
    [undefined, '7700900418'],
    ['', '7700900418'],
  ])('toString(%j)', (label, text) => {
    expect(new MobileNumber('GB', '7700900418').toString(label)).toBe(text);
  });

  it('toString of a number without digits is the label alone', () => {
    // With no number there must be no trailing space after the label.
    expect(new MobileNumber('GB').toString('United Kingdom (+44)')).toBe('United Kingdom (+44)');
  });

  it('the verification body holds only the mobile number', () => {
    // The constructor copies `code` and `number` into a plain object, so nothing else of the
    // `MobileNumber` instance reaches the body.
    const body = new UserChangeMobileNumberPostRequest(new MobileNumber('GB', '7700900418'));
    expect(body.toJSONString()).toBe('{"mobile_number":{"code":"GB","number":"7700900418"}}');
  });
});
