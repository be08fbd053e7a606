/*
 * Exercises the I18nService singleton against fake platform modules and a mocked backend and CMS:
 * choosing a language, starting, retrying after CMS failures, switching language and adding region
 * texts. The service, the i18next default instance and the date library are shared by the tests,
 * so the hooks install new fakes, clear the library's language state before a test, and undo spies
 * and the date locale after it. The language-change and region groups first run init, because
 * those calls work on a library that is already set up. Failures are staged by handlers that a
 * test puts in front of the development backend, often with a flag that is flipped halfway.
 */
import i18next from 'i18next';
import moment from 'moment-timezone';
import { loadTimeZoneData } from '@/core/formatter/timeZoneData';
import { delay, http, HttpResponse } from 'msw';
import { cms } from '../../../dev-backend/paths';
import { FakeAppRestart, appRestartImpl } from '@/platform/appRestart';
import { FakeDeviceInfo, deviceInfoImpl } from '@/platform/deviceInfo';
import { FakeLayoutDirectionManager, layoutDirectionImpl } from '@/platform/layoutDirection';
import { FakeReachability, reachabilityImpl } from '@/platform/reachability';
import { fakes } from '@/test/platformFakes';
import { server, installDevBackend } from '@/test/msw';
import { offerWiderLanguageList } from '@/test/widerLanguageList';
import { GeneralService } from '@/core/general/GeneralService';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/http/timeLimit';
import { Language } from '@/core/models/Language';
import { LanguageMap } from '@/core/models/LanguageMap';
import { Permission } from '@/core/models/session/Permission';
import { FLOW_DATA_KEY, I18nService, SHOULD_REMOVE_STORAGE_DATA_KEY } from './I18nService';

installDevBackend();

/**
 * One instance serves the whole run, so its private notes of missing texts outlive a test. A
 * successful init sets both anew, which is why the tests on retries call init first.
 */
const service = I18nService.getInstance();
let device: FakeDeviceInfo;
let network: FakeReachability;
let restarts: FakeAppRestart;
let direction: FakeLayoutDirectionManager;

/**
 * The direction defaults to left to right, so only right-to-left or unusual directions need the
 * third argument.
 */
function language(
  value: string,
  code: string,
  readingDirection: string | undefined = 'LEFT_TO_RIGHT',
): Language {
  return new Language(value, { code, reading_direction: readingDirection });
}

/**
 * These are functions, not constants, so that a test never shares a Language object with another
 * one.
 */
const EN = () => language('EN', 'en');
const NL = () => language('NL', 'nl');
const FR = () => language('FR', 'fr');
const AR = () => language('AR', 'ar', 'RIGHT_TO_LEFT');

/** Forgets the translation library's set-up, as a new start of the app does. */
function freshStart(): void {
  // The library's default instance is reused: without its language state, init chooses afresh.
  Object.assign(i18next, { isInitialized: false, languages: undefined, isLanguageChangingTo: undefined });
  // The language in use is static state. Left as it was, a test that ended in Arabic would make
  // the next one's isRtl() answer true before any language had been chosen.
  I18nService.currentLanguage = language('EN', 'en');
}

beforeEach(() => {
  device = new FakeDeviceInfo();
  network = new FakeReachability();
  restarts = new FakeAppRestart();
  direction = new FakeLayoutDirectionManager();
  // The service asks for its platform modules at the time of each call, so fakes swapped in here
  // reach the singleton although it was created earlier.
  deviceInfoImpl.use(device);
  reachabilityImpl.use(network);
  appRestartImpl.use(restarts);
  layoutDirectionImpl.use(direction);
  freshStart();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The date library's locale is global, and a test that switched to French or Arabic would
  // otherwise hand it to the next one.
  moment.locale('en');
});

