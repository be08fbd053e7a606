// @vitest-environment node
import fc from 'fast-check';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { ContactChannel } from './ContactChannel';
import { MobileNumber } from './MobileNumber';
import { NotificationChannel } from './NotificationChannel';
import { Profile } from './Profile';
import { ProfilePutRequest } from './ProfilePutRequest';
import { UserProfileLocale } from './UserProfileLocale';
import { UserProfileLocaleHospital } from './UserProfileLocaleHospital';

/** Texts that are sometimes empty, so that the dropping of empty texts is exercised too. */
const text = fc.oneof(fc.constant(''), fc.string({ maxLength: 12 }));
/**
 * `fc.option` yields null by default; `nil: undefined` makes the absent case look like an unset
 * optional field.
 */
const maybe = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined });

/**
 * Fields are assigned straight onto an instance, bypassing the JSON reads, so that empty texts get
 * in. The hospitals are the exception: they are generated in reply form and go through their
 * constructor.
 */
const locale: fc.Arbitrary<UserProfileLocale> = fc
  .record({
    hospitals: fc.array(fc.record({ hospital_uid: fc.uuid(), language: fc.constantFrom('EN', 'AR') }), {
      maxLength: 2,
    }),
    language: maybe(text),
    languageDefault: maybe(fc.constantFrom('EN', true, null)),
    measurementUnit: maybe(fc.constantFrom('METRIC', 'IMPERIAL', '')),
    numberFormat: maybe(fc.constantFrom('DECIMAL_POINT', 'DECIMAL_COMMA')),
    dateFormat: maybe(text),
    time24Hours: maybe(fc.boolean()),
    firstDayOfWeek: maybe(fc.constantFrom('MONDAY', 'SUNDAY', '')),
    notificationChannels: maybe(fc.subarray(Object.values(NotificationChannel))),
    timeZone: maybe(fc.constantFrom('Europe/Brussels', 'America/New_York', '')),
  })
  .map(({ hospitals, ...fields }) =>
    Object.assign(new UserProfileLocale(), fields, {
      hospitals: hospitals.map((hospital) => new UserProfileLocaleHospital(hospital)),
    }),
  );

/**
 * `mobileNumber` is generated as a plain record and then rebuilt as a `MobileNumber`. Its code and
 * number can each be unset or empty, which covers a number object that carries nothing.
 */
const profile: fc.Arbitrary<Profile> = fc
  .record({
    uid: maybe(text),
    email: text,
    firstName: text,
    lastName: text,
    mfaEnabled: fc.boolean(),
    mfas: fc.array(
      fc.record({ primary: fc.boolean(), channel: maybe(fc.constantFrom(...Object.values(MfaChannel))) }),
      { maxLength: 3 },
    ),
    contactChannel: fc.constantFrom(...Object.values(ContactChannel)),
    contactConsented: fc.boolean(),
    locale: maybe(locale),
    preferredName: maybe(text),
    mobileNumber: maybe(fc.record({ code: maybe(text), number: maybe(text) })),
    mobileVerificationCode: maybe(fc.stringMatching(/^\d{6}$/)),
  })
  .map(({ mobileNumber, ...fields }) =>
    Object.assign(new Profile(), fields, {
      mobileNumber: mobileNumber && new MobileNumber(mobileNumber.code, mobileNumber.number),
    }),
  );

/**
 * Models the dropping of empty texts: '' is expected back as undefined, other texts unchanged.
 */
const unsetIfEmpty = (value: string | undefined) => (value === '' ? undefined : value);

/** The locale as it comes back from its JSON: no hospitals, no default language, empty texts unset. */
function expectedLocale(original: UserProfileLocale): Record<string, unknown> | undefined {
  // Hospitals and the default language are left out because they are not expected back. Including
  // them would also spoil the test below for a locale without values.
  const fields = {
    language: unsetIfEmpty(original.language),
    measurementUnit: unsetIfEmpty(original.measurementUnit),
    numberFormat: unsetIfEmpty(original.numberFormat),
    dateFormat: unsetIfEmpty(original.dateFormat),
    time24Hours: original.time24Hours,
    firstDayOfWeek: unsetIfEmpty(original.firstDayOfWeek),
    notificationChannels: original.notificationChannels,
    timeZone: unsetIfEmpty(original.timeZone),
  };
  // A locale without any value is written as an empty object, which is dropped: no locale comes back.
  if (Object.values(fields).every((value) => value === undefined)) return undefined;
  // The fresh locale supplies what is not written, such as its hospitals. `fields` is spread last
  // so that an undefined value there also replaces a default.
  return { ...new UserProfileLocale(), ...fields };
}

