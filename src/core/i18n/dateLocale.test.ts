import moment from 'moment-timezone';
import { dateLocaleFor, defineCustomMomentLocales } from './dateLocale';

afterEach(() => moment.locale('en'));

describe('date locales', () => {
  it('defines the app locales without changing the global one', () => {
    moment.locale('fr');
    defineCustomMomentLocales();
    defineCustomMomentLocales();
    expect(moment.locale()).toBe('fr');
    expect(moment.locales()).toEqual(expect.arrayContaining(['en-ar', 'pl-pl', 'he-il']));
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
