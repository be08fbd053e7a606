// @vitest-environment node
import { Postable } from './Postable';
import { Putable } from './Putable';

class PasswordChange extends Postable {
  new_password?: string;
  user_confirmed?: boolean;
  constructor(values: Partial<PasswordChange>) {
    super();
    // Copies every own key, including one given as undefined, so the "unset" case really has a
    // new_password field holding undefined for the serialiser to leave out.
    Object.assign(this, values);
  }
}

class ContactPut extends Putable {
  mobile_number?: string;
  tags?: string[];
  constructor(values: Partial<ContactPut>) {
    super();
    Object.assign(this, values);
  }
}

describe('request body bases', () => {
  it.each([
    {
      name: 'own fields under their own names',
      body: new PasswordChange({ new_password: 'p', user_confirmed: true }),
      json: { new_password: 'p', user_confirmed: true },
    },
    {
      name: 'unset fields left out, false kept',
      body: new PasswordChange({ new_password: undefined, user_confirmed: false }),
      json: { user_confirmed: false },
    },
    {
      name: 'a PUT body with a list',
      body: new ContactPut({ mobile_number: '+32 1', tags: [] }),
      json: { mobile_number: '+32 1', tags: [] },
    },
    { name: 'an empty body', body: new ContactPut({}), json: {} },
  ])('$name', ({ body, json }) => {
    // Parsing the text first makes the comparison independent of key order. An unset field written
    // as null would still fail here, since null isn't equal to a missing key.
    expect(JSON.parse(body.toJSONString())).toEqual(json);
  });
});
