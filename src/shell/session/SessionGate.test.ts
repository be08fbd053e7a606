/*
 * Drives SessionGate directly, without a component tree: a test stores a token or leaves the store
 * empty, starts a gate, calls its operations and reads state, screen and contextValue. The data
 * context is made of spies, the dev backend answers requests unless server.use overrides a path,
 * and restarts, push messages and other windows are observed on the platform fakes. A token has to
 * be stored before start or onLogIn, since these take the role from it. Gates register listeners
 * on shared services, so the helpers collect them in one list that is emptied and ended after each
 * test.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { DEV_ACCOUNTS, passwordGrant, signInAs } from '@/core/auth/testing/devAccount';
import { FormatterService } from '@/core/formatter/FormatterService';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { I18nService } from '@/core/i18n/I18nService';
import { FlowData } from '@/core/models/FlowData';
import { Patient } from '@/core/models/session/Patient';
import { Profile } from '@/core/models/session/Profile';
import { RedirectDestination } from '@/core/models/session/RedirectDestination';
import { CMSService } from '@/core/cms/CMSService';
import { beginStartBudget, forgetStartBudget } from '@/core/http/startBudget';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/http/timeLimit';
import { NavigationService } from '@/core/navigation/NavigationService';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { ProfileService } from '@/core/profile/ProfileService';
import { TokenService } from '@/core/tokens/TokenService';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { dataContextSpy } from '@/test/dataContextSpy';
import { installDevBackend, server } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ToastStatus } from '@/context/ToastStatus';
import { KillSwitchStatus } from '@/shell/KillSwitchStatus';
import { GateScreen } from './gateScreen';
import { SessionGate } from './SessionGate';

installDevBackend();
withEnglishTexts();

/** The gates a test started; each is ended after the test, as an unmount would. */
const started: SessionGate[] = [];
afterEach(() => {
  // splice(0) hands over the collected gates and empties the list in one step, so a gate is not
  // ended again after a later test.
  for (const gate of started.splice(0)) gate.end();
  vi.restoreAllMocks();
});

/** A started gate (its start sequence run out) on a data context whose polling and toasts are spies. */
async function startedGate(dataContext = dataContextSpy(), deeplink: string | null = null) {
  const gate = new SessionGate(dataContext, deeplink);
  // Registered before start is awaited, so the gate is ended even when its start rejects.
  started.push(gate);
  await gate.start();
  return { gate, dataContext };
}

async function signedInGate(dataContext = dataContextSpy()) {
  await signInAs(DEV_ACCOUNTS.patient);
  // This local name hides the module's list of gates inside the function; startedGate has already
  // put the gate on that list. The check below makes a failed sign-in show here, and not as a
  // puzzling failure further on in a test.
  const started = await startedGate(dataContext);
  expect(started.gate.state.isAuthenticated).toBe(true);
  return started;
}

/** Stores the token of a password sign-in without passing any further step. */
async function storeFirstToken(account: { username: string; password: string }): Promise<void> {
  await AuthenticationService.getInstance().authenticate(
    AuthenticationMethod.USERNAME_PASSWORD,
    passwordGrant(account.username, account.password),
  );
}

const requests: string[] = [];
// Registered once for the whole file and recording when a request starts, so a request still
// waiting for its reply counts too. The path alone is kept, without host or query.
server.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname));
/**
 * Counts by substring: '/patients/' matches '/api/patients/' followed by any uid.
 */
const requested = (part: string) => requests.filter((path) => path.includes(part)).length;
// Empties the array in place, because the listener and the counting helper hold on to this one
// array.
beforeEach(() => (requests.length = 0));

/**
 * The call order numbers come from one counter shared by all mocks, so they can be compared
 * between different spies. A spy that was not called gives -1 and so sorts before those that were.
 */
const lastCall = (spy: { mock: { invocationCallOrder: number[] } }) =>
  spy.mock.invocationCallOrder.at(-1) ?? -1;

