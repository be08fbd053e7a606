// @vitest-environment node
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import i18next from 'i18next';
import { BackendError } from './BackendError';
import { BackendErrorKey } from './BackendErrorKey';
import { ErrorInformation } from './ErrorInformation';
import { Mappers } from './Mappers';

/**
 * Checks how Mappers.getErrorInformation turns a failure of whatever shape into an
 * ErrorInformation: a translated message and, when the reply had a body, a BackendError. The path
 * under test runs from the HTTP body through BackendError and FieldError to the key that counts,
 * and from that key to a text in this table, with `generic` for a missing or unknown key. The
 * later groups build on the same result: getFormErrors spreads field errors over form fields, and
 * the last two check the translation key and the key list itself. The names here are backend keys
 * in lower case, because that is how they are looked up.
 */
const texts = {
  generic: 'Something went wrong',
  error_identity_account_locked: 'Your account is locked',
  error_identity_already_exists: 'This e-mail address is taken',
  error_validation_pattern_invalid: 'Wrong format',
  error_platform_application_inactive: 'This app is no longer active',
};

// The messages are translated when a mapper is called, so the texts must be loaded before the
// first test.
beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: { en: { translation: { shared: { backend_errors: texts } } } },
  });
});

/** An HTTP error as the client gives it, answered with `status` and `body`. */
function httpError(status: number, body: unknown): AxiosError {
  // The same config goes into the response and the error, as in an error that axios raises itself.
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) };
  const response = { status, statusText: '', data: body, headers: {}, config } as AxiosResponse;
  // axios takes message, code, config, request and response by position. The request is left
  // undefined so that the response lands last, where `error.response.data` gives the body.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('getErrorInformation', () => {
  // `key` is what getKey returns and `hasError` tells whether a BackendError was made. A body of
  // the wrong shape (HTML, a list, a number) still makes one, with its defaults, whereas an empty
  // text or null does not. Whether field errors count depends on the `status` inside the body, not
  // on the HTTP status: the text "400" is not taken over, so that error keeps status 0. For a 400
  // only the first field error is looked at; if its key is unknown the message is generic, even
  // when the body key or a second field error is known.
  it.each([
    {
      name: 'a known body key on a 404',
      failure: httpError(404, { status: 404, key: 'ERROR_IDENTITY_ACCOUNT_LOCKED' }),
      message: texts.error_identity_account_locked,
      key: BackendErrorKey.ERROR_IDENTITY_ACCOUNT_LOCKED,
      hasError: true,
    },
    {
      name: 'a 400 whose first field error counts over the body key',
      failure: httpError(400, {
        status: 400,
        key: 'ERROR_VALIDATION_PATTERN_INVALID',
        errors: [{ field: 'email', key: 'ERROR_IDENTITY_ALREADY_EXISTS' }],
      }),
      message: texts.error_identity_already_exists,
      key: BackendErrorKey.ERROR_IDENTITY_ALREADY_EXISTS,
      hasError: true,
    },
    {
      name: 'a 400 whose first field error has an unknown key',
      failure: httpError(400, {
        status: 400,
        key: 'ERROR_VALIDATION_PATTERN_INVALID',
        errors: [
          { field: 'email', key: 'ERROR_FROM_THE_FUTURE' },
          { field: 'x', key: 'ERROR_IDENTITY_ALREADY_EXISTS' },
        ],
      }),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'field errors outside a 400 do not count',
      failure: httpError(409, {
        status: 409,
        key: 'ERROR_VALIDATION_PATTERN_INVALID',
        errors: [{ field: 'email', key: 'ERROR_IDENTITY_ALREADY_EXISTS' }],
      }),
      message: texts.error_validation_pattern_invalid,
      key: BackendErrorKey.ERROR_VALIDATION_PATTERN_INVALID,
      hasError: true,
    },
    {
      name: 'a 400 with an empty field-error list takes the body key',
      failure: httpError(400, { status: 400, key: 'ERROR_PLATFORM_APPLICATION_INACTIVE', errors: [] }),
      message: texts.error_platform_application_inactive,
      key: BackendErrorKey.ERROR_PLATFORM_APPLICATION_INACTIVE,
      hasError: true,
    },
    {
      name: 'an unknown body key',
      failure: httpError(500, { key: 'ERROR_NEW' }),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'a key in lower case is not a member',
      failure: httpError(404, { key: 'error_identity_account_locked' }),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'a key naming an inherited member',
      failure: httpError(500, { key: 'toString' }),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'an HTML body',
      failure: httpError(502, '<html>Bad gateway</html>'),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'a list as body',
      failure: httpError(500, [{ key: 'ERROR_IDENTITY_ACCOUNT_LOCKED' }]),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'a number as body',
      failure: httpError(500, 42),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'mistyped members',
      failure: httpError(400, { status: '400', key: 7, errors: 'email', description: {}, error_id: 3 }),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'junk field-error entries',
      failure: httpError(400, { status: 400, errors: [null, 'x', 3, { field: 9, key: [] }] }),
      message: texts.generic,
      key: undefined,
      hasError: true,
    },
    {
      name: 'an empty body',
      failure: httpError(500, ''),
      message: texts.generic,
      key: undefined,
      hasError: false,
    },
    {
      name: 'a null body',
      failure: httpError(500, null),
      message: texts.generic,
      key: undefined,
      hasError: false,
    },
    {
      name: 'a network failure',
      failure: new AxiosError('Network Error', 'ERR_NETWORK'),
      message: texts.generic,
      key: undefined,
      hasError: false,
    },
    {
      name: 'a cancellation',
      failure: new CanceledError('cancelled'),
      message: texts.generic,
      key: undefined,
      hasError: false,
    },
    {
      name: 'the text "NO_AUTH_DATA"',
      failure: 'NO_AUTH_DATA',
      message: texts.generic,
      key: undefined,
      hasError: false,
    },
    {
      name: 'no failure at all',
      failure: undefined,
      message: texts.generic,
      key: undefined,
      hasError: false,
    },
    { name: 'null', failure: null, message: texts.generic, key: undefined, hasError: false },
    {
      name: 'a response that is a text',
      failure: { response: 'oops' },
      message: texts.generic,
      key: undefined,
      hasError: false,
    },
    {
      name: 'a failure whose response cannot be read',
      failure: Object.defineProperty({}, 'response', {
        // Merely reading `response` throws here, so getErrorInformation has to catch errors from
        // its own inspection and still return the generic message.
        get() {
          throw new Error('boom');
        },
      }),
      message: texts.generic,
      key: undefined,
      hasError: false,
    },
  ])('$name', ({ failure, message, key, hasError }) => {
    const info = Mappers.getErrorInformation(failure);
    expect(info).toBeInstanceOf(ErrorInformation);
    expect(info.errorMessage).toBe(message);
    // Undefined both when there is no BackendError and when its key is unknown; the next check
    // tells the two apart.
    expect(info.error?.getKey()).toBe(key);
    expect(info.error !== undefined).toBe(hasError);
    // Callers can loop over getErrors without checking for a body first, because it gives an empty
    // list when there is none.
    if (!hasError) expect(info.getErrors()).toEqual([]);
  });

  it('reads every member of a full body', () => {
    const info = Mappers.getErrorInformation(
      httpError(400, {
        error_id: 'e-1',
        status: 400,
        description: 'Validation failed',
        key: 'ERROR_VALIDATION_PATTERN_INVALID',
        errors: [{ field: 'email', key: 'ERROR_IDENTITY_ALREADY_EXISTS' }],
      }),
    );
    expect(info.error).toMatchObject({ error_id: 'e-1', status: 400, description: 'Validation failed' });
    // The field is given only because the body's status is 400 and its list is not empty.
    expect(info.error?.getField()).toBe('email');
    // toEqual does not compare classes, so plain objects match the FieldError instances.
    expect(info.getErrors()).toEqual([{ field: 'email', key: 'ERROR_IDENTITY_ALREADY_EXISTS' }]);
  });
});

