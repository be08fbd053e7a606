/*
 * Mounts the sign-in gate and drives it through the operations it hands out by context, through
 * deep links and through push messages. A small child of the gate copies each context value into a
 * shared holder, and the tests call operations and read state through that copy. Requests are
 * answered by a mock server and their paths are logged, so a test can also prove that nothing was
 * loaded. Tests that need a signed-in patient store the token first and mount the gate afterwards.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { DEV_ACCOUNTS, passwordGrant, signInAs } from '@/core/auth/testing/devAccount';
import { FormatterService } from '@/core/formatter/FormatterService';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { I18nService } from '@/core/i18n/I18nService';
import { FlowData } from '@/core/models/FlowData';
import { Patient } from '@/core/models/session/Patient';
import { RedirectDestination } from '@/core/models/session/RedirectDestination';
import { NavigationService } from '@/core/navigation/NavigationService';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { fakes } from '@/test/platformFakes';
import { installDevBackend, server } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { runOutsideAct } from '@/test/outsideAct';
import { dataContextSpy } from '@/test/dataContextSpy';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { AuthWrapper } from '@/shell/AuthWrapper';
import { ToastStatus } from '@/context/ToastStatus';

installDevBackend();
withEnglishTexts();
runOutsideAct();

/*
 * The operations are awaited outside act(): each waits for its own state changes to be applied,
 * which act() would hold back until the operation had finished.
 */
const seen: { auth?: AuthContextValue } = {};
/**
 * Stands in for the app's navigators as the gate's child. Its test ID is on screen only while the
 * gate lets its children through, so its absence shows that a gate step has taken their place.
 */
function Navigators() {
  const auth = useContext(AuthContext);
  // A layout effect: it has run by the time an operation's own state change is applied.
  useLayoutEffect(() => {
    // Without a dependency list the effect runs after each render of this component, so the holder
    // has the newest value it was given. Once the gate hides this component, the last value stays
    // there.
    seen.auth = auth;
  });
  return <Text testID="navigators">navigators</Text>;
}
/**
 * Reads the holder at the moment of the call. Call it again after an operation: a value kept from
 * before still shows the old state.
 */
const auth = () => seen.auth as AuthContextValue;

function renderGate(dataContext = dataContextSpy(), deeplink: string | null = null) {
  // First render and rerender use the same tree, so React keeps the mounted gate and changes only
  // its deeplink, as when a link arrives while the app runs.
  const tree = (link: string | null) => (
    <PortalProvider>
      <AuthWrapper deeplink={link} dataContext={dataContext}>
        <Navigators />
      </AuthWrapper>
    </PortalProvider>
  );
  const view = render(tree(deeplink));
  return { view, dataContext, relink: (link: string | null) => view.rerender(tree(link)) };
}

/** Stores the token of a password sign-in without passing any further step. */
async function storeFirstToken(account: { username: string; password: string }): Promise<void> {
  await AuthenticationService.getInstance().authenticate(
    AuthenticationMethod.USERNAME_PASSWORD,
    passwordGrant(account.username, account.password),
  );
}

/**
 * The token has to be stored before the gate mounts, because the sign-in starts with the mount.
 * Waiting for both the flag and the child means a test begins with the sign-in applied and the
 * navigators drawn.
 */
async function signedInGate(dataContext = dataContextSpy()) {
  await signInAs(DEV_ACCOUNTS.patient);
  const gate = renderGate(dataContext);
  await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));
  await screen.findByTestId('navigators');
  return gate;
}

/**
 * Holds paths only, without host or query, in the order the requests started. Failed requests are
 * logged as well.
 */
const requests: string[] = [];
server.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname));
/**
 * Counts by part of the path, so "/patients/" matches whichever patient is asked for.
 */
const requested = (part: string) => requests.filter((path) => path.includes(part)).length;