describe('SessionGate start and sign-in', () => {
  it('without a stored token the role stays unset and the navigators show after the maintenance check', async () => {
    const { gate, dataContext } = await startedGate();
    expect(gate.state).toMatchObject({ role: undefined, isAuthenticated: false, isLoading: false });
    expect(gate.screen).toBe(GateScreen.NAVIGATORS);
    expect(requested('/content_types/maintenance/')).toBe(1);
    expect(dataContext.startPolling).not.toHaveBeenCalled();
  });

  it('a stored patient token signs in fully and polls before the navigators show', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const dataContext = dataContextSpy();
    const gate = new SessionGate(dataContext);
    started.push(gate);
    const shown: GateScreen[] = [];
    // Subscribed before start, so the list holds the screen at each state change of the start
    // sequence, from the first one on.
    gate.subscribe(() => shown.push(gate.screen));
    await gate.start();

    const { state } = gate;
    expect(state.role).toBe('ROLE_PATIENT');
    expect(state.patient?.uid).toBeTruthy();
    expect(state.profile).toBeDefined();
    expect(state.permissions?.length).toBeGreaterThan(0);
    expect(gate.contextValue.isAuthenticated).toBe(true);
    expect(dataContext.startPolling).toHaveBeenCalledTimes(1);
    // The loader until the sign-in and the start have run out, then the navigators once.
    expect(shown.filter((screen) => screen === GateScreen.NAVIGATORS)).toHaveLength(1);
    expect(shown.at(-1)).toBe(GateScreen.NAVIGATORS);
    // For example, loader, loader, navigators passes: one navigators entry, at the end, and
    // nothing but the loader before it. A list without a loader entry fails, because the empty set
    // differs from the expected one.
    expect(new Set(shown.slice(0, -1))).toEqual(new Set([GateScreen.LOADER]));
    // Checks order as well as number: the profile comes first, then the permissions, then the
    // patient. The pattern also lets paths with "user/attention" through, so such a request would
    // lengthen the list and fail the test.
    expect(requests.filter((path) => /user\/(profile|permissions|attention)|patients\//.test(path))).toEqual([
      '/api/user/profile',
      '/api/user/permissions',
      expect.stringMatching(/^\/api\/patients\//),
    ]);
  });

  // Each row breaks one of the requests the sign-in depends on. Whichever one fails, the outcome
  // is the same, so a half-loaded session does not remain.
  it.each([
    ['the profile', '*/api/user/profile'],
    ['the language list', '*/api/general/language-codes'],
    ['the date formats', '*/api/general/date-formats'],
    ['the permissions', '*/api/user/permissions'],
    ['the patient', '*/api/patients/:uid'],
  ])(
    'a failure of %s logs out, shows the translated message on the login screen and starts no polling',
    async (_name, path) => {
      // The token is obtained first, while the backend still answers normally; the override then
      // touches only the one path of the row.
      await signInAs(DEV_ACCOUNTS.patient);
      server.use(
        http.get(path, () => HttpResponse.json({ key: 'ERROR_UNKNOWN', errors: [] }, { status: 500 })),
      );
      const logout = vi.spyOn(NavigationService, 'logout');
      const { gate, dataContext } = await startedGate();
      // No navigator is drawn yet: no restart (which would lose the message); the login screen shows it.
      expect(logout).not.toHaveBeenCalled();
      expect(fakes.appRestart.restarts).toBe(0);
      expect(gate.screen).toBe(GateScreen.NAVIGATORS);
      expect(dataContext.setToast).toHaveBeenCalledExactlyOnceWith(
        i18next.t('shared.backend_errors.error_unknown'),
        ToastStatus.Error,
      );
      expect(dataContext.startPolling).not.toHaveBeenCalled();
      // Polling is stopped although it was not started: the logout runs its clean-up without
      // regard to how far the sign-in came.
      expect(dataContext.stopPolling).toHaveBeenCalled();
      expect(gate.state).toMatchObject({ isAuthenticated: false, patient: undefined, isLoading: false });
      expect(await secureStore.getItem('auth_token')).toBeNull();
    },
  );

  it('permissions without a hospital log out with the generic message', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // The reply has status 200, so the request itself succeeds. The empty hospital list is what
    // makes the sign-in fail, and as the reply brings no error key, the generic text is shown.
    server.use(http.get('*/api/user/permissions', () => HttpResponse.json({ regions: [], hospitals: [] })));
    const { gate, dataContext } = await startedGate();
    expect(dataContext.setToast).toHaveBeenCalledExactlyOnceWith(
      i18next.t('shared.backend_errors.error_unknown'),
      ToastStatus.Error,
    );
    expect(gate.state.isAuthenticated).toBe(false);
  });

  it("a patient's sign-in asks for the signed-in code before its first call, a consent token's does not", async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // Notes how many profile requests have gone out at the moment of the call. It may use
    // calledBefore, declared below it, because it first runs during start.
    const prefetch = vi.fn(() => {
      calledBefore.push(requested('/user/profile'));
    });
    const calledBefore: number[] = [];
    const gate = new SessionGate(dataContextSpy(), null, prefetch);
    started.push(gate);
    await gate.start();
    expect(prefetch).toHaveBeenCalledOnce();
    // One entry with the value 0: the code was asked for once, and before the first profile
    // request went out.
    expect(calledBefore).toEqual([0]);

    // Replaces the stored token under the running gate; the onLogIn below then reads the new role
    // from it, which shows that a sign-in does not rely on the role held before.
    await storeFirstToken(DEV_ACCOUNTS.pendingConsents);
    // Clears the recorded calls but keeps the function, so the last check is about the second
    // sign-in alone.
    prefetch.mockClear();
    await gate.onLogIn();
    expect(gate.state.role).toBe('ROLE_CONSENT_REQUIRED');
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('a refused refresh at the start keeps its expired-session message for the login screen', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // The 401 makes the client try to refresh its token, and the 400 with invalid_grant refuses
    // that, so the session ends while the gate is still starting.
    server.use(
      http.get('*/api/user/profile', () => HttpResponse.json({ status: 401 }, { status: 401 })),
      http.post('*/api/oauth/token', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })),
    );
    const shown: GateScreen[] = [];
    const dataContext = dataContextSpy();
    const gate = new SessionGate(dataContext);
    started.push(gate);
    // Records which screen the gate shows at the moment of the toast. A toast raised during the
    // loader would put LOADER in the list, so the check below ties the message to the login
    // screen.
    (dataContext.setToast as ReturnType<typeof vi.fn>).mockImplementation(() => shown.push(gate.screen));
    await gate.start();
    await vi.waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledWith(
        i18next.t('login.session.expired'),
        ToastStatus.Error,
      ),
    );
    expect(shown).toEqual([GateScreen.NAVIGATORS]);
    expect(fakes.appRestart.restarts).toBe(0);
    // The message is empty again once it has been shown, so a later draw has nothing to repeat.
    expect(gate.state).toMatchObject({ isAuthenticated: false, role: undefined, logoutMessage: '' });
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it('each sign-in passes through the loader and counts, so the navigators mount afresh', async () => {
    const { gate } = await signedInGate();
    const before = gate.state.signIns;
    const shown: GateScreen[] = [];
    gate.subscribe(() => shown.push(gate.screen));
    await gate.onLogIn();
    expect(gate.state.signIns).toBe(before + 1);
    // The first change after onLogIn must already be the loader. It takes the navigators off the
    // screen, so they are mounted anew when it goes.
    expect(shown[0]).toBe(GateScreen.LOADER);
    expect(gate.screen).toBe(GateScreen.NAVIGATORS);
  });

  it('a gate ended during the sign-in starts no polling and logs nobody out', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the handler can need it. The empty function is there so that the variable has a value from
    // its declaration on.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/user/profile', async () => {
        await held;
        // A handler that returns nothing passes the request on to the next matching one, so after
        // the wait the dev backend gives its usual profile.
        return undefined;
      }),
    );
    const leave = vi.spyOn(NavigationService, 'logout');
    const dataContext = dataContextSpy();
    // Not put on the list of started gates, because the test ends it itself.
    const gate = new SessionGate(dataContext);
    const starting = gate.start();
    // Waits until the profile request is under way, so that the end falls in the middle of the
    // sign-in and not before it.
    await vi.waitFor(() => expect(requested('/user/profile')).toBe(1));
    gate.end();
    release();
    await starting;
    // The end does not break off the sign-in in progress: it still goes on to its patient request.
    // What it holds back is the effects afterwards, the polling and the logout.
    expect(requested('/patients/')).toBe(1);
    expect(dataContext.startPolling).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('SessionGate start within one time limit', () => {
  // The budget is kept outside the gate, so without this a later test would start with the time
  // left over from this one.
  afterEach(() => forgetStartBudget());

  it('looks at the maintenance window for no longer than the start has left, and later with the usual limit', async () => {
    // Sets the beginning of the start back by half the limit, so at most the other half remains.
    // Some time passes before the look, which is why the checks below use a range and not an exact
    // number.
    beginStartBudget(Date.now() - DEFAULT_REQUEST_TIMEOUT_MS / 2);
    const look = vi.spyOn(CMSService.getInstance(), 'getMaintenanceWindow');
    const { gate } = await startedGate();
    const [startLimit] = look.mock.calls[0];
    expect(startLimit).toBeGreaterThan(0);
    expect(startLimit).toBeLessThanOrEqual(DEFAULT_REQUEST_TIMEOUT_MS / 2);
    // The app coming to the foreground makes the gate look again. This is no longer part of the
    // start, so it passes undefined and the default limit holds.
    gate.onAppStatusChange('active');
    await vi.waitFor(() => expect(look).toHaveBeenCalledTimes(2));
    expect(look.mock.calls[1]).toEqual([undefined]);
  });

  it('shows the navigators without a look when the start has used up its limit (the texts waited it)', async () => {
    // The whole limit lies in the past, so nothing is left for a look. The gate then sends no
    // maintenance request and goes on as if no kill switch were active, where waiting would keep
    // the user at the loader.
    beginStartBudget(Date.now() - DEFAULT_REQUEST_TIMEOUT_MS);
    const { gate } = await startedGate();
    expect(requested('/content_types/maintenance/')).toBe(0);
    expect(gate.state.killSwitchStatus).toBe(KillSwitchStatus.NOT_ACTIVE);
    expect(gate.screen).toBe(GateScreen.NAVIGATORS);
  });
});

