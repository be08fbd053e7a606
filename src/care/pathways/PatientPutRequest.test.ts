/*
 * Checks the body that a patient update serialises to, with all five fields set and with the phone
 * number and language left unset.
 */
import { PatientPutRequest } from './PatientPutRequest';

describe('PatientPutRequest', () => {
  it.each([
    {
      name: 'the onboarding form: every field',
      request: new PatientPutRequest(
        'Noah',
        { code: 'GB', number: '7700900123' },
        { data: '', remove: false },
        'GB',
        'EN',
      ),
      json: {
        preferred_name: 'Noah',
        phone_number: { code: 'GB', number: '7700900123' },
        profile_picture: { data: '', remove: false },
        country: 'GB',
        language: 'EN',
      },
    },
    {
      name: 'the personal-information edit: no phone number',
      request: new PatientPutRequest('Noah', undefined, { data: 'aGk=', remove: false }, 'BE'),
      json: { preferred_name: 'Noah', profile_picture: { data: 'aGk=', remove: false }, country: 'BE' },
    },
  ])('$name', ({ request, json }) => {
    // `toEqual` overlooks keys whose value is undefined, but parsed JSON has none, so an unset
    // field written as null would fail here.
    expect(JSON.parse(request.toJSONString())).toEqual(json);
  });
});