beforeEach(() => {
  seen.auth = undefined;
  // Emptied in place, since the listener and the counter both hold this same array.
  requests.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Vitest numbers calls across all mocks, so the last calls of two different spies can be compared.
 * A spy without calls gives -1, below the number of a real call.
 */
const lastCall = (spy: { mock: { invocationCallOrder: number[] } }) =>
  spy.mock.invocationCallOrder.at(-1) ?? -1;

describe('AuthWrapper logout', () => {
  it('stops polling, forgets the hospital, removes the token and markers, resets the role, then leaves', async () => {
    const { dataContext } = await signedInGate();
    const analytics = AnalyticsService.getInstance();
    expect(analytics.hospital).toBeDefined();
    const permissionsBefore = auth().permissions;
    // The spies still run the real methods, so the token and markers are really removed. They are
    // set after the sign-in to keep its own calls out, and comparing last calls makes earlier ones
    // on the data context irrelevant.
    const steps = {
      stopPolling: dataContext.stopPolling as ReturnType<typeof vi.fn>,
      setHospital: vi.spyOn(analytics, 'setHospital'),
      removeToken: vi.spyOn(AuthenticationService.getInstance(), 'logout'),
      removeMarkers: vi.spyOn(NotificationsService.getInstance(), 'removeAllFlushKeys'),
      readRole: vi.spyOn(AuthenticationService.getInstance(), 'getRole'),
      leave: vi.spyOn(NavigationService, 'logout'),
    };
    // A marker for the logout to remove; its absence is checked further down.
    await plainStore.setItem('build_1.0_marker', 'build_1.0_marker');

    await auth().logOut('bye', new RedirectDestination('SecurityTab'));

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
    // Called without an argument, setHospital clears the hospital.
    expect(steps.setHospital).toHaveBeenLastCalledWith();
    expect(analytics.hospital).toBeUndefined();
    expect(steps.leave).toHaveBeenLastCalledWith('bye', false);
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(await plainStore.getItem('build_1.0_marker')).toBeNull();
    // The destination given to logOut is kept as the place to go after the next sign-in, while the
    // rest of the session is emptied.
    expect(auth()).toMatchObject({
      isAuthenticated: false,
      onboarding: false,
      role: undefined,
      patient: undefined,
      profile: undefined,
      redirectAfterLogin: { routeName: 'SecurityTab' },
    });
    // Permissions and locale values survive a logout.
    expect(auth().permissions).toEqual(permissionsBefore);

    // Resetting returns to the default destination, the dashboard.
    act(() => auth().resetRedirectAfterLogin());
    await waitFor(() => expect(auth().redirectAfterLogin.routeName).toBe('DashboardScreen'));
  });

  it('defaults to the empty message, the dashboard and no restart; restart asks for one', async () => {
    await signedInGate();
    const leave = vi.spyOn(NavigationService, 'logout');
    await auth().logOut();
    expect(leave).toHaveBeenLastCalledWith('', false);
    expect(auth().redirectAfterLogin).toEqual(new RedirectDestination('DashboardScreen'));
    // The explicit undefined picks the default destination while still reaching the third
    // parameter, the restart.
    await auth().logOut('gone', undefined, true);
    expect(leave).toHaveBeenLastCalledWith('gone', true);
  });
});

describe('AuthWrapper onboarding flag and patient', () => {
  // Only leaving onboarding, from true to false, loads the patient again. The last column is the
  // expected number of calls for permissions, patient and region texts alike.
  it.each([
    ['true to false reloads the patient and the region texts', true, false, 1],
    ['false to true reloads nothing', false, true, 0],
    ['false to false reloads nothing', false, false, 0],
    ['true to true reloads nothing', true, true, 0],
  ])('%s', async (_name, from, to, reloads) => {
    await signedInGate();
    if (from) await auth().setOnboarding(true);
    const regionTexts = vi.spyOn(I18nService.getInstance(), 'updateTranslationsFromPermissions');
    // Cleared here so the counts cover only the change under test, not the sign-in or the
    // preparing call above.
    requests.length = 0;

    await auth().setOnboarding(to);

    expect(auth().onboarding).toBe(to);
    expect(requested('/user/permissions')).toBe(reloads);
    expect(requested('/patients/')).toBe(reloads);
    expect(regionTexts).toHaveBeenCalledTimes(reloads);
    // The region texts are chosen from the permissions, so these must arrive with at least one
    // region.
    if (reloads) expect(regionTexts.mock.calls[0][0].regions.length).toBeGreaterThan(0);
  });

  it('a patient handed in is kept with the permissions as they were, and the analytics hospital is cleared', async () => {
    await signedInGate();
    const permissions = auth().permissions;
    const given = new Patient({ uid: 'p-given', reviewed: true });
    requests.length = 0;

    // With a patient handed in nothing is requested. The returned permission is an empty one, but
    // the context keeps the permissions it had.
    const result = await auth().updatePatient(given);

    // Compared by identity: the object handed in is used itself, not a copy.
    expect(result.patient).toBe(given);
    expect(result.permission.hospitals).toEqual([]);
    expect(auth().patient).toBe(given);
    expect(auth().permissions).toEqual(permissions);
    expect(AnalyticsService.getInstance().hospital).toBeUndefined();
    expect(requested('/user/permissions') + requested('/patients/')).toBe(0);
  });

  it('a failed reload logs out and gives an empty patient and permission', async () => {
    await signedInGate();
    // Handlers added with server.use are tried before the ones already installed, so only this
    // path fails and the rest of the backend answers as usual.
    server.use(
      http.get('*/api/user/permissions', () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 })),
    );
    const leave = vi.spyOn(NavigationService, 'logout');
    const result = await auth().updatePatient();
    expect(result.permission.hospitals).toEqual([]);
    // An empty patient; its default date of birth is taken from the clock when it is made.
    expect({ ...result.patient, dateOfBirth: undefined }).toEqual({
      ...new Patient(),
      dateOfBirth: undefined,
    });
    // The date was left out of the comparison above because two patients made at different moments
    // differ in it, so its type is checked separately.
    expect(result.patient.dateOfBirth).toBeInstanceOf(Date);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(auth().patient).toBeUndefined();
  });
});