describe('SessionGate logout', () => {
  it('stops polling, forgets the hospital, removes the token and markers, resets the role, then leaves', async () => {
    const { gate, dataContext } = await signedInGate();
    const analytics = AnalyticsService.getInstance();
    expect(analytics.hospital).toBeDefined();
    const permissionsBefore = gate.state.permissions;
    const localeBefore = gate.state.localeValues;
    // Placed after the sign-in, so its own calls do not count. These spies let the real methods
    // run, so the checks on the stores and the state further down see the result of a real logout.
    const steps = {
      stopPolling: dataContext.stopPolling as ReturnType<typeof vi.fn>,
      setHospital: vi.spyOn(analytics, 'setHospital'),
      removeToken: vi.spyOn(AuthenticationService.getInstance(), 'logout'),
      removeMarkers: vi.spyOn(NotificationsService.getInstance(), 'removeAllFlushKeys'),
      readRole: vi.spyOn(AuthenticationService.getInstance(), 'getRole'),
      leave: vi.spyOn(NavigationService, 'logout'),
    };
    // Stored by hand, so that the removal of markers can be seen in the store itself and not just
    // as a call.
    await plainStore.setItem('build_1.0_marker', 'build_1.0_marker');

    await gate.contextValue.logOut('bye', new RedirectDestination('SecurityTab'));

    // Sorts the steps by their last call. A step that runs more than once is thus placed by its
    // final run, and a skipped one moves to the front and breaks the expected order.
    const order = Object.entries(steps)
      .sort(([, a], [, b]) => lastCall(a) - lastCall(b))
      .map(([name]) => name);
    expect(order).toEqual([
      'stopPolling',
      'setHospital',
      'removeToken',
      'removeMarkers',
      'readRole',
      'leave',
    ]);
    // Called without an argument, which is how the hospital is cleared.
    expect(steps.setHospital).toHaveBeenLastCalledWith();
    expect(analytics.hospital).toBeUndefined();
    expect(steps.leave).toHaveBeenLastCalledWith('bye', false);
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(await plainStore.getItem('build_1.0_marker')).toBeNull();
    expect(gate.contextValue).toMatchObject({
      isAuthenticated: false,
      onboarding: false,
      role: undefined,
      patient: undefined,
      profile: undefined,
      redirectAfterLogin: { routeName: 'SecurityTab' },
    });
    // Permissions and locale values survive a logout.
    expect(gate.state.permissions).toEqual(permissionsBefore);
    // toBe asks for the very same object: the logout must not even replace the locale values with
    // equal ones.
    expect(gate.state.localeValues).toBe(localeBefore);

    // The destination given to logOut stays in the state for the next sign-in, until this call
    // puts it back to the dashboard.
    gate.contextValue.resetRedirectAfterLogin();
    expect(gate.state.redirectAfterLogin.routeName).toBe('DashboardScreen');
  });

  it('defaults to the empty message, the dashboard and no restart; restart asks for one', async () => {
    const { gate } = await signedInGate();
    const leave = vi.spyOn(NavigationService, 'logout');
    await gate.logOut();
    expect(leave).toHaveBeenLastCalledWith('', false);
    expect(gate.state.redirectAfterLogin).toEqual(new RedirectDestination('DashboardScreen'));
    // The gate is signed out already, yet a second logout still reaches the navigation service,
    // with its own message and the restart flag.
    await gate.logOut('gone', undefined, true);
    expect(leave).toHaveBeenLastCalledWith('gone', true);
  });
});

