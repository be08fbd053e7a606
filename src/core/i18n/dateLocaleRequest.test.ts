// @vitest-environment node
import type momentType from 'moment-timezone';

/** A fresh start: the date library not yet loaded by the app. */
async function freshStart() {
  // Clears the module state, so the request module imported next has no locales attached and no
  // language code kept.
  vi.resetModules();
  const [moment, request, zones] = await Promise.all([
    import('moment-timezone').then((m) => m.default),
    import('./dateLocaleRequest'),
    import('@/core/formatter/timeZoneData'),
  ]);
  return { moment, ...request, ...zones };
}

const month = (moment: typeof momentType) => moment.utc('2027-03-15T12:00:00Z').format('MMMM');

beforeEach(async () => {
  // The date library itself stays loaded between the tests: only its locale is reset.
  (await import('moment-timezone')).default.locale('en');
});

afterEach(() => {
  vi.doUnmock('@/core/formatter/zoneTable');
});

describe('the date locale before the date library is loaded', () => {
  it('keeps the last language asked for and sets it, with the app’s own locales, when the library loads', async () => {
    const { moment, requestDateLocale, requestCustomDateLocales, loadTimeZoneData } = await freshStart();
    requestCustomDateLocales();
    await requestDateLocale('fr');
    await requestDateLocale('he-il');
    // With nothing attached, a request resolves at once and only stores its code: "he-il" has
    // replaced "fr", and the library is still in "en".
    expect(moment.locale()).toBe('en');

    await loadTimeZoneData();
    expect(moment.locale()).toBe('he');
    expect(moment.locales()).toEqual(expect.arrayContaining(['en-ar', 'he-il']));
  });

  it('a screen that shows dates draws only once the locale is set', async () => {
    const { moment, requestDateLocale, withTimeZoneData } = await freshStart();
    // Not awaited, since this promise resolves before the locale is set; the wrapped load has to
    // do the waiting.
    void requestDateLocale('ar');
    const load = withTimeZoneData(() => Promise.resolve('screen'));
    await expect(load()).resolves.toBe('screen');
    expect(month(moment)).toBe('مارس');
  });

  it('requests made while the library loads take effect in call order', async () => {
    const { moment, requestDateLocale, loadTimeZoneData } = await freshStart();
    void requestDateLocale('de');
    const loading = loadTimeZoneData();
    // Made before the load is awaited. Whether a code is stored for the load or queued behind it,
    // "es" comes last and wins.
    const changes = [requestDateLocale('nl'), requestDateLocale('es')];
    await Promise.all([loading, ...changes]);
    expect(moment.locale()).toBe('es');
    await requestDateLocale('it');
    expect(moment.locale()).toBe('it');
  });

  it('when the library cannot be fetched, the screen’s load fails and the next one fetches it again', async () => {
    // Applies only to imports made after it, so it comes before the fresh start.
    vi.doMock('@/core/formatter/zoneTable', () => {
      throw new Error('offline');
    });
    const { moment, requestDateLocale, withTimeZoneData } = await freshStart();
    await requestDateLocale('nl');
    const load = withTimeZoneData(() => Promise.resolve('screen'));
    await expect(load()).rejects.toThrow();

    vi.doUnmock('@/core/formatter/zoneTable');
    // The same wrapped loader is called again, so a failed load must not be remembered as its
    // result.
    await expect(load()).resolves.toBe('screen');
    // The code asked for before the failure is still kept, so the second load sets "nl" without a
    // new request.
    expect(moment.locale()).toBe('nl');
    expect(moment.tz.zone('Europe/Brussels')).not.toBeNull();
  });
});