describe('AuthWrapper locale values', () => {
  it('setLocale turns the date-format key into its display pattern; an unknown key gives the default', async () => {
    await signedInGate();
    // The first argument is a key, not a pattern: "YYYY_MM_DD" is looked up in the loaded date
    // formats and ends as the display form of "yyyy-MM-dd". The other values checked below pass
    // through unchanged.
    await auth().setLocale(new LocaleValues('YYYY_MM_DD', 'HH:mm', 7, 'Europe/Paris', 'DECIMAL_COMMA', true));
    expect(auth().localeValues).toMatchObject({
      dateFormat: FormatterService.formatForMomentjs('yyyy-MM-dd'),
      timeFormat: 'HH:mm',
      firstDayOfWeek: 7,
      timeZone: 'Europe/Paris',
      time24Hours: true,
    });
    await auth().setLocale(new LocaleValues('NO_SUCH_FORMAT'));
    expect(auth().localeValues.dateFormat).toBe(new LocaleValues().dateFormat);
  });

  it('a failed date-format load fails setLocale and keeps the locale values', async () => {
    await signedInGate();
    const before = auth().localeValues;
    // A network failure, not an error status: the request gets no response at all.
    server.use(http.get('*/api/general/date-formats', () => HttpResponse.error()));
    await expect(auth().setLocale(new LocaleValues('YYYY_MM_DD'))).rejects.toBeDefined();
    // Identity shows that the values were not even rebuilt. The lookup has to succeed before any
    // state changes.
    expect(auth().localeValues).toBe(before);
  });
});