describe('SessionGate and the other windows of the app', () => {
  it('a logout here tells the other windows once', async () => {
    const { gate } = await signedInGate();
    vi.spyOn(NavigationService, 'logout').mockImplementation(() => undefined);
    await gate.logOut();
    expect(fakes.otherWindows.announcements).toBe(1);
  });

  it('a sign-out in another window takes this one to the login screen', async () => {
    const { gate, dataContext } = await signedInGate();
    const leave = vi.spyOn(NavigationService, 'logout').mockImplementation(() => undefined);
    // The stores are shared: the other window has removed the token.
    await secureStore.removeItem('auth_token');
    fakes.otherWindows.signOutElsewhere();
    // The gate looks into the store before it leaves, and that takes a moment, so the call is
    // waited for.
    await vi.waitFor(() => expect(leave).toHaveBeenCalledExactlyOnceWith('', false));
    expect(dataContext.stopPolling).toHaveBeenCalled();
    expect(gate.state).toMatchObject({ isAuthenticated: false, role: undefined, patient: undefined });
  });

  // In the first row the token is still in the shared store, so the session here remains valid. In
  // the second there is no session to end. Both must leave the gate as it was.
  it.each([
    ['while a token is stored again (a new sign-in there)', true],
    ['while this window is signed out already', false],
  ])('a sign-out elsewhere changes nothing %s', async (_name, signedIn) => {
    const { gate, dataContext } = signedIn ? await signedInGate() : await startedGate();
    const leave = vi.spyOn(NavigationService, 'logout');
    fakes.otherWindows.signOutElsewhere();
    // Something that does not happen cannot be waited for, so the gate gets a short time to finish
    // its look into the store before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(leave).not.toHaveBeenCalled();
    expect(dataContext.stopPolling).not.toHaveBeenCalled();
    expect(gate.state.isAuthenticated).toBe(signedIn);
    // The window that receives the news must not send it on, or two windows could go on telling
    // each other.
    expect(fakes.otherWindows.announcements).toBe(0);
  });

  it('an ended gate no longer listens to the other windows', async () => {
    const { gate } = await signedInGate();
    gate.end();
    const leave = vi.spyOn(NavigationService, 'logout');
    // With the token gone a listening gate would log out, as the test of a sign-out in another
    // window shows. The silence here therefore comes from the end of the gate.
    await secureStore.removeItem('auth_token');
    fakes.otherWindows.signOutElsewhere();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('SessionGate onboarding flag and patient', () => {
  // The last column is the number of reloads. Only the step from true to false, the end of the
  // onboarding, loads the permissions, the patient and the region texts again.
  it.each([
    ['true to false reloads the patient and the region texts', true, false, 1],
    ['false to true reloads nothing', false, true, 0],
    ['false to false reloads nothing', false, false, 0],
    ['true to true reloads nothing', true, true, 0],
  ])('%s', async (_name, from, to, reloads) => {
    const { gate } = await signedInGate();
    if (from) await gate.setOnboarding(true);
    const regionTexts = vi.spyOn(I18nService.getInstance(), 'updateTranslationsFromPermissions');
    // Cleared after the preparation, so that the requests of the sign-in and of the first
    // setOnboarding are not counted.
    requests.length = 0;

    await gate.setOnboarding(to);

    expect(gate.state.onboarding).toBe(to);
    expect(requested('/user/permissions')).toBe(reloads);
    expect(requested('/patients/')).toBe(reloads);
    expect(regionTexts).toHaveBeenCalledTimes(reloads);
    // The region texts need the regions of the fresh permission reply. An empty list here would
    // mean they were asked for before the reply was in.
    if (reloads) expect(regionTexts.mock.calls[0][0].regions.length).toBeGreaterThan(0);
  });

  it('a patient handed in is kept with the permissions and the permission reply held; the analytics hospital is cleared', async () => {
    const { gate } = await signedInGate();
    const permissions = gate.state.permissions;
    const given = new Patient({ uid: 'p-given', reviewed: true });
    requests.length = 0;

    const result = await gate.updatePatient(given);

    // Identity, not equality: the gate hands back and keeps the object it was given, without a
    // copy.
    expect(result.patient).toBe(given);
    // The reply of the sign-in, so the region texts can be loaded again (after a language change).
    expect(result.permission.regions).toEqual(['UK-SOUTH']);
    expect(result.permission.hospitals.length).toBeGreaterThan(0);
    expect(gate.state.patient).toBe(given);
    expect(gate.state.permissions).toEqual(permissions);
    expect(AnalyticsService.getInstance().hospital).toBeUndefined();
    // The sum is 0 only when both counts are, so handing in a patient costs neither a permission
    // nor a patient request.
    expect(requested('/user/permissions') + requested('/patients/')).toBe(0);
  });

  it('a patient handed in before any permission was loaded comes with an empty permission', async () => {
    const { gate } = await startedGate();
    // Nobody is signed in, so no permission reply is held. The caller still gets an object with
    // empty lists and need not check for undefined.
    const result = await gate.updatePatient(new Patient({ uid: 'p-given' }));
    expect(result.permission).toMatchObject({ regions: [], hospitals: [] });
  });

  it('a failed reload logs out and gives an empty patient and permission', async () => {
    const { gate } = await signedInGate();
    server.use(
      http.get('*/api/user/permissions', () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 })),
    );
    const leave = vi.spyOn(NavigationService, 'logout');
    // The failure does not reach the caller as a rejection: the promise resolves with empty
    // objects, while the gate itself logs out. Callers that need to know look at the state.
    const result = await gate.updatePatient();
    expect(result.permission.hospitals).toEqual([]);
    // An empty patient; its default date of birth is taken from the clock when it is made.
    expect({ ...result.patient, dateOfBirth: undefined }).toEqual({
      ...new Patient(),
      dateOfBirth: undefined,
    });
    expect(result.patient.dateOfBirth).toBeInstanceOf(Date);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(gate.state.patient).toBeUndefined();
  });
});

describe('SessionGate locale values', () => {
  it('setLocale turns the date-format key into its display pattern; an unknown key gives the default', async () => {
    const { gate } = await signedInGate();
    // The key YYYY_MM_DD stands for the pattern yyyy-MM-dd in the list of date formats; the state
    // holds that pattern in the form formatForMomentjs gives it, not the key.
    await gate.setLocale(new LocaleValues('YYYY_MM_DD', 'HH:mm', 7, 'Europe/Paris', 'DECIMAL_COMMA', true));
    expect(gate.state.localeValues).toMatchObject({
      dateFormat: FormatterService.formatForMomentjs('yyyy-MM-dd'),
      timeFormat: 'HH:mm',
      firstDayOfWeek: 7,
      timeZone: 'Europe/Paris',
      time24Hours: true,
    });
    await gate.setLocale(new LocaleValues('NO_SUCH_FORMAT'));
    expect(gate.state.localeValues.dateFormat).toBe(new LocaleValues().dateFormat);
  });

  it.each([
    ['a language of the list', 'AR', { value: 'AR', locale: 'ar' }],
    ['a language the list lacks', 'XX', { value: 'EN', locale: 'en' }],
  ])("updateProfile with %s switches to the list's entry or English", async (_name, value, wanted) => {
    const { gate } = await signedInGate();
    // The change is answered but not carried out, so the texts stay English for the tests that
    // compare translated messages.
    const change = vi.spyOn(I18nService.getInstance(), 'changeLanguage').mockResolvedValue(true);
    await gate.setProfileAndLocaleValues(new Profile({ locale: { language: value } }));
    // Compares just these two fields of the language entry. For XX, which the list does not have,
    // English must come out and not an entry made up from the unknown value.
    expect(
      change.mock.calls.map(([language]) => ({ value: language.value, locale: language.locale })),
    ).toEqual([wanted]);
  });

  it('updateProfile without a profile language keeps the language in use', async () => {
    const { gate } = await signedInGate();
    const change = vi.spyOn(I18nService.getInstance(), 'changeLanguage');
    await gate.setProfileAndLocaleValues(new Profile({ locale: {} }));
    expect(change).not.toHaveBeenCalled();
  });

  it('a failed date-format load fails setLocale and keeps the locale values', async () => {
    const { gate } = await signedInGate();
    const before = gate.state.localeValues;
    // A network failure and not an error status. It is set after the sign-in, because the sign-in
    // loads the same list and would fail with it.
    server.use(http.get('*/api/general/date-formats', () => HttpResponse.error()));
    // Unlike a failed patient reload, this failure is passed on to the caller and does not end the
    // session. The old values stay in place as the same object.
    await expect(gate.setLocale(new LocaleValues('YYYY_MM_DD'))).rejects.toBeDefined();
    expect(gate.state.localeValues).toBe(before);
  });
});

describe('SessionGate steps and analytics', () => {
  it('a consent token asks for the consent step, reported once however often the state changes', async () => {
    await storeFirstToken(DEV_ACCOUNTS.pendingConsents);
    const report = vi.spyOn(AnalyticsService.getInstance(), 'logScreenChange');
    const { gate } = await startedGate();
    expect(gate.screen).toBe(GateScreen.CONSENTS);
    // Reading the role again and changing the flag both leave the gate at the consent step, so
    // neither may add a second report.
    await gate.setRole();
    await gate.setOnboarding(true);
    expect(report.mock.calls).toEqual([['ConsentsWrapper', false]]);
  });

  it('a second-factor token shows the navigators; while onboarding the gate asks for the code itself', async () => {
    await storeFirstToken(DEV_ACCOUNTS.smsFactor);
    const report = vi.spyOn(AnalyticsService.getInstance(), 'logScreenChange');
    const { gate, dataContext } = await startedGate();
    expect(gate.state.role).toBe('ROLE_MFA_REQUIRED');
    expect(gate.screen).toBe(GateScreen.NAVIGATORS);
    // A token that still waits for its second factor is no full sign-in, so the polling has to
    // wait as well.
    expect(dataContext.startPolling).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();

    // The role stays the same and the flag alone moves the screen from the navigators to the
    // gate's own code step, which is reported as a screen from then on.
    await gate.setOnboarding(true);
    expect(gate.screen).toBe(GateScreen.MFA);
    expect(report.mock.calls).toEqual([['MfaScreen', false]]);
  });

  it('the context value is a new one only after the state changed, with the same operations', async () => {
    const { gate } = await startedGate();
    const first = gate.contextValue;
    // Reading twice gives the same object. A new one per read would make consumers of the context
    // draw again without a change.
    expect(gate.contextValue).toBe(first);
    // An unknown key leaves the state alone, so the held context value stays valid too.
    gate.setKillSwitchStatus('NO_SUCH_KEY');
    expect(gate.contextValue).toBe(first);
    await gate.setOnboarding(true);
    const second = gate.contextValue;
    expect(second).not.toBe(first);
    expect(second.onboarding).toBe(true);
    // The operations keep their identity across state changes, so an effect that lists one of them
    // as a dependency does not run again when, say, the flag changes.
    expect(second.logOut).toBe(first.logOut);
    expect(second.updatePatient).toBe(first.updatePatient);
  });
});

describe('SessionGate kill switches and token-refresh failures', () => {
  it.each([
    ['ERROR_PLATFORM_APPLICATION_INACTIVE', KillSwitchStatus.APP_KILLSWITCH, GateScreen.APP_KILLSWITCH],
    [
      'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW',
      KillSwitchStatus.VERSION_KILLSWITCH,
      GateScreen.VERSION_KILLSWITCH,
    ],
  ])('a refused refresh with %s switches its kill switch on', async (key, status, screen) => {
    const { gate } = await startedGate();
    const error = { isAxiosError: true, response: { status: 403, data: { key, errors: [] } } };
    // The listeners work synchronously: status and screen are right as soon as the loop is done,
    // without a wait.
    TokenService.onErrorListeners.forEach((listener) => listener(error));
    expect(gate.state.killSwitchStatus).toBe(status);
    expect(gate.screen).toBe(screen);
  });

  it('setKillSwitchStatus with any other key, or none, changes nothing', async () => {
    const { gate } = await startedGate();
    gate.setKillSwitchStatus('ERROR_UNKNOWN');
    gate.setKillSwitchStatus();
    expect(gate.state.killSwitchStatus).toBe(KillSwitchStatus.NOT_ACTIVE);
  });

  it('a refused refresh token ends the session once, with the expired message and no restart', async () => {
    const { gate, dataContext } = await signedInGate();
    // The access token has expired and the token endpoint refuses the refresh token.
    server.use(
      http.get('*/api/user/profile', () => HttpResponse.json({ status: 401 }, { status: 401 })),
      http.post('*/api/oauth/token', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })),
    );
    // Without a navigator the navigation service itself would restart: only the gate's own choice counts here.
    const logout = vi.spyOn(NavigationService, 'logout').mockImplementation(() => undefined);

    // Two calls at the same time both meet the 401 and the refused refresh. Together they may end
    // the session only once, which the counts of logout and stopPolling below check.
    const calls = [ProfileService.getInstance().getProfile(), ProfileService.getInstance().getProfile()];
    // allSettled waits for both calls whether or not they reject; the test is about the gate and
    // not about their results.
    await Promise.allSettled(calls);

    await vi.waitFor(() => expect(logout).toHaveBeenCalled());
    expect(gate.state.isAuthenticated).toBe(false);
    expect(logout).toHaveBeenCalledExactlyOnceWith(i18next.t('login.session.expired'), false);
    expect(fakes.appRestart.restarts).toBe(0);
    expect(dataContext.stopPolling).toHaveBeenCalledOnce();
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it('the end removes the listener and the subscriptions, and later changes are dropped', async () => {
    const listeners = TokenService.onErrorListeners.length;
    const { gate } = await startedGate();
    expect(TokenService.onErrorListeners.length).toBe(listeners + 1);
    expect(fakes.pushMessaging.messageListeners.size).toBe(1);
    expect(fakes.pushMessaging.openedListeners.size).toBe(1);
    gate.end();
    expect(TokenService.onErrorListeners.length).toBe(listeners);
    expect(fakes.pushMessaging.messageListeners.size).toBe(0);
    expect(fakes.pushMessaging.openedListeners.size).toBe(0);
    // The same key switches the kill switch on in a running gate. After the end the state no
    // longer changes, so work that finishes late cannot alter a gate whose provider is gone.
    gate.setKillSwitchStatus('ERROR_PLATFORM_APPLICATION_INACTIVE');
    expect(gate.state.killSwitchStatus).toBe(KillSwitchStatus.NOT_ACTIVE);
  });
});

describe('SessionGate deep links while the app runs', () => {
  // The last column holds the arguments of the single navigation expected, or undefined where none
  // may happen.
  it.each<[string, string, unknown[] | undefined]>([
    [
      'onboarding opens the code check with the flow data',
      'olmira://open?flow=ONBOARDING&code=C1&language=nl',
      [
        {
          routeName: 'OnboardingStack',
          params: {
            screen: 'CodeCheckScreen',
            params: { flowData: new FlowData('ONBOARDING', { code: 'C1', language: 'nl' }) },
          },
        },
      ],
    ],
    [
      'a password reset opens its screen with the flow data',
      'olmira://open?flow=FORGOT_PASSWORD&code=R9',
      [
        {
          routeName: 'AuthStack',
          params: {
            screen: 'ResetPasswordScreen',
            params: { flowData: new FlowData('FORGOT_PASSWORD', { code: 'R9' }) },
          },
        },
      ],
    ],
    [
      'language confirmation opens its screen without parameters',
      'olmira://open?flow=LANGUAGE_CONFIRMATION&code=C2',
      [{ routeName: 'OnboardingStack', params: { screen: 'ConfirmLanguageScreen' } }],
    ],
    ['a link that is no address is dropped', 'not a link at all', undefined],
  ])('%s', async (_name, link, navigation) => {
    const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
    const { gate } = await startedGate();
    gate.setDeeplink(link);
    await vi.waitFor(() => expect(navigate.mock.calls.length).toBe(navigation ? 1 : 0));
    if (navigation) expect(navigate.mock.calls).toEqual([navigation]);
    expect(fakes.appRestart.restarts).toBe(0);
    // A link followed inside the running app is not kept under "url"; that is for links that need
    // a restart, tested further down.
    expect(await secureStore.getItem('url')).toBeNull();
  });

  it('the link held at the start is not followed; a new one is, the same one twice once', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
    const { gate } = await startedGate(dataContextSpy(), 'olmira://open?flow=ONBOARDING&code=C1');
    // The gate remembers the link it was made with, so receiving it again counts as no change.
    gate.setDeeplink('olmira://open?flow=ONBOARDING&code=C1');
    expect(navigate).not.toHaveBeenCalled();
    const reset = 'olmira://open?flow=FORGOT_PASSWORD&code=R9';
    gate.setDeeplink(reset);
    gate.setDeeplink(reset);
    // Checked without a wait: the navigation happens inside setDeeplink, and the second, equal
    // link adds none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['any other flow', 'olmira://open?flow=SOMETHING&code=9'],
    ['no flow', 'olmira://open?code=1'],
  ])('a link with %s is kept under "url" and restarts the app', async (_name, link) => {
    const { gate } = await startedGate();
    gate.setDeeplink(link);
    await vi.waitFor(() => expect(fakes.appRestart.restarts).toBe(1));
    // The link is stored before the restart is asked for and so is still there when the app comes
    // up again.
    expect(await secureStore.getItem('url')).toBe(link);
  });

  it('an onboarding link with a consent token asks for the deep-link onboarding', async () => {
    await storeFirstToken(DEV_ACCOUNTS.pendingConsents);
    // The link held at the start is not navigated to, but it does take part in the choice of
    // screen: with the same token and no link the gate shows CONSENTS.
    const { gate } = await startedGate(dataContextSpy(), 'olmira://open?flow=ONBOARDING&code=C1');
    expect(gate.screen).toBe(GateScreen.DEEPLINK_ONBOARDING);
  });
});

describe('SessionGate push messages', () => {
  const appointment = {
    notification: { title: 'New appointment', body: 'Tomorrow at ten' },
    data: { Type: 'APPOINTMENT', 'Appointment ID': 'A1' },
  };
  // What the message above turns into: the type APPOINTMENT picks the modal, and the value A1 of
  // "Appointment ID" becomes its selectedAppointmentUid.
  const destination = { routeName: 'AppointmentDetailModal', params: { selectedAppointmentUid: 'A1' } };
  // A missing entry is read as the text 'null' and so gives null, which lets the tests ask for
  // "nothing stored" and for a destination in the same way.
  const stored = async () =>
    JSON.parse((await plainStore.getItem('redirect_destination')) ?? 'null') as unknown;

  // The message comes from outside, so its texts may be missing or of another type: the title 7
  // and the body {} must both arrive in the toast as empty strings.
  it.each([
    ['with title and body', appointment, ['New appointment', 'Tomorrow at ten']],
    ['without a notification', { data: appointment.data }, ['', '']],
    ['with texts that are no texts', { ...appointment, notification: { title: 7, body: {} } }, ['', '']],
  ])(
    'a foreground message %s shows a success toast; pressing it stores the destination, signed out it navigates nowhere',
    async (_name, message, [title, body]) => {
      const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
      const { dataContext } = await startedGate();
      fakes.pushMessaging.deliverInForeground(message as never);
      const setToast = dataContext.setToast as ReturnType<typeof vi.fn>;
      expect(setToast).toHaveBeenCalledTimes(1);
      const [shownTitle, status, shownBody, onPress] = setToast.mock.calls[0] as [
        string,
        number,
        string,
        () => void,
      ];
      expect([shownTitle, status, shownBody]).toEqual([title, ToastStatus.Success, body]);
      // Showing the toast stores nothing yet. The destination is kept only when the user presses
      // it.
      expect(await stored()).toBeNull();

      onPress();
      // Pressing returns nothing to await, so the store is read repeatedly until the destination
      // is there; by then a navigation would have been seen as well.
      await vi.waitFor(async () => expect(await stored()).toEqual(destination));
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an opened message', () => fakes.pushMessaging.openNotification(appointment)],
    [
      'a pressed foreground toast',
      (setToast: ReturnType<typeof vi.fn>) => {
        // The toast's fourth argument is its press handler, so the row delivers the message first
        // and then presses the toast it caused.
        fakes.pushMessaging.deliverInForeground(appointment);
        (setToast.mock.calls[0] as [string, number, string, () => void])[3]();
      },
    ],
  ])(
    '%s navigates at once while a patient is signed in and is not kept for the next start',
    async (_case, follow) => {
      const { dataContext } = await signedInGate();
      // An older destination waits in the store. Following the new message must clear it too, or
      // the next start would open an outdated task.
      const earlier = { routeName: 'UserTaskDetailModal', params: { taskUid: 't-old' } };
      await plainStore.setItem('redirect_destination', JSON.stringify(earlier));
      const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
      follow(dataContext.setToast as ReturnType<typeof vi.fn>);
      // The destination may carry further fields, so only the route name and its parameters are
      // compared.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.objectContaining(destination)));
      await vi.waitFor(async () => expect(await stored()).toBeNull());
      expect(await NotificationsService.getInstance().getStoredDestination()).toEqual({
        routeName: 'DashboardScreen',
      });
    },
  );

  it('the launch message is followed after the sign-in of the start', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // Set before the gate is made, because the launch message is picked up during start.
    fakes.pushMessaging.initialNotification = appointment;
    const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
    const { dataContext } = await startedGate();
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining(destination));
    const startPolling = dataContext.startPolling as ReturnType<typeof vi.fn>;
    // The sign-in has to be complete, with the polling running, before the navigation, since the
    // appointment screen belongs to a signed-in patient.
    expect(lastCall(startPolling)).toBeLessThan(lastCall(navigate));
    // Here the destination is still in the store after the navigation, unlike with a message
    // opened while a patient was already signed in.
    expect(await stored()).toEqual(destination);
  });
});
