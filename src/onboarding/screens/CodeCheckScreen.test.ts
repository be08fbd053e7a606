// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { offerWiderLanguageList } from '@/test/widerLanguageList';
import { dataContextSpy } from '@/test/dataContextSpy';
import { fakes } from '@/test/platformFakes';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { I18nService } from '@/core/i18n/I18nService';
import { LanguageState } from '@/core/i18n/LanguageState';
import { FlowData } from '@/core/models/FlowData';
import { Language } from '@/core/models/Language';
import { ToastStatus } from '@/context/ToastStatus';
import { checkCode, type CodeCheckNavigation } from './CodeCheckScreen';

installDevBackend();
// The texts of the languages are not what these tests are about: a change succeeds at once.
beforeEach(() => {
  // Resolving with true makes `switchToLinkLanguage` return true straight away, so the check goes
  // on to the stores and the code.
  vi.spyOn(I18nService.prototype, 'changeLanguage').mockResolvedValue(true);
});
// Restoring the mocks does not undo an assignment to `LanguageState.currentLanguage`, which the
// restart test makes. Without the reset the later tests would start in Arabic.
afterEach(() => {
  vi.restoreAllMocks();
  LanguageState.currentLanguage = LanguageState.defaultLanguage;
});

/**
 * Builds the arguments of `checkCode` after the flow data. `below` names the route under the
 * onboarding stack in the parent navigator: the index is 1, so `goBackOrToLogin` looks at
 * `routes[0]`. With 'AuthStack' a failure goes one screen back, with the start screen's name it
 * opens the login screen.
 */
function scene(below = 'AuthStack') {
  const auth = {
    setOnboarding: vi.fn(() => Promise.resolve()),
    updateRole: vi.fn(() => Promise.resolve()),
    setKillSwitchStatus: vi.fn(),
  };
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    getParent: () => ({
      getState: () => ({ index: 1, routes: [{ name: below }, { name: 'OnboardingStack' }] }),
    }),
  } satisfies CodeCheckNavigation;
  return { auth, navigation, dataContext: dataContextSpy() };
}

/**
 * Entries that are undefined are dropped, so a link without a code has no `code` key at all, and
 * the fallbacks in `checkCode` are what the tests exercise.
 */