// The choice is made in three steps, each falling back on the one before: English, then the best
// match for the device, then the stored value. The rows below break off or overrule that chain at
// different steps.
describe('determineLanguage', () => {
  const offered = () => [EN(), NL(), FR(), AR(), language('HE', 'he-il', 'RIGHT_TO_LEFT')];

  it.each([
    {
      name: 'no device match and nothing stored',
      list: offered,
      preferred: ['ja-JP'],
      stored: null,
      want: 'EN',
    },
    {
      name: 'device language by its language part',
      list: offered,
      preferred: ['nl-BE'],
      stored: null,
      want: 'NL',
    },
    {
      name: 'device order of preference',
      list: offered,
      preferred: ['ja', 'he-IL', 'nl'],
      stored: null,
      want: 'HE',
    },
    {
      name: 'stored choice outranks the device',
      list: offered,
      preferred: ['nl-BE'],
      stored: 'FR',
      want: 'FR',
    },
    { name: 'stored value no longer offered', list: offered, preferred: ['nl-BE'], stored: 'IT', want: 'NL' },
    { name: 'stored value compared exactly', list: offered, preferred: ['ja'], stored: 'fr', want: 'EN' },
    {
      name: 'two languages share a locale: the first wins',
      // The tag "nl" fits both Dutch entries, so the expected NL shows that the order of the list
      // decides, not the more specific value.
      list: () => [EN(), language('NL', 'nl'), language('NL-BE', 'nl')],
      preferred: ['nl'],
      stored: null,
      want: 'NL',
    },
    {
      name: 'list unavailable: English, stored ignored',
      list: null,
      preferred: ['nl'],
      stored: 'NL',
      want: 'EN',
    },
  ])('$name', async ({ list, preferred, stored, want }) => {
    // The service reaches GeneralService through the same getInstance(), so a spy on that instance
    // replaces the list without going through HTTP.
    const spy = vi.spyOn(GeneralService.getInstance(), 'getLanguageCodes');
    if (list) {
      const map = new LanguageMap();
      map.languages = list();
      spy.mockResolvedValue(map);
    } else {
      // Without a list, determineLanguage returns English before it reads the device or the store.
      // That is why a stored "NL" and a Dutch device still give EN.
      spy.mockRejectedValue(new Error('offline'));
    }
    device.preferredLanguages = preferred;
    if (stored !== null) await fakes.plainStore.setItem('language', stored);

    const chosen = await service.determineLanguage();

    expect(chosen.value).toBe(want);
    // Choosing only reads the store. Even a stored "IT" that is not offered stays there, so it
    // would count again if the backend offered it later.
    if (stored !== null) expect(await fakes.plainStore.getItem('language')).toBe(stored);
  });

  it('keeps English when the matcher answers a tag that differs from every locale in case only', async () => {
    // The tag "NL" is not equal to the locale "nl", so findLanguage finds nothing and hands back
    // the fallback it was given, which is still English at that step.
    vi.spyOn(device, 'findBestLanguageTag').mockReturnValue('NL');
    expect((await service.determineLanguage()).value).toBe('EN');
  });

  it('reads the backend list with lower-case locales ("he-IL" matches as "he-il")', async () => {
    offerWiderLanguageList();
    device.preferredLanguages = ['he-IL'];
    const chosen = await service.determineLanguage();
    // The lower-case form matters beyond this test: the library is set up with lowerCaseLng, so
    // texts filed under "he-IL" would not be found when it looks for "he-il".
    expect(chosen).toMatchObject({ value: 'HE', locale: 'he-il' });
    expect(service.isRtl(chosen)).toBe(true);
  });
});

describe('isRtl', () => {
  // Only the exact right-to-left direction gives true. A direction the app does not know counts as
  // left to right instead of failing.
  it.each([
    ['RIGHT_TO_LEFT', true],
    ['LEFT_TO_RIGHT', false],
    ['SIDEWAYS', false],
    ['', false],
  ])('direction %s reads right to left: %s', (name, rtl) => {
    expect(service.isRtl(language('XX', 'xx', name))).toBe(rtl);
  });

  it('without a language asks the language in use', () => {
    I18nService.currentLanguage = AR();
    expect(service.isRtl()).toBe(true);
  });
});

