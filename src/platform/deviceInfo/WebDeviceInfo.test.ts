/*
 * Tests the browser's device information in three parts: `WebDeviceInfo` itself, the user-agent
 * parsing that supplies its facts, and the language matching that it hands its preferred languages
 * to. The instances take a plain navigator object and a store as constructor arguments, so the
 * results do not depend on the browser or environment running the tests. The app version and build
 * number still come from the test build's settings.
 */
import { FakePlainStore } from '@/platform/plainStore';
import { fakes } from '@/test/platformFakes';
import { WebDeviceInfo, UNIQUE_ID_KEY } from './WebDeviceInfo';
import { describeUserAgent } from './describeUserAgent';
import { matchLanguageTag } from './matchLanguageTag';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36';

describe('WebDeviceInfo', () => {
  it('keeps one installation id: made once, stored, and the same for later instances', async () => {
    const first = new WebDeviceInfo({}, fakes.plainStore);
    // Both calls start before either settles, so they must share one pending lookup. With a lookup
    // each, both could find the store empty and make different ids.
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    expect(fakes.plainStore.values.get(UNIQUE_ID_KEY)).toBe(a);
    // A new instance has no remembered promise, so the equal id must come from the store. The next
    // check uses another, empty store and therefore expects a different id.
    await expect(new WebDeviceInfo({}, fakes.plainStore).getUniqueId()).resolves.toBe(a);
    await expect(new WebDeviceInfo({}, new FakePlainStore()).getUniqueId()).resolves.not.toBe(a);
  });

  it.each([
    ['an empty stored id', () => fakes.plainStore.values.set(UNIQUE_ID_KEY, '  ')],
    [
      'a failing store',
      () => {
        // With the read failing, a new id is made; with the write failing, it is never saved. The
        // second call still gets the same id, because the instance keeps the promise of its first
        // lookup.
        fakes.plainStore.getItem = () => Promise.reject(new Error('read failed'));
        fakes.plainStore.setItem = () => Promise.reject(new Error('write failed'));
      },
    ],
  ])('still gives an id, stable for the run, with %s', async (_name, arrange) => {
    arrange();
    const info = new WebDeviceInfo({}, fakes.plainStore);
    const id = await info.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    await expect(info.getUniqueId()).resolves.toBe(id);
  });

  it('describes the browser as the device and takes the app version and build number from the build', () => {
    const info = new WebDeviceInfo({ userAgent: CHROME_LINUX, platform: 'Linux x86_64' }, fakes.plainStore);
    expect(info.getBrand()).toBe('Chrome');
    expect(info.getModel()).toBe('Chrome 156');
    expect(info.getDeviceId()).toBe('Linux x86_64');
    expect(info.getSystemName()).toBe('Linux');
    expect(info.getVersion()).toBe('2.0.0');
    expect(info.getBuildNumber()).toBe('1');
  });

  it('survives a browser that tells nothing', () => {
    const info = new WebDeviceInfo({}, fakes.plainStore);
    // The version is empty here, so `getModel` leaves it out and returns the browser name alone,
    // without a trailing space.
    expect([info.getBrand(), info.getModel(), info.getSystemName(), info.getSystemVersion()]).toEqual([
      'unknown',
      'unknown',
      'unknown',
      '',
    ]);
    expect(info.getPreferredLanguages()).toEqual([]);
    expect(info.findBestLanguageTag(['en'])).toBeUndefined();
  });

  it('gives the browser’s preferred languages in order, falling back to its one language', () => {
    // The empty tag is filtered out. `language` is consulted when `languages` is not an array, as
    // in the second check.
    const nav = { languages: ['nl-BE', '', 'en-GB'], language: 'nl-BE' };
    expect(new WebDeviceInfo(nav, fakes.plainStore).getPreferredLanguages()).toEqual(['nl-BE', 'en-GB']);
    expect(new WebDeviceInfo({ language: 'he-IL' }, fakes.plainStore).getPreferredLanguages()).toEqual([
      'he-IL',
    ]);
    // `nl-BE` has no exact match, but `nl` shares its language and wins before `en-GB` is tried,
    // although `en` comes first among the offered tags.
    expect(new WebDeviceInfo(nav, fakes.plainStore).findBestLanguageTag(['en', 'nl', 'ar'])).toBe('nl');
  });
});

describe('describeUserAgent', () => {
  // Each row gives the user agent, the platform and the five expected facts. The Edge row also
  // contains a `Chrome/` token, the `K` row falls back to the platform for its device, and the
  // iPad row finds its device without any platform.
  it.each([
    [CHROME_LINUX, 'Linux x86_64', ['Chrome', '156.0.0.0', 'Linux', '', 'Linux x86_64']],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      'iPhone',
      ['Safari', '17.4.1', 'iOS', '17.4.1', 'iPhone'],
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.6312.99 Mobile Safari/537.36',
      'Linux armv81',
      ['Chrome', '123.0.6312.99', 'Android', '14', 'Pixel 7'],
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      'Linux armv81',
      ['Chrome', '124.0.0.0', 'Android', '10', 'Linux armv81'],
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.51',
      'Win32',
      ['Edge', '124.0.2478.51', 'Windows', '10.0', 'Win32'],
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
      'MacIntel',
      ['Firefox', '125.0', 'macOS', '14.4', 'MacIntel'],
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
      '',
      ['Chrome', '124.0.6367.88', 'iOS', '16.6', 'iPad'],
    ],
    ['', '', ['unknown', '', 'unknown', '', 'unknown']],
  ])('%s', (ua, platform, [browser, browserVersion, systemName, systemVersion, device]) => {
    expect(describeUserAgent(ua, platform)).toEqual({
      browser,
      browserVersion,
      systemName,
      systemVersion,
      device,
    });
  });
});

describe('matchLanguageTag', () => {
  // Preference order outranks exactness: for `de-DE` then `en-US`, the offered `de` beats `en-us`,
  // although `en-us` matches the second preference exactly. When two offered tags differ only in
  // case, the first one is returned.
  it.each([
    [['nl-BE'], ['en', 'nl-be'], 'nl-be'],
    [['nl-BE'], ['en', 'nl'], 'nl'],
    [['pt'], ['en', 'pt-BR'], 'pt-BR'],
    [['zh_Hant_TW'], ['zh-hant-tw', 'zh'], 'zh-hant-tw'],
    [['fr-FR', 'de-DE'], ['en', 'de'], 'de'],
    [['de-DE', 'en-US'], ['en-us', 'de'], 'de'],
    [['sv-SE'], ['en', 'nl'], undefined],
    [[], ['en'], undefined],
    [['he-IL'], ['he-il', 'HE-IL'], 'he-il'],
  ])('preferred %j among %j gives %j', (preferred, tags, expected) => {
    expect(matchLanguageTag(preferred, tags)).toBe(expected);
  });
});
