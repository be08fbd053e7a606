/*
 * Draws AuthWrapper around small probe components and checks what reaches them through
 * AuthContext, and which step is drawn in their place. The probes write to the module-level
 * variables mounts, renders and seen, which the tests read, so these are reset before each test. A
 * test that needs a session stores a token before renderGate, waits until the expected element or
 * context value is there, and then acts through seen.auth, relink or the unmount.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { DEV_ACCOUNTS, passwordGrant, signInAs } from '@/core/auth/testing/devAccount';
import { FlowData } from '@/core/models/FlowData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TokenService } from '@/core/tokens/TokenService';
import { fakes } from '@/test/platformFakes';
import { backendIdle, installDevBackend } from '@/test/msw';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { useAuthMember } from '@/context/useAuth';
import { AuthWrapper } from '@/shell/AuthWrapper';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { dataContextSpy } from '@/test/dataContextSpy';
import { runOutsideAct } from '@/test/outsideAct';

installDevBackend();
withEnglishTexts();
runOutsideAct();

/*
 * The gate's operations are tested on the gate itself (SessionGate.test.ts); these tests are about
 * what the provider draws and hands on.
 */
let mounts = 0;
const renders = { profile: 0 };
const drawn = (name: keyof typeof renders) => (renders[name] += 1);
/**
 * Holds the context value of the last committed draw of Navigators, so a test can call the
 * provider's operations from outside React. It stays undefined until the children have been
 * mounted, hence the optional chaining in the waits.
 */
const seen: { auth?: AuthContextValue } = {};
function Navigators() {
  const auth = useContext(AuthContext);
  // Without a dependency list the effect runs after each commit of this component, so seen.auth
  // follows the context. With an empty list it would keep the value of the first mount.
  useEffect(() => {
    seen.auth = auth;
  });
  return <Text testID="navigators">navigators</Text>;
}
function ProfileReader() {
  // The selector narrows the subscription to the profile. The draw count therefore tells whether a
  // change of some other member reaches this component.
  useAuthMember((auth) => auth.profile);
  drawn('profile');
  return null;
}
function MountCounter() {
  // The empty dependency list makes this count mounts, not draws: a redraw leaves the number
  // alone, while an unmount followed by a new mount adds one.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Navigators />
      <ProfileReader />
    </>
  );
}

function renderGate(dataContext = dataContextSpy(), deeplink: string | null = null) {
  // Both the first draw and relink use this same element shape and data context, so React keeps
  // the mounted AuthWrapper and passes it a changed deeplink, where a different tree would start a
  // new gate.
  const tree = (link: string | null) => (
    <PortalProvider>
      <AuthWrapper deeplink={link} dataContext={dataContext}>
        <MountCounter />
      </AuthWrapper>
    </PortalProvider>
  );
  const view = render(tree(deeplink));
  return { view, dataContext, relink: (link: string | null) => view.rerender(tree(link)) };
}

beforeEach(() => {
  mounts = 0;
  renders.profile = 0;
  seen.auth = undefined;
});
// The spies sit on shared service objects that outlive a test, so they are taken off again here.
afterEach(() => vi.restoreAllMocks());

describe('AuthWrapper sign-in', () => {
  it('a stored patient token signs in fully, polls, then shows the navigators once', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const { dataContext } = renderGate();
    await screen.findByTestId('navigators');
    await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));
    expect(seen.auth?.role).toBe('ROLE_PATIENT');
    expect(seen.auth?.patient?.uid).toBeTruthy();
    expect(mounts).toBe(1);
    expect(dataContext.startPolling).toHaveBeenCalledTimes(1);
  });

  it('each sign-in mounts the navigators afresh', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    renderGate();
    await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));
    const before = mounts;
    // The promise is kept and not awaited at once: the new mount is watched for while the sign-in
    // runs, and the sign-in is awaited afterwards so that it does not run on into the next test.
    const signIn = seen.auth!.onLogIn();
    await waitFor(() => expect(mounts).toBe(before + 1));
    await signIn;
    expect(screen.getByTestId('navigators')).toBeInTheDocument();
  });

  it('a consumer of the profile is not drawn again when another member changes', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    renderGate();
    await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));
    const before = renders.profile;
    await seen.auth!.setOnboarding(true);
    // Waiting until Navigators has seen the new flag shows that the change has passed through the
    // context. Only then does an unchanged profile count mean something.
    await waitFor(() => expect(seen.auth?.onboarding).toBe(true));
    expect(renders.profile).toBe(before);
  });
});