describe('init', () => {
  it('loads the CMS texts of the device language when online', async () => {
    offerWiderLanguageList();
    // Dutch reads in the same direction as the fake's initial layout, so init ends without a
    // restart, as the last check of this test confirms.
    device.preferredLanguages = ['nl-NL'];
    await expect(service.init()).resolves.toBe(true);

    expect(I18nService.currentLanguage.value).toBe('NL');
    expect(i18next.language).toBe('nl');
    // The development CMS falls back to its English entries for Dutch.
    expect(i18next.t('general.offline_fallback.retry')).toBe('Retry');
    expect(i18next.t('shared.backend_errors.error_identity_account_locked')).toContain('locked');
    // Dates are read in Dutch from the first screen that shows one.
    await loadTimeZoneData();
    expect(moment.locale()).toBe('nl');
    expect(restarts.restarts).toBe(0);
  });

  it('asks for reachability while the language list is still on its way', async () => {
    // The test holds the language list back until it calls answer. If init waited for the list
    // before asking for reachability, fetchCalls would stay at 0 and waitFor would time out. The
    // promise's executor runs at once, so answer is set before any request arrives.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('*/api/general/language-codes', async () => {
        await held;
        // A handler that returns undefined lets the request go on to the next matching handler,
        // here the development backend's normal reply.
        return undefined;
      }),
    );
    const starting = service.init();
    await vi.waitFor(() => expect(network.fetchCalls).toBe(1));
    answer();
    await expect(starting).resolves.toBe(true);
  });

  it('uses the built-in English texts when offline, with the chosen language for dates', async () => {
    offerWiderLanguageList();
    // Only the reachability fake says offline; the mocked backend still answers. So the language
    // list is read and Hebrew is chosen, while the texts are the built-in English ones, found
    // through the fallback language.
    network.current = { isConnected: false, isInternetReachable: false };
    device.preferredLanguages = ['he-IL'];
    // The layout already runs right to left, so the chosen language does not force a direction and
    // restart the app.
    direction.rtl = true;
    await service.init();

    expect(I18nService.currentLanguage.locale).toBe('he-il');
    expect(i18next.t('general.offline_fallback.retry')).toBe('Retry');
    // A screen's key that the listed set lacks has its built-in text too.
    expect(i18next.t('login.session.expired')).toBe('Your session has expired. Please sign in again.');
    await loadTimeZoneData();
    expect(moment.locale()).toBe('he');
  });

  // Either field being exactly true is enough to count as online; null never is. So connected with
  // unknown reachability starts on the CMS texts, while null in both fields starts on the built-in
  // ones.
  it.each([
    {
      name: 'internet reachable only',
      state: { isConnected: false, isInternetReachable: true },
      online: true,
    },
    { name: 'connected only', state: { isConnected: true, isInternetReachable: false }, online: true },
    {
      name: 'connected, reachability unknown',
      state: { isConnected: true, isInternetReachable: null },
      online: true,
    },
    { name: 'neither', state: { isConnected: false, isInternetReachable: false }, online: false },
    { name: 'nothing known', state: { isConnected: null, isInternetReachable: null }, online: false },
    { name: 'reachability failing', state: undefined, online: false },
  ])('with $name, starts on the CMS texts: $online', async ({ state, online }) => {
    // A row without a state makes the probe itself reject. isOnline turns that into "offline", so
    // init still resolves.
    if (state) network.current = state;
    else vi.spyOn(network, 'fetch').mockRejectedValue(new Error('no network module'));
    // Arabic tells the two sources apart: its CMS text for this key differs from the built-in
    // English. Dutch could not, as the development CMS answers it in English.
    device.preferredLanguages = ['ar'];
    direction.rtl = true;

    await expect(service.init()).resolves.toBe(true);

    expect(I18nService.currentLanguage.value).toBe('AR');
    expect(i18next.t('general.offline_fallback.retry')).toBe(online ? 'إعادة المحاولة' : 'Retry');
  });

  it('keeps a pending deep-link flow at a plain start (no language change under way)', async () => {
    // No language-change flag is stored here. The callback at the end of init drops the flow only
    // when the flag reads "true", so a missing flag must leave both stores alone.
    await fakes.plainStore.setItem(FLOW_DATA_KEY, '{"flow":"ONBOARDING"}');
    await fakes.secureStore.setItem(FLOW_DATA_KEY, '{"flow":"ONBOARDING"}');
    await service.init();
    expect(await fakes.plainStore.getItem(FLOW_DATA_KEY)).toBe('{"flow":"ONBOARDING"}');
    expect(await fakes.secureStore.getItem(FLOW_DATA_KEY)).toBe('{"flow":"ONBOARDING"}');
  });

  it.each([
    { name: 'right to left on a left-to-right layout', preferred: ['ar'], rtl: false },
    { name: 'left to right on a right-to-left layout', preferred: ['nl'], rtl: true },
  ])('starting $name forces the direction and restarts once', async ({ preferred, rtl }) => {
    device.preferredLanguages = preferred;
    direction.rtl = rtl;
    // init resolves to true even when a restart was asked for: it awaits setLanguageCallback but
    // does not pass on its false.
    await expect(service.init()).resolves.toBe(true);
    // The forced direction is that of the language, the opposite of the layout the row starts
    // with: Arabic on rtl false forces true, Dutch on rtl true forces false.
    expect(direction.forced).toBe(!rtl);
    expect(restarts.restarts).toBe(1);
  });

  describe('online, but the CMS fails at start', () => {
    // Each reply is built by a function because it is sent more than once, at the start and again
    // at the first retry, and a Response body can be read only once. The last row is a successful
    // answer without entries, which must count as missing texts too.
    const failures: [string, () => Response | Promise<Response>][] = [
      ['503', () => new HttpResponse('Service temporarily unavailable', { status: 503 })],
      [
        '412 with an error code',
        () => HttpResponse.json({ error_code: 109, error_message: 'bad' }, { status: 412 }),
      ],
      ['429', () => new HttpResponse(null, { status: 429 })],
      ['an empty set of texts', () => HttpResponse.json({ count: 0, entries: [] })],
    ];

    it.each(failures)(
      '%s: the built-in English texts show, and a later retry brings the CMS texts',
      async (_name, reply) => {
        await fakes.plainStore.setItem('language', 'EN');
        // The handler reads this flag at every request, so flipping it brings the CMS back without
        // replacing the handler.
        let failing = true;
        server.use(
          http.get(cms('v3/content_types/patient_mobile/entries'), () => (failing ? reply() : undefined)),
        );
        await expect(service.init()).resolves.toBe(true);
        expect(i18next.t('general.offline_fallback.retry')).toBe('Retry');
        expect(i18next.t('shared.backend_errors.generic')).toBe(
          'Something went wrong, please try again later',
        );

        // Still failing: the built-in texts stay.
        await expect(service.retryCmsTexts()).resolves.toBe(false);
        // The failed retry left the service's note of missing texts in place and cleared the
        // shared retry promise, so the next call really asks again.
        failing = false;
        await expect(service.retryCmsTexts()).resolves.toBe(true);
        // A text only the CMS has.
        expect(i18next.t('login.session.expired')).toBe('Your session has expired. Please sign in again.');
        // Once the texts are there, nothing more is asked.
        await expect(service.retryCmsTexts()).resolves.toBe(false);
      },
    );

    // The language and its texts are settled apart: Arabic is in use from the start, but with no
    // Arabic texts loaded the library falls back to English.
    it('the first text page answered with 503 while Arabic is chosen: English now, Arabic after the retry', async () => {
      device.preferredLanguages = ['ar'];
      direction.rtl = true;
      let failing = true;
      server.use(
        http.get(cms('v3/content_types/patient_mobile/entries'), () =>
          failing ? new HttpResponse(null, { status: 503 }) : undefined,
        ),
      );
      await service.init();
      expect(I18nService.currentLanguage.value).toBe('AR');
      expect(i18next.t('general.offline_fallback.retry')).toBe('Retry');
      failing = false;
      // The retry files the texts under the language in use, so Arabic appears without any call to
      // changeLanguage.
      await service.retryCmsTexts();
      expect(i18next.t('general.offline_fallback.retry')).toBe('إعادة المحاولة');
    });

    it('a start whose texts came from the CMS never asks again', async () => {
      await service.init();
      // The spy is set after init, so it counts only what the retry asks for.
      const spy = vi.spyOn(service.cmsService, 'getTranslations');
      await expect(service.retryCmsTexts()).resolves.toBe(false);
      expect(spy).not.toHaveBeenCalled();
    });
  });

  it('waits one time limit at most for the language list and the texts together', async () => {
    // Date is faked along with the timers so that the time already spent and the time still left
    // agree. Other scheduling functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    server.use(
      http.get('*/api/general/language-codes', async () => {
        // The list uses up all but 10 seconds of the limit and the texts never answer. With one
        // shared limit the start ends at the limit; with a limit for each it would end 10 seconds
        // short of twice that.
        await delay(DEFAULT_REQUEST_TIMEOUT_MS - 10_000);
        return undefined;
      }),
      http.get(cms('v3/content_types/:type/entries'), () => new Promise<Response>(() => undefined)),
    );
    let settled = false;
    // Awaiting init here would block the test before it could move the clock, so a flag records
    // when it has settled, whether it resolved or rejected.
    void service.init().finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
    // The built-in texts stand in, and the CMS is asked again later.
    expect(i18next.t('general.offline_fallback.retry')).toBe('Retry');
  });

  it('runs once per start', async () => {
    await service.init();
    // The guard is the library's own isInitialized mark, which is what freshStart clears to allow
    // another init.
    await expect(service.init()).rejects.toThrow('i18n already initialized');
  });

  it('escapes inserted values for HTML unless the placeholder starts with "-"', async () => {
    // Being offline makes the built-in texts the source, so the placeholders checked here are the
    // ones in those texts.
    network.current = { isConnected: false, isInternetReachable: false };
    await service.init();
    expect(i18next.t('consent.text.approved', { date: '1 <b>May</b>' })).toContain('1 <b>May</b>');
    expect(i18next.t('conversation.left', { name: 'A & B' })).toContain('A &amp; B');
  });
});