describe('BackendError', () => {
  it('keeps its defaults without a body, and without field errors has no field', () => {
    // Without JSON the constructor skips fillFromJson, so error_id stays "". A body that lacks
    // error_id sets it to undefined instead.
    const error = new BackendError();
    expect(error).toMatchObject({ error_id: '', status: 0, description: '', errors: [], key: undefined });
    expect(error.getField()).toBeUndefined();
    expect(new BackendError({ status: 400, errors: [] }).getField()).toBeUndefined();
  });
});

describe('getFormErrors', () => {
  // One backend field may mark several form fields: an error on `country` shows up under both
  // `country` and `countryCode`.
  const fieldMap = { preferred_name: ['preferredName'], country: ['country', 'countryCode'] };
  // The 400 mirrors a real validation reply, but getFormErrors does not depend on it: it goes
  // through all field errors whatever the status, unlike getKey and getField.
  const infoWith = (errors: unknown[]) =>
    Mappers.getErrorInformation(httpError(400, { status: 400, errors }));

  // An unknown key still marks its form field, with "" as the message, so test for the presence of
  // the field and not for a non-empty text. "__proto__" is no own member of the map and is
  // skipped; a plain lookup would find the object prototype, and looping over that would throw.
  // With two errors on `preferred_name` the second message remains.
  it.each([
    {
      name: 'each mapped form field gets the message of its error',
      errors: [{ field: 'country', key: 'ERROR_VALIDATION_PATTERN_INVALID' }],
      result: {
        country: texts.error_validation_pattern_invalid,
        countryCode: texts.error_validation_pattern_invalid,
      },
    },
    {
      name: 'an error without a known key gives ""',
      errors: [{ field: 'preferred_name', key: 'ERROR_FROM_THE_FUTURE' }],
      result: { preferredName: '' },
    },
    {
      name: 'fields outside the map are skipped',
      errors: [
        { field: 'email', key: 'ERROR_IDENTITY_ALREADY_EXISTS' },
        { field: '__proto__', key: 'ERROR_UNKNOWN' },
      ],
      result: {},
    },
    {
      name: 'a later error overwrites an earlier one',
      errors: [
        { field: 'preferred_name', key: 'ERROR_VALIDATION_PATTERN_INVALID' },
        { field: 'preferred_name', key: 'ERROR_IDENTITY_ACCOUNT_LOCKED' },
      ],
      result: { preferredName: texts.error_identity_account_locked },
    },
  ])('$name', ({ errors, result }) => {
    expect(infoWith(errors).getFormErrors(fieldMap)).toEqual(result);
  });

  it('gives an empty object without a backend error', () => {
    // Built by hand without a BackendError, it has no field errors to go through, so the map is
    // never consulted.
    expect(new ErrorInformation('x').getFormErrors(fieldMap)).toEqual({});
  });
});

describe('getErrorMessageTranslation', () => {
  it('translates "shared.backend_errors." with the key in lower case', () => {
    // ERROR_IDENTITY_ACCOUNT_LOCKED is looked up as
    // shared.backend_errors.error_identity_account_locked, so a text stored under the upper-case
    // name would not be found.
    expect(Mappers.getErrorMessageTranslation(BackendErrorKey.ERROR_IDENTITY_ACCOUNT_LOCKED)).toBe(
      texts.error_identity_account_locked,
    );
  });
});

describe('BackendErrorKey', () => {
  it('has 23 members, each value equal to its name', () => {
    const entries = Object.entries(BackendErrorKey);
    // Adding or removing a key means changing this number too.
    expect(entries).toHaveLength(23);
    // The translation key is built from the value, so a value that differs from its name would
    // lose its text while the other keys went on working.
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});