describe('AuthWrapper gate steps and analytics', () => {
  it('a consent token shows the consent step, reported once however often the gate draws', async () => {
    // The gate's code is fetched on first use; fetched here first, so a busy machine does not outwait the query.
    await import('@/onboarding/components/ConsentsWrapper');
    await storeFirstToken(DEV_ACCOUNTS.pendingConsents);
    // Set before the gate is rendered, or the first report would be missed.
    const report = vi.spyOn(AnalyticsService.getInstance(), 'logScreenChange');
    const { relink } = renderGate();
    expect(await screen.findByTestId('consents_gate')).toBeInTheDocument();
    // The same link again changes nothing for the gate, but makes it draw once more each time,
    // which must not repeat the report.
    relink(null);
    relink(null);
    // A report that should not come cannot be waited for, so a short pause gives a late one the
    // chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(report.mock.calls).toEqual([['ConsentsWrapper', false]]);
    expect(screen.queryByTestId('navigators')).toBeNull();
  });

  it('a second-factor token shows the navigators; while onboarding the gate asks for the code itself', async () => {
    await storeFirstToken(DEV_ACCOUNTS.smsFactor);
    const report = vi.spyOn(AnalyticsService.getInstance(), 'logScreenChange');
    const { dataContext } = renderGate();
    await screen.findByTestId('navigators');
    expect(auth().role).toBe('ROLE_MFA_REQUIRED');
    // The role still asks for a second factor, so the sign-in is not complete and polling has to
    // wait.
    expect(dataContext.startPolling).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();

    // With the same token, the onboarding flag alone decides: the gate now replaces the navigators
    // with its own code step and reports that screen once.
    await auth().setOnboarding(true);
    await waitFor(() => expect(screen.queryByTestId('navigators')).toBeNull());
    expect(report.mock.calls).toEqual([['MfaScreen', false]]);
  });

  it('a gate unmounted during the sign-in starts no polling and logs nobody out', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // The empty function satisfies the compiler, which cannot tell that the promise assigns
    // release at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/user/profile', async () => {
        // Holds the profile request open so the gate can be unmounted in the middle of the
        // sign-in. Returning undefined then passes the request on to the next matching handler,
        // which gives the usual answer.
        await held;
        return undefined;
      }),
    );
    const leave = vi.spyOn(NavigationService, 'logout');
    const { view, dataContext } = renderGate();
    // Unmounting before this request has started would test a sign-in that never got under way.
    await waitFor(() => expect(requested('/user/profile')).toBe(1));
    view.unmount();
    release();
    // Let the rest of the sign-in (language, date formats, permissions, patient) run out.
    await waitFor(() => expect(requested('/patients/')).toBe(1));
    // The patient is the last request awaited; the pause leaves time for whatever would follow its
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dataContext.startPolling).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('AuthWrapper deep links while the app runs', () => {
  // The last column holds the arguments of the one expected navigation, or undefined where none
  // may happen. In the first row, flow, code and language from the link become the flow data; in
  // the second, the code C2 is not passed on.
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
      'language confirmation opens its screen without parameters',
      'olmira://open?flow=LANGUAGE_CONFIRMATION&code=C2',
      [{ routeName: 'OnboardingStack', params: { screen: 'ConfirmLanguageScreen' } }],
    ],
    ['a link that is no address is dropped', 'not a link at all', undefined],
  ])('%s', async (_name, link, navigation) => {
    const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
    const { relink } = renderGate();
    await screen.findByTestId('navigators');
    relink(link);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Comparing the whole call list checks the number of navigations as well as their arguments.
    if (navigation) expect(navigate.mock.calls).toEqual([navigation]);
    else expect(navigate).not.toHaveBeenCalled();
    // These links are dealt with in the running app, so there is no restart and nothing is kept
    // for later.
    expect(fakes.appRestart.restarts).toBe(0);
    expect(await secureStore.getItem('url')).toBeNull();
  });

  it('any other flow is kept under "url" and restarts the app', async () => {
    const { relink } = renderGate();
    await screen.findByTestId('navigators');
    relink('olmira://open?flow=SOMETHING&code=9');
    await waitFor(() => expect(fakes.appRestart.restarts).toBe(1));
    // The link is kept whole, not taken apart, and must be stored before the restart, which loses
    // what is only in memory.
    expect(await secureStore.getItem('url')).toBe('olmira://open?flow=SOMETHING&code=9');
  });
});

