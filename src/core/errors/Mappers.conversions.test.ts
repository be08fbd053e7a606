// @vitest-environment node
import i18next from 'i18next';
import moment from 'moment-timezone';
import { DateFormat } from '@/core/models/DateFormat';
import { DateFormatMap } from '@/core/models/DateFormatMap';
import { DialCode } from '@/core/models/DialCode';
import { Language } from '@/core/models/Language';
import { DocumentPickerType } from './DocumentPickerType';
import { Mappers } from './Mappers';

// Checks the conversions in Mappers that turn models and backend answers into request text, select
// options and media types. Most of them depend on their arguments alone; the language labels also
// need i18next, which is therefore initialised before the tests run. Some conversions change what
// they are given (stringify cleans the body in place, getLanguagesTranslated writes labels into
// the same list), so several tests look at the input afterwards as well as at the result.
beforeAll(async () => {
  // There is a text for "en" and "nl" but none for "fr", which is what brings out the fallback
  // label further down.
  await i18next.init({
    lng: 'en',
    resources: { en: { translation: { shared: { languages: { en: 'English', nl: 'Dutch' } } } } },
  });
});

describe('stringify', () => {
  it('drops unset members, empty texts and objects left empty; keeps false, 0, null, empty lists and dates', () => {
    const body = {
      empty: '',
      unset: undefined,
      nested: { inner: '' },
      list: [],
      off: false,
      zero: 0,
      nothing: null,
      when: new Date('2024-03-05T08:00:00.123Z'),
    };
    // `nested` goes because it is empty once `inner` has been dropped. A Date has no own
    // enumerable members either, so it needs an exception from that rule to survive.
    expect(JSON.parse(Mappers.stringify(body))).toEqual({
      list: [],
      off: false,
      zero: 0,
      nothing: null,
      when: '2024-03-05T08:00:00.123Z',
    });
  });

  it('cleans depth first and in place, and leaves list holes as null', () => {
    const body = { a: { b: { c: undefined }, d: 'x' }, items: ['x', '', undefined, { e: '' }] };
    const text = Mappers.stringify(body);
    // `c` goes first, which empties `b`, which then goes too, while `d` keeps `a` alive. In a list
    // the removed items leave their places, written as null, so "x" and the others keep their
    // index.
    expect(JSON.parse(text)).toEqual({ a: { d: 'x' }, items: ['x', null, null, null] });
    // The caller's own object has changed, so a body whose empty members are still needed must be
    // copied before it is passed.
    expect(body.a).toEqual({ d: 'x' });
  });

  it.each([
    [
      'a valid one as its instant',
      moment.tz('2024-03-05 09:00', 'Europe/Brussels'),
      '2024-03-05T08:00:00.000Z',
    ],
    ['an invalid one dropped', moment.invalid(), undefined],
  ])('writes date-library values: %s', (_case, when, text) => {
    // Brussels is one hour ahead of UTC in March, so 09:00 becomes 08:00Z. An invalid moment would
    // serialise as null by itself; here the member has to be gone.
    expect(JSON.parse(Mappers.stringify({ when, kept: 1 }))).toEqual({
      kept: 1,
      ...(text && { when: text }),
    });
  });

  it('survives an object that refers to itself', () => {
    const body: Record<string, unknown> = { name: 'x' };
    body.self = body;
    // The cleaning step is called directly because JSON.stringify throws on a cycle anyway. A
    // recursion that did not notice `self` would run until the stack overflows.
    expect(() => Mappers.removeEmptyFieldsOrObjects(body)).not.toThrow();
  });
});

describe('value checks', () => {
  it.each([
    { value: {}, isObject: true, isArray: false },
    { value: [], isObject: true, isArray: true },
    { value: new Date(), isObject: true, isArray: false },
    { value: () => 1, isObject: true, isArray: false },
    { value: 'text', isObject: false, isArray: false },
    { value: 1, isObject: false, isArray: false },
    { value: true, isObject: false, isArray: false },
    { value: null, isObject: false, isArray: false },
    { value: undefined, isObject: false, isArray: false },
  ])('$value', ({ value, isObject, isArray }) => {
    // Lists, dates and functions count as objects. Null does not, although typeof reports "object"
    // for it.
    expect(Mappers.isObject(value)).toBe(isObject);
    expect(Mappers.isArray(value)).toBe(isArray);
  });

  it('isEmptyObject looks at own enumerable members only', () => {
    expect(Mappers.isEmptyObject({})).toBe(true);
    expect(Mappers.isEmptyObject(Object.create({ inherited: 1 }) as object)).toBe(true);
    // A member that is present but undefined still counts, so the object is not empty.
    expect(Mappers.isEmptyObject({ a: undefined })).toBe(false);
  });
});

