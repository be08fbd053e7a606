// @vitest-environment node
import { selfRegistrationBody } from './selfRegistrationBody';
import type { UserDetailsValues } from './userDetailsValues';

/**
 * Each field probes one rule of the body. The padded and blank names must survive untrimmed,
 * language 'AR' must not appear, and only the push box is ticked. The birth instant, 23:00 UTC on
 * 2 February, is already 00:00 on 3 February in Brussels.
 */
const values: UserDetailsValues = {
  profilePicture: '',
  gender: 'UNKNOWN',
  firstName: ' Ana ',
  preferredName: '  ',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  country: 'GB',
  language: 'AR',
  dateOfBirth: new Date('1990-02-02T23:00:00Z'),
  dialCode: 'GB',
  phoneNumber: '7700900123',
  emailChannel: false,
  pushChannel: true,
  contactMethod: 'PHONE',
};

describe('selfRegistrationBody', () => {
  it('sends the texts as typed, the channels of the boxes, and no language nor consents', () => {
    const body = JSON.parse(selfRegistrationBody(values).toJSONString()) as {
      patient: Record<string, unknown>;
      consents: unknown[];
    };
    expect(body).toEqual({
      patient: {
        first_name: ' Ana ',
        last_name: 'Ruiz',
        email: 'ana@example.com',
        gender: 'UNKNOWN',
        // The day the picker showed in Brussels.
        date_of_birth: '1990-02-03',
        notification_channels: ['PUSH'],
        preferred_name: '  ',
        phone_number: { code: 'GB', number: '7700900123' },
        country: 'GB',
        contact_channel: 'PHONE',
        profile_picture: '',
      },
      consents: [],
    });
  });

  it('leaves out a phone number with neither code nor number, and one without a number', () => {
    const patientOf = (text: string) => (JSON.parse(text) as { patient: object }).patient;
    // Code and number are both falsy here, so the builder never sets phone_number.
    const none = patientOf(
      selfRegistrationBody({ ...values, dialCode: '', phoneNumber: undefined }).toJSONString(),
    );
    // Code 'GB' stays, so the builder does set { code: 'GB', number: '' }. It is toJSONString that
    // then drops it, which is why the test reads the serialized text.
    const codeOnly = patientOf(selfRegistrationBody({ ...values, phoneNumber: undefined }).toJSONString());
    expect(none).not.toHaveProperty('phone_number');
    expect(codeOnly).not.toHaveProperty('phone_number');
  });
});