const link = (data: { code?: string; language?: string }) =>
  new FlowData(
    'ONBOARDING',
    Object.fromEntries(
      Object.entries(data).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
  );
/**
 * A request's body can be read only once; reading a clone leaves the recorded request usable.
 */
const codeBodies = (requests: Request[]) =>
  Promise.all(requests.map(async (request) => (await request.clone().json()) as { code: string }));

describe('the code check', () => {
  it('signs the invitee in: language first, then the pending flow goes, then the code is sent', async () => {
    await fakes.secureStore.setItem('flow_data', '{"flow":"ONBOARDING","data":{}}');
    const change = vi.spyOn(I18nService.prototype, 'changeLanguage');
    const remove = vi.spyOn(fakes.secureStore, 'removeItem');
    const signIn = vi.spyOn(AuthenticationService.prototype, 'authenticate');
    const { auth, navigation, dataContext } = scene();

    await checkCode(
      link({ code: DEV_ACCOUNTS.onboarding.code, language: 'en' }),
      auth,
      navigation,
      dataContext,
    );

    // `invocationCallOrder` counts across all mocks, which makes calls of different spies
    // comparable. `checkCode` empties the plain store first and the secure store last, so a
    // removal here that precedes the sign-in shows that both stores were dealt with by then.
    expect(change.mock.invocationCallOrder[0]).toBeLessThan(remove.mock.invocationCallOrder[0]);
    expect(remove.mock.invocationCallOrder[0]).toBeLessThan(signIn.mock.invocationCallOrder[0]);
    expect(await fakes.secureStore.getItem('flow_data')).toBeNull();
    expect(JSON.parse(signIn.mock.calls[0][1].toJSONString())).toEqual({
      grant_type: 'authorization_code',
      code: DEV_ACCOUNTS.onboarding.code,
    });
    // `updateRole` is a mock, so the role is read from the service itself: it shows that the real
    // sign-in against the dev backend left a session behind.
    expect(await AuthenticationService.getInstance().getRole()).toBe('ROLE_CONSENT_REQUIRED');
    expect(auth.setOnboarding).toHaveBeenCalledWith(true);
    // The onboarding flag has to be set before the role is updated, so that whatever reacts to the
    // new role already finds the flag.
    expect(auth.setOnboarding.mock.invocationCallOrder[0]).toBeLessThan(
      auth.updateRole.mock.invocationCallOrder[0],
    );
    // After a successful sign-in `checkCode` leaves the navigation alone; the session gate decides
    // what shows next.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The locale is compared as written: 'AR' does not find Arabic, whose locale is 'ar', and ends
  // at English like a link without a language. Only 'nl' matches an entry of the list.
  it.each([
    { name: 'no language', data: { code: 'x' }, locale: 'en' },
    { name: 'a language in capitals', data: { code: 'x', language: 'AR' }, locale: 'en' },
    { name: 'a listed locale', data: { code: 'x', language: 'nl' }, locale: 'nl' },
  ])('with $name it switches to $locale', async ({ data, locale }) => {
    offerWiderLanguageList();
    const change = vi.spyOn(I18nService.prototype, 'changeLanguage').mockResolvedValue(true);
    const { auth, navigation, dataContext } = scene();
    await checkCode(link(data), auth, navigation, dataContext);
    expect(change.mock.calls.map(([language]) => language.locale)).toEqual([locale]);
  });

  it('stops before anything else while the app restarts for the other reading direction', async () => {
    await fakes.secureStore.setItem('flow_data', '{"flow":"ONBOARDING","data":{}}');
    // Imitates a restart under way: the new language is already in use, yet the change reports
    // false. `switchToLinkLanguage` then compares 'ar' with 'ar', returns false, and `checkCode`
    // ends there.
    vi.spyOn(I18nService.prototype, 'changeLanguage').mockImplementation((language: Language) => {
      LanguageState.currentLanguage = language;
      return Promise.resolve(false);
    });
    const tokens = watchRequests(api('oauth/token'));
    const { auth, navigation, dataContext } = scene();
    await checkCode(
      link({ code: DEV_ACCOUNTS.onboarding.code, language: 'ar' }),
      auth,
      navigation,
      dataContext,
    );
    expect(tokens).toHaveLength(0);
    // The removal of the flow comes after the language step, so the stop leaves it stored.
    expect(await fakes.secureStore.getItem('flow_data')).not.toBeNull();
  });

  // Here false comes without a change of the language in use, so its locale differs from 'nl' and
  // the check goes on. The list must contain Dutch: a fallback to the default language would equal
  // the one in use and look like a restart.
  it('goes on in the language in use when the change failed without a restart', async () => {
    offerWiderLanguageList();
    vi.spyOn(I18nService.prototype, 'changeLanguage').mockResolvedValue(false);
    const tokens = watchRequests(api('oauth/token'));
    const { auth, navigation, dataContext } = scene();
    await checkCode(
      link({ code: DEV_ACCOUNTS.onboarding.code, language: 'nl' }),
      auth,
      navigation,
      dataContext,
    );
    expect(tokens).toHaveLength(1);
  });

  // A role read from the stored token ends the check before `authenticate`, so even a valid code
  // is not sent and stays unused.
  it('ignores the code when a token is stored: onboarding off, role read, dashboard', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const tokens = watchRequests(api('oauth/token'));
    const { auth, navigation, dataContext } = scene();
    await checkCode(link({ code: DEV_ACCOUNTS.onboarding.code }), auth, navigation, dataContext);
    expect(tokens).toHaveLength(0);
    expect(auth.setOnboarding).toHaveBeenCalledExactlyOnceWith(false);
    expect(auth.updateRole).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('DashboardTabs', {
      screen: 'DashboardScreen',
    });
  });

  // A missing code is not refused on the device: it is sent empty, and the backend's error key
  // leads to the same page as an unknown code.
  it.each([
    { name: 'an unknown code', data: { code: 'OLM-0000-NONE' }, navigate: ['InvalidLinkScreen'] },
    { name: 'no code at all (sent empty)', data: {}, navigate: ['InvalidLinkScreen'] },
  ])('$name leads to the invalid-link page', async ({ data, navigate }) => {
    const tokens = watchRequests(api('oauth/token'));
    const { auth, navigation, dataContext } = scene();
    await checkCode(link(data), auth, navigation, dataContext);
    expect((await codeBodies(tokens)).map((body) => body.code)).toEqual([data.code ?? '']);
    expect(navigation.navigate.mock.calls).toEqual([navigate]);
    // The sign-in rejects before `setOnboarding(true)` is reached, so a failed code leaves the
    // onboarding flag untouched.
    expect(auth.setOnboarding).not.toHaveBeenCalled();
  });

  it.each(['ERROR_PLATFORM_APPLICATION_INACTIVE', 'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW'])(
    '%s switches its kill switch on',
    async (key) => {
      // A handler added with `server.use` is matched before the dev backend's own, so the code 'x'
      // does not matter: the reply carries the key under test.
      server.use(
        http.post(api('oauth/token'), () =>
          HttpResponse.json({ status: 403, key, errors: [] }, { status: 403 }),
        ),
      );
      const { auth, navigation, dataContext } = scene();
      await checkCode(link({ code: 'x' }), auth, navigation, dataContext);
      expect(auth.setKillSwitchStatus).toHaveBeenCalledExactlyOnceWith(key);
      // The error branches exclude each other: a kill switch comes without a toast and without any
      // move in the stack.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(dataContext.setToast).not.toHaveBeenCalled();
    },
  );

  // Three kinds of failure that carry none of the specially handled keys: an error reply, a
  // request that never gets a reply, and a successful reply that is unusable. All end in the last
  // branch of `checkCode`.
  it.each([
    {
      name: 'another key',
      reply: () => HttpResponse.json({ status: 400, key: 'ERROR_UNKNOWN' }, { status: 400 }),
    },
    { name: 'a network failure', reply: () => HttpResponse.error() },
    { name: 'a token reply without a token', reply: () => HttpResponse.json({ token_type: 'bearer' }) },
  ])('$name: an error toast and one screen back', async ({ reply }) => {
    server.use(http.post(api('oauth/token'), reply));
    const { auth, navigation, dataContext } = scene();
    await checkCode(link({ code: 'x' }), auth, navigation, dataContext);
    expect(vi.mocked(dataContext.setToast).mock.calls[0][1]).toBe(ToastStatus.Error);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the login screen instead of going back to the start screen', async () => {
    server.use(http.post(api('oauth/token'), () => HttpResponse.error()));
    // `canGoBack` still answers true here; it is the name of the route below that turns the step
    // back into the login screen.
    const { auth, navigation, dataContext } = scene('AuthLoadingScreen');
    await checkCode(link({ code: 'x' }), auth, navigation, dataContext);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('AuthStack', { screen: 'LoginScreen' });
  });
});
