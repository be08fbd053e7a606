/*
 * Runs the date locale functions against the real date library, whose global locale and set of
 * defined locales the tests share. The global locale goes back to "en" after each test, but a
 * fetched locale stays defined, so a test about fetching needs one that no earlier test has
 * loaded, as "nl" is here.
 */
import moment from 'moment-timezone';
import { dateLocaleFor, defineCustomMomentLocales, setDateLocale } from './dateLocale';

afterEach(() => moment.locale('en'));

describe('date locales', () => {
  it('defines the app locales as their parents arrive, without changing the global one', async () => {
    moment.locale('fr');
    defineCustomMomentLocales();
    defineCustomMomentLocales();
    expect(moment.locale()).toBe('fr');
    expect(moment.locales()).toContain('en-ar');
    await setDateLocale('pl-pl');
    await setDateLocale('he-il');
    expect(moment.locale()).toBe('he');
    expect(moment.locales()).toEqual(expect.arrayContaining(['en-ar', 'pl-pl', 'he-il']));
  });

  it.each([
    ['a locale still loading', 'it', 'en'],
    ['two locales loading', 'de', 'es'],
  ])('with %s, the last call sets the global locale', async (_name, first, last) => {
    // Both calls are made before either is awaited: "en" needs no fetch, yet must still wait in
    // the queue behind "it".
    await Promise.all([setDateLocale(first), setDateLocale(last)]);
    expect(moment.locale()).toBe(last);
    expect(moment.locales()).toContain(first);
  });

  it('reads dates in "en" when a locale cannot be fetched, and fetches it again next time', async () => {
    vi.doMock('moment/dist/locale/nl', () => {
      throw new Error('offline');
    });
    // Starting from "fr" shows that the failure itself sets "en".
    await setDateLocale('fr');
    await setDateLocale('nl');
    expect(moment.locale()).toBe('en');
    vi.doUnmock('moment/dist/locale/nl');
    await setDateLocale('nl');
    expect(moment.locale()).toBe('nl');
  });

  it.each([
    ['he-il', 'he'],
    ['pl-pl', 'pl'],
    ['en-ar', 'en'],
    ['ar', 'ar'],
    ['NL', 'nl'],
    ['fr_BE', 'fr'],
    ['xx-yy', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s reads dates as %s', (code, locale) => {
    defineCustomMomentLocales();
    expect(dateLocaleFor(code)).toBe(locale);
  });
});