describe('changeLanguage', () => {
  beforeEach(async () => {
    // The group starts in English with a left-to-right layout, so a change to Dutch or French
    // stays in the same direction and a change to Arabic does not.
    device.preferredLanguages = ['en-GB'];
    await service.init();
  });

  it('to the language in use returns true and writes nothing', async () => {
    expect(await service.changeLanguage(EN())).toBe(true);
    // An empty store shows two things: the call returned before writing its flag, and init did not
    // record the language it had picked as a stored choice.
    expect(await fakes.plainStore.getAllKeys()).toEqual([]);
  });

  it('within the same direction switches texts and drops a pending deep-link flow', async () => {
    await fakes.plainStore.setItem(FLOW_DATA_KEY, '{"flow":"ONBOARDING"}');
    await fakes.secureStore.setItem(FLOW_DATA_KEY, '{"flow":"ONBOARDING"}');

    // Both languages read left to right, so changeLanguage writes the flag as "true".
    // setLanguageCallback then reads it, removes it and clears the flow from both stores.
    expect(await service.changeLanguage(NL())).toBe(true);

    expect(i18next.language).toBe('nl');
    expect(I18nService.currentLanguage.value).toBe('NL');
    expect(await fakes.plainStore.getItem('language')).toBe('NL');
    expect(await fakes.plainStore.getItem(SHOULD_REMOVE_STORAGE_DATA_KEY)).toBeNull();
    expect(await fakes.plainStore.getItem(FLOW_DATA_KEY)).toBeNull();
    expect(await fakes.secureStore.getItem(FLOW_DATA_KEY)).toBeNull();
    expect(restarts.restarts).toBe(0);
  });

  it('moves the date locale with every change, already when the screens redraw for the new language', async () => {
    // A screen that shows dates is up: the date library is loaded.
    await loadTimeZoneData();
    // Noon in the middle of March keeps the month the same in every time zone. Only Date is faked,
    // so real timers still run while languages load.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-03-15T12:00:00Z') });
    // What a screen that redraws on the announcement of the new language would show as the month.
    const redrawnMonths: string[] = [];
    const onLanguageChanged = () => redrawnMonths.push(moment().format('MMMM'));
    // The library calls this listener during its own changeLanguage. It therefore records the
    // month as a screen would draw it at that moment, which is right only if the date locale was
    // switched beforehand.
    i18next.on('languageChanged', onLanguageChanged);
    try {
      // French comes twice, so going back to a date locale that was already used is covered as
      // well as the first use of each.
      for (const [target, month] of [
        [FR(), 'mars'],
        [NL(), 'maart'],
        [AR(), 'مارس'],
        [FR(), 'mars'],
      ] as const) {
        await service.changeLanguage(target);
        expect(moment().format('MMMM')).toBe(month);
        expect(redrawnMonths.at(-1)).toBe(month);
      }
      // Four changes must give four announcements: a second one for the same change would redraw
      // the screens needlessly.
      expect(redrawnMonths).toHaveLength(4);
    } finally {
      // The library instance is shared, so a listener left behind would go on recording in later
      // tests.
      i18next.off('languageChanged', onLanguageChanged);
      vi.useRealTimers();
    }
  });

  it('keeps texts added earlier when the new ones are merged in', async () => {
    i18next.addResourceBundle('ar', 'translation', { uk_south: { knee: 'ركبة' } }, true, true);
    // This change also asks for a restart, but the texts are merged in before the direction is
    // looked at, so both can be checked right away.
    await service.changeLanguage(AR());
    expect(i18next.t('uk_south.knee')).toBe('ركبة');
    expect(i18next.t('general.offline_fallback.retry')).toBe('إعادة المحاولة');
  });

  it('to another direction forces it, restarts exactly once and keeps the flow across the restart', async () => {
    await fakes.plainStore.setItem(FLOW_DATA_KEY, '{"flow":"LANGUAGE_CONFIRMATION"}');

    expect(await service.changeLanguage(AR())).toBe(false);

    expect(direction.forced).toBe(true);
    expect(restarts.restarts).toBe(1);
    expect(await fakes.plainStore.getItem('language')).toBe('AR');
    // The callback returned for the restart before it read the flag, so the value stays for the
    // next start, which removes it and, as it is not "true", keeps the flow.
    expect(await fakes.plainStore.getItem(SHOULD_REMOVE_STORAGE_DATA_KEY)).toBe('false');

    // The next start: the forced direction is in effect and the stored language is chosen.
    direction.restart();
    // This puts the language in use back to English, so the Arabic found below can only come from
    // the new start.
    freshStart();
    await service.init();

    expect(I18nService.currentLanguage.value).toBe('AR');
    expect(service.isRtl()).toBe(true);
    // The layout now matches Arabic, so the second start forces nothing and the count stays at
    // one.
    expect(restarts.restarts).toBe(1);
    expect(await fakes.plainStore.getItem(SHOULD_REMOVE_STORAGE_DATA_KEY)).toBeNull();
    expect(await fakes.plainStore.getItem(FLOW_DATA_KEY)).toBe('{"flow":"LANGUAGE_CONFIRMATION"}');
  });

  it('waits 100 ms between forcing the direction and restarting', async () => {
    vi.useFakeTimers();
    try {
      // The change is not awaited yet: its pause ends only when the fake clock moves. After 99 ms
      // nothing may have restarted, and one more millisecond completes the 100.
      const change = service.changeLanguage(AR());
      await vi.advanceTimersByTimeAsync(99);
      expect(restarts.restarts).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      await change;
      expect(restarts.restarts).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not restart when the direction cannot be kept (no restart loop)', async () => {
    // With forceRtl refusing, the service goes on in the current layout and finishes the change,
    // hence true where the same switch normally gives false.
    direction.canForce = false;
    expect(await service.changeLanguage(AR())).toBe(true);
    expect(restarts.restarts).toBe(0);
  });

  it('gives false on failure', async () => {
    // A missing language is rejected inside the method's own try block, so callers get false and
    // never an exception.
    expect(await service.changeLanguage(null as unknown as Language)).toBe(false);
    // The texts are asked for before the language in use or the library is touched, so a failure
    // at this point leaves the app in English.
    vi.spyOn(service.cmsService, 'getTranslations').mockRejectedValue(new Error('combine'));
    expect(await service.changeLanguage(NL())).toBe(false);
    expect(i18next.language).toBe('en');
  });
});

describe('updateTranslationsFromPermissions', () => {
  beforeEach(async () => {
    await service.init();
  });

  function permission(regions: unknown[]): Permission {
    return new Permission({ regions, hospitals: [] });
  }

  it('adds title/value texts under the region as written and care modules and functions normalised', async () => {
    // One region fills two top-level keys: "UK-SOUTH" as written for title and value texts, and
    // the normalised "uk_south" for care modules and functions.
    await service.updateTranslationsFromPermissions(permission(['UK-SOUTH']));
    expect(i18next.t('UK-SOUTH.network_name')).toBe('South of England care network');
    expect(i18next.t('uk_south.knee_replacement')).toBe('Knee replacement');
    expect(i18next.t('uk_south.ward_nurse')).toBe('Ward nurse');
  });

  it('adds them for the language in use, even when the language list cannot be read again', async () => {
    await service.changeLanguage(NL());
    // Rejecting the list proves that the region texts follow the language in use; choosing the
    // language again would have fallen back to English.
    vi.spyOn(service.generalService, 'getLanguageCodes').mockRejectedValue(new Error('offline'));
    await service.updateTranslationsFromPermissions(permission(['UK-SOUTH']));
    expect(i18next.getResource('nl', 'translation', 'uk_south.knee_replacement')).toBe('Knee replacement');
    // Asking for English alone, without a fallback, shows that the texts were filed under Dutch
    // only.
    expect(i18next.exists('uk_south.knee_replacement', { lng: 'en', fallbackLng: false })).toBe(false);
  });

  it('drops a region that fails and applies the others', async () => {
    // The failing region comes first on purpose: the loads are settled one by one, so its
    // rejection neither stops nor shifts the region after it.
    await service.updateTranslationsFromPermissions(permission(['NOWHERE', 'UK-SOUTH']));
    expect(i18next.t('uk_south.knee_replacement')).toBe('Knee replacement');
    expect(i18next.exists('nowhere')).toBe(false);
  });

  it('replaces a region already present as a whole; adds nothing when every load fails', async () => {
    // The old key must vanish because region texts are merged only at the top level: the new
    // "uk_south" object takes the place of the old one instead of being mixed with it.
    i18next.addResourceBundle('en', 'translation', { uk_south: { old: 'Old' } }, true, true);
    await service.updateTranslationsFromPermissions(permission(['UK-SOUTH']));
    expect(i18next.exists('uk_south.old')).toBe(false);

    // A copy as text allows the whole bundle to be compared. A region that fails and an empty list
    // both end with nothing loaded, and the service returns before it touches the bundle.
    const before = JSON.stringify(i18next.getResourceBundle('en', 'translation'));
    await service.updateTranslationsFromPermissions(permission(['NOWHERE']));
    await service.updateTranslationsFromPermissions(permission([]));
    expect(JSON.stringify(i18next.getResourceBundle('en', 'translation'))).toBe(before);
  });

  describe('with the CMS failing for the moment', () => {
    // The path uses the normalised name, since that is the content type the service asks for when
    // the permission says "UK-SOUTH".
    const REGION_TYPE = cms('v3/content_types/uk_south/entries');

    // These three failures count as passing, so the region is kept for a retry. The 429 carries a
    // Retry-After of 0 so that the retries before it gives up need no long wait.
    it.each([
      ['a server error', () => new HttpResponse(null, { status: 503 })],
      [
        'too many requests, past the retries',
        () => HttpResponse.json({}, { status: 429, headers: { 'Retry-After': '0' } }),
      ],
      ['no answer', () => HttpResponse.error()],
    ])('after %s the region texts load again at the next retry, and then no more', async (_name, failure) => {
      let failing = true;
      const asked: string[] = [];
      server.use(
        http.get(REGION_TYPE, ({ request }) => {
          asked.push(request.url);
          return failing ? failure() : undefined;
        }),
      );
      await service.updateTranslationsFromPermissions(permission(['UK-SOUTH']));
      expect(i18next.exists('uk_south.knee_replacement')).toBe(false);

      // This retry fails as well and must note the region again, otherwise the next one would have
      // nothing to ask for.
      await expect(service.retryCmsTexts()).resolves.toBe(false);
      failing = false;
      await expect(service.retryCmsTexts()).resolves.toBe(true);
      expect(i18next.t('uk_south.knee_replacement')).toBe('Knee replacement');
      expect(i18next.t('UK-SOUTH.network_name')).toBe('South of England care network');

      // The count is taken after the successful retry, so an equal count afterwards proves that no
      // further request went out.
      const before = asked.length;
      await expect(service.retryCmsTexts()).resolves.toBe(false);
      expect(asked).toHaveLength(before);
    });

    it('keeps the regions that loaded while one is asked again, and never asks a refused one', async () => {
      let failing = true;
      server.use(
        http.get(REGION_TYPE, () => (failing ? new HttpResponse(null, { status: 502 }) : undefined)),
      );
      const refused: string[] = [];
      server.use(
        http.get(cms('v3/content_types/nowhere/entries'), ({ request }) => {
          refused.push(request.url);
          return HttpResponse.json({ error_code: 118 }, { status: 422 });
        }),
      );
      // This region is not part of the permission. It survives because the merge replaces only the
      // top-level keys it brings along.
      i18next.addResourceBundle('en', 'translation', { other_region: { ward: 'Ward' } }, false, true);
      await service.updateTranslationsFromPermissions(permission(['NOWHERE', 'UK-SOUTH']));
      failing = false;
      await expect(service.retryCmsTexts()).resolves.toBe(true);
      expect(i18next.t('uk_south.knee_replacement')).toBe('Knee replacement');
      expect(i18next.t('other_region.ward')).toBe('Ward');
      // The single request is the one from the first load. A 422 is a refusal and not a passing
      // failure, so only UK-SOUTH was kept for the retry.
      expect(refused).toHaveLength(1);
    });

    it('asks nothing again once the language has changed since', async () => {
      server.use(http.get(REGION_TYPE, () => new HttpResponse(null, { status: 503 })));
      await service.updateTranslationsFromPermissions(permission(['UK-SOUTH']));
      // The missing region was noted for English. With Dutch in use the locales differ, so the
      // retry stops before it loads anything.
      await service.changeLanguage(NL());
      const bulk = vi.spyOn(service.cmsService, 'bulkLoad');
      await expect(service.retryCmsTexts()).resolves.toBe(false);
      expect(bulk).not.toHaveBeenCalled();
    });
  });
});