/** The copy that `new Profile(JSON.parse(profile.toJSONString()))` is documented to give. */
function expectedCopy(original: Profile): Record<string, unknown> {
  // Code and number are judged separately: code '' with number '471' comes back with only the
  // number, while two empty or unset parts bring back no mobile number at all.
  const code = unsetIfEmpty(original.mobileNumber?.code);
  const number = unsetIfEmpty(original.mobileNumber?.number);
  // The spread comes first so that the members after it override the original. `email`,
  // `firstName` and `lastName` are not overridden, so they are expected back even when empty. The
  // verification code is expected to be lost whatever its value.
  return {
    ...original,
    uid: unsetIfEmpty(original.uid),
    preferredName: unsetIfEmpty(original.preferredName),
    mobileNumber: code === undefined && number === undefined ? undefined : { code, number },
    mobileVerificationCode: undefined,
    locale: original.locale && expectedLocale(original.locale),
    mfas: original.mfas.map((mfa) => ({ primary: mfa.primary, channel: mfa.channel })),
  };
}

/**
 * Reduces a value to what JSON carries, so unset members disappear. The `?? null` is needed
 * because `JSON.stringify(undefined)` gives no text, and `JSON.parse` would throw on that.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value ?? null)) as unknown;

describe('Profile JSON round trips', () => {
  it('a copy through its own JSON text loses only what is documented', () => {
    fc.assert(
      fc.property(profile, (original) => {
        const copy = new Profile(JSON.parse(original.toJSONString()));
        // The locale and the mobile number are split off because they are class instances,
        // compared below through their plain fields.
        const { locale: copiedLocale, mobileNumber: copiedMobile, ...copied } = copy;
        const {
          locale: expectedLocaleFields,
          mobileNumber: expectedMobile,
          ...expected
        } = expectedCopy(original);
        expect(copied).toEqual(expected);
        // The `&&` passes an absent number through as undefined, so an absent copy matches only an
        // absent expectation.
        expect(copiedMobile && { code: copiedMobile.code, number: copiedMobile.number }).toEqual(
          expectedMobile,
        );
        expect(copiedLocale && { ...copiedLocale }).toEqual(expectedLocaleFields);
      }),
    );
  });

  it('a copy of a copy is the copy: the losses happen once', () => {
    fc.assert(
      fc.property(profile, (original) => {
        const once = new Profile(JSON.parse(original.toJSONString()));
        // The first pass has already turned empty texts into unset members, so the second has
        // nothing left to drop. Comparing the texts rather than the objects also holds the member
        // order steady.
        expect(new Profile(JSON.parse(once.toJSONString())).toJSONString()).toBe(once.toJSONString());
      }),
    );
  });

  it('the update body carries the profile, in the documented order, and leaves the profile as it was', () => {
    fc.assert(
      fc.property(profile, (original) => {
        // This snapshot must be taken before the request is created. It is a separate JSON copy,
        // so a change made to the profile by `createFromProfile` would show up as a difference.
        const before = plain(original);
        const request = ProfilePutRequest.createFromProfile(original);
        const body = JSON.parse(request.toJSONString()) as Record<string, unknown>;
        expect(plain(original)).toEqual(before);
        // Unlike the profile's own JSON, the body keeps empty texts and carries the verification
        // code: a preferred name of '' is expected as '', and only unset members are missing.
        // `uid` and `email` are not sent.
        expect(body).toEqual(
          plain({
            first_name: original.firstName,
            last_name: original.lastName,
            preferred_name: original.preferredName,
            mobile_number: original.mobileNumber && {
              code: original.mobileNumber.code,
              number: original.mobileNumber.number,
            },
            mobile_verification_code: original.mobileVerificationCode,
            profile_picture: { remove: false },
            locale: original.locale?.toJson(),
            mfa_enabled: original.mfaEnabled,
            mfas: original.mfas,
            contact_channel: original.contactChannel,
          }),
        );
        // `toEqual` ignores the order of members, so the order needs this check of its own.
        const order = [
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
        ];
        // Unset members are absent from the body and are filtered out of the list first. Without a
        // preferred name, for example, `last_name` is followed directly by the next member
        // present. A key outside the list would fail here too.
        expect(Object.keys(body)).toEqual(order.filter((key) => key in body));
      }),
    );
  });

  it('a locale read back from its own JSON keeps every written member', () => {
    fc.assert(
      fc.property(locale, (original) => {
        const copy = new UserProfileLocale(JSON.parse(JSON.stringify(original.toJson())));
        // Empty texts survive this trip, whereas they are lost when the locale travels inside a
        // profile's JSON. Only the hospitals and the default language are not written, so they
        // come back as an empty list and undefined.
        expect({ ...copy }).toEqual({ ...original, hospitals: [], languageDefault: undefined });
      }),
    );
  });
});
