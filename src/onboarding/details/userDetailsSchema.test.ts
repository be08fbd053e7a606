// @vitest-environment node
import { validateUserDetails } from './userDetailsSchema';
import type { UserDetailsValues } from './userDetailsValues';

/**
 * A valid base for both modes. Each case changes only the fields it is about, so any error comes
 * from that change. The phone number is undefined, which counts as never filled and passes.
 */
const filled: UserDetailsValues = {
  profilePicture: '',
  gender: 'FEMALE',
  firstName: 'Ana',
  preferredName: '',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  country: 'GB',
  language: 'EN',
  dateOfBirth: new Date('1990-02-03T00:00:00Z'),
  dialCode: 'GB',
  phoneNumber: undefined,
  emailChannel: true,
  pushChannel: true,
  contactMethod: 'EMAIL',
};

// Each row is one change with the errors expected in either mode. The modes differ only in the row
// without names, because names are required just for a newcomer. Names of blanks pass there too,
// since the schema does not trim. A cleared phone number ('') fails because the pattern needs at
// least one digit, while undefined skips the pattern.
describe('the personal-details rules', () => {
  it.each([
    { name: 'a filled form', change: {}, onboarded: {}, self: {} },
    {
      name: 'a phone number with a letter',
      change: { phoneNumber: '47123a' },
      onboarded: { phoneNumber: 'contact_preferences.errors.required_phone_number' },
      self: { phoneNumber: 'contact_preferences.errors.required_phone_number' },
    },
    {
      name: 'a phone number typed and then cleared',
      change: { phoneNumber: '' },
      onboarded: { phoneNumber: 'contact_preferences.errors.required_phone_number' },
      self: { phoneNumber: 'contact_preferences.errors.required_phone_number' },
    },
    { name: 'a phone number never filled', change: { phoneNumber: undefined }, onboarded: {}, self: {} },
    { name: 'digits only', change: { phoneNumber: '0471234567' }, onboarded: {}, self: {} },
    {
      name: 'no names',
      change: { firstName: '', lastName: '' },
      onboarded: {},
      self: {
        firstName: 'user_details.errors.first_name_required',
        lastName: 'user_details.errors.last_name_required',
      },
    },
    {
      name: 'names of blanks, kept as typed',
      change: { firstName: '  ', lastName: ' ' },
      onboarded: {},
      self: {},
    },
    {
      name: 'no e-mail address',
      change: { email: '' },
      onboarded: { email: 'user_details.errors.required_email' },
      self: { email: 'user_details.errors.required_email' },
    },
    {
      name: 'a wrong e-mail address',
      change: { email: 'ana@' },
      onboarded: { email: 'user_details.errors.invalid_email' },
      self: { email: 'user_details.errors.invalid_email' },
    },
    {
      name: 'no country, language or gender',
      change: { country: '', language: '', gender: '' },
      onboarded: {
        gender: 'user_details.errors.gender_required',
        country: 'user_details.errors.country_required',
        language: 'user_details.errors.language_required',
      },
      self: {
        gender: 'user_details.errors.gender_required',
        country: 'user_details.errors.country_required',
        language: 'user_details.errors.language_required',
      },
    },
  ])('$name', async ({ change, onboarded, self }) => {
    // The row's change is spread last, so it wins over the base, even when it sets a field to
    // undefined.
    const values = { ...filled, ...change };
    // An exact match, so an extra error on another field fails the case as well. The row with
    // three empty fields expects three errors, which works because validation does not stop at the
    // first failure.
    expect(await validateUserDetails(values, false)).toEqual(onboarded);
    expect(await validateUserDetails(values, true)).toEqual(self);
  });

  it('marks a missing date of birth without a message to show', async () => {
    // Only the key is checked: the message for this field is a marker and not a translation key,
    // so its text does not matter to the form.
    const errors = await validateUserDetails({ ...filled, dateOfBirth: undefined }, true);
    expect(Object.keys(errors)).toEqual(['dateOfBirth']);
  });
});