describe('AuthWrapper steps', () => {
  it('a consent token shows the consent step, reported once however often the gate draws', async () => {
    // The gate's code is fetched on first use; fetched here first, so a busy machine does not outwait the query.
    await import('@/onboarding/components/ConsentsWrapper');
    await AuthenticationService.getInstance().authenticate(
      AuthenticationMethod.USERNAME_PASSWORD,
      passwordGrant(DEV_ACCOUNTS.pendingConsents.username, DEV_ACCOUNTS.pendingConsents.password),
    );
    // The spy must be in place before the gate is drawn, because the report comes with the consent
    // step.
    const report = vi.spyOn(AnalyticsService.getInstance(), 'logScreenChange');
    const { relink } = renderGate();
    expect(await screen.findByTestId('consents_gate')).toBeInTheDocument();
    relink(null);
    relink(null);
    await act(() => backendIdle());
    // Comparing the whole call list checks the arguments and the count together: a second report
    // after one of the redraws would add an entry and fail.
    expect(report.mock.calls).toEqual([['ConsentsWrapper', false]]);
    expect(screen.queryByTestId('navigators')).toBeNull();
  });

  it.each([
    ['ERROR_PLATFORM_APPLICATION_INACTIVE', 'app-killswitch'],
    ['ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW', 'version-killswitch'],
  ])('a refused refresh with %s shows its kill-switch screen', async (key, prefix) => {
    renderGate();
    await screen.findByTestId('navigators');
    const error = { isAxiosError: true, response: { status: 403, data: { key, errors: [] } } };
    // The listeners are called directly with an error shaped like an Axios one, so no request is
    // needed. The call is wrapped in act because the listeners change state that React draws.
    act(() => TokenService.onErrorListeners.forEach((listener) => listener(error)));
    await waitFor(() => expect(document.querySelector(`[data-testid="${prefix}"]`)).not.toBeNull());
    expect(screen.queryByTestId('navigators')).toBeNull();
  });
});

describe('AuthWrapper inputs and unmount', () => {
  it('a link present at mount is not followed, a new one is, the same one twice once', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
    const { relink } = renderGate(dataContextSpy(), 'olmira://open?flow=ONBOARDING&code=C1');
    await screen.findByTestId('navigators');
    expect(navigate).not.toHaveBeenCalled();
    const reset = 'olmira://open?flow=FORGOT_PASSWORD&code=R9';
    // The second call passes an equal string, so the two draws together must lead to one
    // navigation.
    relink(reset);
    relink(reset);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'AuthStack',
      params: {
        screen: 'ResetPasswordScreen',
        params: { flowData: new FlowData('FORGOT_PASSWORD', { code: 'R9' }) },
      },
    });
  });

  it('unmounting ends the gate: the refresh listener and both message subscriptions go', async () => {
    // The listener list belongs to TokenService and may hold entries of others, so the test
    // compares with the length before the mount and not with fixed numbers.
    const listeners = TokenService.onErrorListeners.length;
    const { view } = renderGate();
    await screen.findByTestId('navigators');
    expect(TokenService.onErrorListeners.length).toBe(listeners + 1);
    expect(fakes.pushMessaging.messageListeners.size).toBe(1);
    view.unmount();
    expect(TokenService.onErrorListeners.length).toBe(listeners);
    expect(fakes.pushMessaging.messageListeners.size).toBe(0);
    expect(fakes.pushMessaging.openedListeners.size).toBe(0);
  });
});