describe('AuthWrapper push messages', () => {
  // The data part decides where the message leads: Type picks the appointment modal and
  // "Appointment ID" becomes its selectedAppointmentUid. The notification part only supplies the
  // toast's texts.
  const appointment = {
    notification: { title: 'New appointment', body: 'Tomorrow at ten' },
    data: { Type: 'APPOINTMENT', 'Appointment ID': 'A1' },
  };
  const destination = { routeName: 'AppointmentDetailModal', params: { selectedAppointmentUid: 'A1' } };
  // A missing entry is read as the JSON text "null", so "nothing stored" comes out as plain null.
  const stored = async () =>
    JSON.parse((await plainStore.getItem('redirect_destination')) ?? 'null') as unknown;

  // A title or body that is missing or not a string becomes an empty text, and the toast is still
  // shown.
  it.each([
    ['with title and body', appointment, ['New appointment', 'Tomorrow at ten']],
    ['without a notification', { data: appointment.data }, ['', '']],
    ['with texts that are no texts', { ...appointment, notification: { title: 7, body: {} } }, ['', '']],
  ])(
    'a foreground message %s shows a success toast; pressing it stores the destination, signed out it navigates nowhere',
    async (_name, message, [title, body]) => {
      const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
      const { dataContext } = renderGate();
      await screen.findByTestId('navigators');
      // The cast lets the row with wrongly typed texts through the compiler.
      act(() => fakes.pushMessaging.deliverInForeground(message as never));
      const setToast = dataContext.setToast as ReturnType<typeof vi.fn>;
      expect(setToast).toHaveBeenCalledTimes(1);
      const [shownTitle, status, shownBody, onPress] = setToast.mock.calls[0] as [
        string,
        number,
        string,
        () => void,
      ];
      expect([shownTitle, status, shownBody]).toEqual([title, ToastStatus.Success, body]);
      // Showing the toast stores nothing; only pressing it does.
      expect(await stored()).toBeNull();

      onPress();
      await waitFor(async () => expect(await stored()).toEqual(destination));
      // No one is signed in here, so the destination is stored without being followed.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('an opened message navigates at once while a patient is signed in, and stays stored', async () => {
    await signedInGate();
    const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
    act(() => fakes.pushMessaging.openNotification(appointment));
    // Matched in part, since the destination object may carry more fields than the two that matter
    // here.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.objectContaining(destination)));
    expect(await stored()).toEqual(destination);
  });

  it('the launch message is followed after the sign-in of the mount', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // Set before the gate is rendered, because the launch message is read as part of the mount.
    fakes.pushMessaging.initialNotification = appointment;
    const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
    const { dataContext } = renderGate();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.objectContaining(destination)));
    const startPolling = dataContext.startPolling as ReturnType<typeof vi.fn>;
    // Polling starts once the sign-in is through, so this order shows that the message waited for
    // it.
    expect(lastCall(startPolling)).toBeLessThan(lastCall(navigate));
    expect(await stored()).toEqual(destination);
  });

  it('unmounting ends both message subscriptions', async () => {
    const { view } = renderGate();
    await screen.findByTestId('navigators');
    // One listener of each kind while mounted; a listener left behind would go on handling
    // messages for a gate that is gone.
    expect(fakes.pushMessaging.messageListeners.size).toBe(1);
    expect(fakes.pushMessaging.openedListeners.size).toBe(1);
    view.unmount();
    expect(fakes.pushMessaging.messageListeners.size).toBe(0);
    expect(fakes.pushMessaging.openedListeners.size).toBe(0);
  });
});
