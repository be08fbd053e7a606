// @vitest-environment node
import { DateFormatMap } from './DateFormatMap';
import { DeepLinkFlow } from './DeepLinkFlow';
import { FlowData } from './FlowData';
import { Language } from './Language';
import { LanguageMap } from './LanguageMap';
import { ReadingDirection } from './ReadingDirection';
import { Translation } from './Translation';

describe('Language', () => {
  // 'UPSIDE_DOWN' is an unknown direction, and 'toString' is a name every object inherits, which
  // the own-member lookup must refuse. Both overwrite the default with undefined. Without JSON
  // nothing is read, so the initial LEFT_TO_RIGHT stays.
  it.each([
    {
      json: { code: 'en', reading_direction: 'LEFT_TO_RIGHT' },
      locale: 'en',
      direction: ReadingDirection.LEFT_TO_RIGHT,
      rtl: false,
    },
    {
      json: { code: 'he-il', reading_direction: 'RIGHT_TO_LEFT' },
      locale: 'he-il',
      direction: ReadingDirection.RIGHT_TO_LEFT,
      rtl: true,
    },
    {
      json: { code: 'xx', reading_direction: 'UPSIDE_DOWN' },
      locale: 'xx',
      direction: undefined,
      rtl: false,
    },
    { json: { code: 7, reading_direction: 'toString' }, locale: '', direction: undefined, rtl: false },
    { json: undefined, locale: '', direction: ReadingDirection.LEFT_TO_RIGHT, rtl: false },
  ])('built from $json', ({ json, locale, direction, rtl }) => {
    const language = new Language('EN', json);
    // The value comes from the first argument, never from the JSON, and the label stays empty
    // because a mapper fills it later.
    expect(language).toMatchObject({ value: 'EN', locale, label: '' });
    expect(language.readingDirection).toBe(direction);
    // An undefined direction must give false here, as only RIGHT_TO_LEFT counts.
    expect(language.isRightToLeft()).toBe(rtl);
  });
});

describe('Translation', () => {
  // Spaces are kept on both sides of the dot. A number, null or a missing member leaves the empty
  // default, so only the dot remains.
  it.each([
    { json: { key: 'care_module.knee', region: 'BE' }, display: 'BE.care_module.knee' },
    { json: { key: ' spaced ', region: 'NL ' }, display: 'NL . spaced ' },
    { json: {}, display: '.' },
    { json: { key: 3, region: null }, display: '.' },
    { json: 'junk', display: '.' },
  ])('$json gives "$display"', ({ json, display }) => {
    expect(new Translation(json).toRegionKeyString()).toBe(display);
  });
});

describe('reference lists', () => {
  it('a date-format reply keeps member order; an empty reply gives an empty list; no reply leaves it unset', () => {
    // `toEqual` ignores the class, so plain objects can stand for the `DateFormat` instances.
    expect(new DateFormatMap({ EU: 'DD/MM/YYYY', US: 'MM/DD/YYYY' }).dateFormats).toEqual([
      { key: 'EU', value: 'DD/MM/YYYY' },
      { key: 'US', value: 'MM/DD/YYYY' },
    ]);
    // An empty reply is still an object and yields a list, whereas a missing or non-object reply
    // never assigns the field. Callers can therefore tell "no formats" from "no reply".
    expect(new DateFormatMap({}).dateFormats).toEqual([]);
    expect(new DateFormatMap().dateFormats).toBeUndefined();
    expect(new DateFormatMap('junk').dateFormats).toBeUndefined();
  });

  it('a language reply keeps member order, and bad entries give languages without a locale', () => {
    // The null entry is passed to `Language` as undefined, so XX keeps its value but gets no
    // locale. One bad entry does not remove a language from the list.
    const map = new LanguageMap({
      NL: { code: 'nl', reading_direction: 'LEFT_TO_RIGHT' },
      HE: { code: 'he-il', reading_direction: 'RIGHT_TO_LEFT' },
      XX: null,
    });
    expect(map.languages.map((language) => [language.value, language.locale])).toEqual([
      ['NL', 'nl'],
      ['HE', 'he-il'],
      ['XX', ''],
    ]);
    // Without the array check, [1, 2] would produce languages named "0" and "1" after the array's
    // indexes.
    expect(new LanguageMap([1, 2]).languages).toEqual([]);
    expect(new LanguageMap().languages).toEqual([]);
  });
});

describe('FlowData', () => {
  it('takes the flow and every other parameter of a link', () => {
    // `URLSearchParams` decodes the percent escapes, so "ab%2Fc" arrives as "ab/c". The flow
    // itself must not show up again in `data`.
    const flow = FlowData.fromQuery(new URLSearchParams('flow=ONBOARDING&code=ab%2Fc&language=NL'));
    expect(flow.flow).toBe(DeepLinkFlow.ONBOARDING);
    expect(flow.data).toEqual({ code: 'ab/c', language: 'NL' });
  });

  it('a link without flow is INVALID, and an unknown flow stays as it came', () => {
    expect(FlowData.fromQuery(new URLSearchParams('code=1')).flow).toBe(DeepLinkFlow.INVALID);
    // `flow` is typed as a plain string, so code that branches on it has to expect values outside
    // `DeepLinkFlow`.
    expect(FlowData.fromQuery(new URLSearchParams('flow=SOMETHING')).flow).toBe('SOMETHING');
  });

  it('a repeated name keeps its last value, the flow too', () => {
    // The loop overwrites as it reads: the flow ends at FORGOT_PASSWORD and the code at 2, even
    // though the two names alternate in the link.
    const flow = FlowData.fromQuery(
      new URLSearchParams('flow=ONBOARDING&code=1&flow=FORGOT_PASSWORD&code=2'),
    );
    expect(flow.flow).toBe(DeepLinkFlow.FORGOT_PASSWORD);
    expect(flow.data).toEqual({ code: '2' });
  });

  // An array is refused as `data`, leaving the empty default. Within a proper object only the text
  // members survive, so code 1 is dropped while language 'EN' stays.
  it.each([
    { json: { flow: 'FORGOT_PASSWORD', data: { code: 'c' } }, flow: 'FORGOT_PASSWORD', data: { code: 'c' } },
    { json: { flow: 3, data: ['x'] }, flow: DeepLinkFlow.INVALID, data: {} },
    { json: { data: { code: 1, language: 'EN' } }, flow: DeepLinkFlow.INVALID, data: { language: 'EN' } },
    { json: 'junk', flow: DeepLinkFlow.INVALID, data: {} },
  ])('round-trips its stored form $json', ({ json, flow, data }) => {
    const parsed = FlowData.fromJson(json);
    expect(parsed).toMatchObject({ flow, data });
    // The comparison is with the cleaned record, not the input: 'junk' is written back as flow
    // INVALID with empty data.
    expect(JSON.parse(parsed.toJSONString())).toEqual({ flow, data });
  });
});
