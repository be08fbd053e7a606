/*
 * Renders the real navigator on fake device stores and checks where a start ends up. Each routing
 * test first writes what the device would hold (token, easy-login key, stored destination or
 * link), then calls `start`, then reads the navigation state through `focusedPath`. The order
 * matters, because routing reads the stores once the navigator mounts. Calls that could move a
 * screen on, such as a task load or a sign-in, are held on promises that never settle, so the
 * route under test stays in place.
 */
import { PortalProvider } from '@gorhom/portal';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { GeneralService } from '@/core/general/GeneralService';
import { I18nService } from '@/core/i18n/I18nService';
import { LanguageMap } from '@/core/models/LanguageMap';
import { NavigationService } from '@/core/navigation/NavigationService';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { base64Encode } from '@/core/tokens/base64';
import { fakes } from '@/test/platformFakes';
import type { AuthContextValue } from '@/context/AuthContext';
import type { Mock } from 'vitest';
import { detachedDataContext, type DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { RootNavigator } from './RootNavigator';
import { loadPathwayStack } from '@/pathway';
import { AppointmentService, UserTaskService } from '@/care';
import { loadMoreStack } from '@/settings';
import { nextTurn } from '@/test/deferred';

// The tabs' stacks are fetched on first use; fetched here first, so a busy machine does not outwait the queries.
beforeAll(async () => {
  await Promise.all([loadPathwayStack(), loadMoreStack()]);
}, 60_000);

// A task or appointment modal opened by a destination stays on its loader: a failed load would leave
// it for the dashboard.
beforeEach(() => {
  vi.spyOn(UserTaskService.prototype, 'getUserTask').mockReturnValue(new Promise(() => undefined));
  vi.spyOn(AppointmentService.prototype, 'getAppointment').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  vi.restoreAllMocks();
});

const settle = async () => {
  // Start routing awaits several steps in a row, so a single turn may end the wait halfway.
  for (let i = 0; i < 5; i += 1) await nextTurn();
};

/**
 * Routes of later features arrive as separate chunks (the tabs, then the stack of the shown tab): let
 * them load, then let navigation settle.
 */
const settleChunks = async () => {
  // The first round lets routing choose a stack. Each pass of the loop then waits for one level of
  // chunks, since the second level is requested only after the first has rendered.
  await settle();
  for (let level = 0; level < 2; level += 1) {
    await vi.dynamicImportSettled();
    await settle();
  }
};

async function signIn(authorities = ['ROLE_PATIENT']) {
  // The token has the three dot-separated parts of a JWT with the claims in the middle one, which
  // carries no `=` padding. Only the `authorities` claim is filled in, as the role decides whether
  // the start counts as signed in.
  const payload = base64Encode(JSON.stringify({ authorities })).replace(/=+$/, '');
  await fakes.secureStore.setItem('auth_token', JSON.stringify({ access_token: `e30.${payload}.sig` }));
}

/** A device with an easy-login key never sees the prompt. */
const withEasyLoginKey = () =>
  fakes.secureStore.setItem('biometric_data', JSON.stringify([{ type: 'PINCODE' }]));

let setToast: Mock<DataContextValue['setToast']>;

async function start(context: Partial<AuthContextValue> = {}) {
  setToast = vi.fn<DataContextValue['setToast']>();
  // Spreading null adds nothing, so the auth context holds just `onboarding` and what the test
  // passes in; any other member a screen reads is undefined.
  render(
    <AuthProvider value={{ ...(null as unknown as AuthContextValue), onboarding: false, ...context }}>
      <DataProvider value={{ ...detachedDataContext, setToast }}>
        {/* The app draws the navigators inside its portal provider: screens with footers need it. */}
        <PortalProvider>
          <RootNavigator />
        </PortalProvider>
      </DataProvider>
    </AuthProvider>,
  );
  await act(settleChunks);
}

/**
 * Set by the rendered navigator, so it may be used only after `start`.
 */
const container = () => NavigationService.getInstance().navigationRef!;

type AnyState = NavigationState | PartialState<NavigationState>;
interface StateRoute {
  name: string;
  state?: AnyState;
}

/** The names of the focused route at every level, from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = container().getRootState();
  while (state) {
    // A partial state may lack `index`; its last route is then the focused one. With routes `Main`
    // and `UserTaskDetailModal` and no index, 2 - 1 = 1 picks the modal.
    const route: StateRoute = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    // A plain screen, or a route whose navigator has no state yet, ends the walk.
    state = route.state;
  }
  return path;
}

const focusedParams = () => container().getCurrentRoute()?.params;

describe('start routing', () => {
  it('a signed-out start without links lands on the login screen', async () => {
    await start();
    expect(focusedPath()).toEqual(['Main', 'AuthStack', 'LoginScreen']);
    expect(screen.getByTestId('login.help.button')).toBeInTheDocument();
  });

  it('a signed-in start without a stored destination lands on the dashboard tab', async () => {
    await signIn();
    await withEasyLoginKey();
    await start();
    // The assertion is retried, since the tab's stack may still be arriving after `start` returns.
    await waitFor(() =>
      expect(focusedPath()).toEqual(['Main', 'DashboardTabs', 'PathwayTab', 'DashboardScreen']),
    );
  });

  it('a token without the patient role is a signed-out start', async () => {
    // The token is stored and readable, but its role is not `ROLE_PATIENT`; a token alone does not
    // sign the user in.
    await signIn(['ROLE_MFA_REQUIRED']);
    await start();
    expect(focusedPath()).toEqual(['Main', 'AuthStack', 'LoginScreen']);
  });

  it('onboarding wins over the token', async () => {
    await signIn();
    await start({ onboarding: true });
    expect(focusedPath()).toEqual(['Main', 'OnboardingStack', 'OnboardingScreen']);
  });

  it('the easy-login prompt opens as a root modal and keeps the stored destination', async () => {
    // No easy-login key is stored, so the prompt comes before the destination, which must survive
    // in the store for later.
    await signIn();
    await fakes.plainStore.setItem('redirect_destination', JSON.stringify({ routeName: 'DashboardScreen' }));
    await start();
    expect(focusedPath()).toEqual(['BiometricsPrompt']);
    expect(await fakes.plainStore.getItem('redirect_destination')).not.toBeNull();
  });

  // The first two destinations open inside a tab, so their path runs through `Main` and the tab's
  // stack; the two modals sit at the root and give a path of one name.
  it.each`
    destination                                                                                    | path                                                                       | params
    ${{ routeName: 'EducationalMaterialsOverview', params: { patientPathwayUid: 'pp-1' } }}        | ${['Main', 'DashboardTabs', 'PathwayTab', 'EducationalMaterialsOverview']} | ${{ patientPathwayUid: 'pp-1' }}
    ${{ routeName: 'ConversationDetail', params: { conversationUid: 'c-1', patientUid: 'pt-1' } }} | ${['Main', 'DashboardTabs', 'ConversationsTab', 'ConversationDetail']}     | ${{ conversationUid: 'c-1', patientUid: 'pt-1' }}
    ${{ routeName: 'UserTaskDetailModal', params: { taskUid: 't-1' } }}                            | ${['UserTaskDetailModal']}                                                 | ${{ taskUid: 't-1' }}
    ${{ routeName: 'AppointmentDetailModal', params: { selectedAppointmentUid: 'a-1' } }}          | ${['AppointmentDetailModal']}                                              | ${{ selectedAppointmentUid: 'a-1' }}
  `('a stored destination $destination.routeName is followed once', async ({ destination, path, params }) => {
    await signIn();
    await withEasyLoginKey();
    await fakes.plainStore.setItem('redirect_destination', JSON.stringify(destination));
    await start();
    expect(focusedPath()).toEqual(path);
    expect(focusedParams()).toEqual(params);
    // Following the destination removes it, so a later start does not open it again.
    expect(await fakes.plainStore.getItem('redirect_destination')).toBeNull();
  });

  it('a root modal destination opens over everything, with the tabs beneath it', async () => {
    await signIn();
    await withEasyLoginKey();
    await fakes.plainStore.setItem(
      'redirect_destination',
      JSON.stringify({ routeName: 'UserTaskDetailModal', params: { taskUid: 't-1' } }),
    );
    await start();
    const root = container().getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['Main', 'UserTaskDetailModal']);
    const main = (root.routes[0] as StateRoute).state!;
    // The tabs were built under the modal, which is why going back finds the dashboard.
    // `AuthLoadingScreen` stays below them in the stack.
    expect(main.routes.map((route) => route.name)).toEqual(['AuthLoadingScreen', 'DashboardTabs']);
    act(() => container().goBack());
    await act(settle);
    expect(focusedPath()).toEqual(['Main', 'DashboardTabs', 'PathwayTab', 'DashboardScreen']);
  });

  // The language link has no code and its screen gets no flow data; a flow with an unknown name is
  // dropped and the start goes on to the login screen.
  it.each`
    link                                                               | path                                                    | hasFlowData
    ${'https://app.example/?flow=FORGOT_PASSWORD&code=R1&language=nl'} | ${['Main', 'AuthStack', 'ResetPasswordScreen']}         | ${true}
    ${'https://app.example/?flow=ONBOARDING&code=OLM-1'}               | ${['Main', 'OnboardingStack', 'CodeCheckScreen']}       | ${true}
    ${'https://app.example/?flow=LANGUAGE_CONFIRMATION'}               | ${['Main', 'OnboardingStack', 'ConfirmLanguageScreen']} | ${false}
    ${'https://app.example/?flow=SOMETHING&code=1'}                    | ${['Main', 'AuthStack', 'LoginScreen']}                 | ${false}
  `('a stored link $link opens its screen', async ({ link, path, hasFlowData }) => {
    // The code check stays on its screen while its sign-in is under way.
    vi.spyOn(AuthenticationService.prototype, 'authenticate').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(GeneralService.prototype, 'getLanguageCodes').mockResolvedValue(new LanguageMap());
    vi.spyOn(I18nService.prototype, 'changeLanguage').mockResolvedValue(true);
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    await fakes.secureStore.setItem('url', link as string);
    await start();
    expect(focusedPath()).toEqual(path);
    const params = focusedParams() as { flowData?: { data: Record<string, string> } } | undefined;
    expect(params?.flowData !== undefined).toBe(hasFlowData);
    if (hasFlowData) expect(params?.flowData?.data.code).toBeDefined();
    // Removed in every row, the unknown flow included, so a link is not followed again at the next
    // start.
    expect(await fakes.secureStore.getItem('url')).toBeNull();
  });

  it('a failed routing shows the error toast and goes on to the login screen', async () => {
    await signIn();
    await withEasyLoginKey();
    // Fails inside routing although token and key are stored, so the login screen below comes from
    // the error path and not from a missing sign-in.
    vi.spyOn(NotificationsService.prototype, 'getStoredDestination').mockRejectedValue(new Error('broken'));
    await start();
    expect(setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
    expect(focusedPath()).toEqual(['Main', 'AuthStack', 'LoginScreen']);
    vi.restoreAllMocks();
  });

  it('hands its container to the navigation service, which navigates by name into nested stacks', async () => {
    await start();
    // Each level of a nested target names its `screen` and hands the rest down in `params`: the
    // tabs, then the conversations stack, then the detail screen with its own parameter.
    act(() =>
      NavigationService.navigate('DashboardTabs', {
        screen: 'ConversationsTab',
        params: { screen: 'ConversationDetail', params: { conversationUid: 'c-2' } },
      }),
    );
    await act(settleChunks);
    expect(focusedPath()).toEqual(['Main', 'DashboardTabs', 'ConversationsTab', 'ConversationDetail']);
    act(() => NavigationService.logout('bye'));
    await act(settle);
    expect(focusedPath()).toEqual(['Main', 'AuthStack', 'LoginScreen']);
    // The login screen shows the logout message once, as an error toast, and clears its parameter.
    expect(setToast).toHaveBeenCalledWith('bye', ToastStatus.Error);
    // `toEqual` treats a key set to undefined like an absent one, so this checks that no message
    // is left, not how it was cleared.
    expect(focusedParams()).toEqual({ errorMessage: undefined });
  });
});