describe('option builders', () => {
  it('maps the dial-code answer in member order, skipping values that are no code', () => {
    // The number 31 becomes the text "31", while the object under Broken is left out without
    // failing the rest.
    expect(Mappers.mapDialCodes({ Belgium: '32', Netherlands: 31, Broken: { x: 1 } })).toEqual([
      new DialCode('Belgium', '32'),
      new DialCode('Netherlands', '31'),
    ]);
    expect(Mappers.mapDialCodes(null)).toEqual([]);
    // Read as a plain object, this list would give a country named "0".
    expect(Mappers.mapDialCodes(['32'])).toEqual([]);
  });

  it('gives dial-code options sorted by country', () => {
    expect(
      Mappers.mapDialCodesToIOption([new DialCode('Netherlands', '31'), new DialCode('Belgium', '32')]),
    ).toEqual([
      { label: 'Belgium (+32)', value: 'Belgium', key: '32' },
      { label: 'Netherlands (+31)', value: 'Netherlands', key: '31' },
    ]);
  });

  it('gives date-format options, or unset without a map or list', () => {
    const map = new DateFormatMap();
    map.dateFormats = [new DateFormat('EU', 'DD/MM/YYYY')];
    expect(Mappers.mapDateFormats(map)).toEqual([{ label: 'DD/MM/YYYY', value: 'EU' }]);
    // A fresh map has no list, and the result is undefined rather than an empty list, so callers
    // must handle both.
    expect(Mappers.mapDateFormats(new DateFormatMap())).toBeUndefined();
    expect(Mappers.mapDateFormats(undefined)).toBeUndefined();
  });

  it('translates language labels (or falls back to the lower-case value) and sorts the options by label', () => {
    const languages = [new Language('NL'), new Language('EN'), new Language('FR')];
    const same = Mappers.getLanguagesTranslated(languages);
    expect(same).toBe(languages);
    expect(languages.map((language) => language.label)).toEqual(['Dutch', 'English', 'fr']);
    // The options take their labels from the languages, so getLanguagesTranslated has to run
    // first.
    expect(Mappers.mapLanguagesToIOption(languages)).toEqual([
      { label: 'Dutch', value: 'NL' },
      { label: 'English', value: 'EN' },
      { label: 'fr', value: 'FR' },
    ]);
  });
});

describe('mapArrayForBackend', () => {
  // The first value comes without its name, so the caller writes "status=" in front. Values are
  // encoded one by one; otherwise "a&b" would split into two parameters.
  it.each([
    { list: ['a', 'b', 'c'], result: 'a&status=b&status=c' },
    { list: ['one'], result: 'one' },
    { list: [], result: '' },
    { list: ['a&b', 'c=d'], result: 'a%26b&status=c%3Dd' },
    { list: undefined, result: undefined },
  ])('$list', ({ list, result }) => {
    expect(Mappers.mapArrayForBackend(list, 'status')).toBe(result);
  });
});

describe('mapFileTypesToMimeTypes', () => {
  it.each([
    {
      extensions: ['jpg', 'png', 'pdf', 'zip'],
      types: [DocumentPickerType.images, DocumentPickerType.images, DocumentPickerType.pdf],
    },
    {
      extensions: ['txt', 'docx', 'xlsx', 'pptx'],
      types: [
        DocumentPickerType.plainText,
        DocumentPickerType.docx,
        DocumentPickerType.xlsx,
        DocumentPickerType.pptx,
      ],
    },
    { extensions: ['PDF', 'JPG', 'constructor', ''], types: [] },
  ])('$extensions', ({ extensions, types }) => {
    expect(Mappers.mapFileTypesToMimeTypes(extensions)).toEqual(types);
  });
});
