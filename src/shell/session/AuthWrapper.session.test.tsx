import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { FlowData } from '@/core/models/FlowData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TokenService } from '@/core/tokens/TokenService';
import { ProfileService } from '@/core/profile/ProfileService';
import { secureStore } from '@/platform/secureStore';
import { fakes } from '@/test/platformFakes';
import { installDevBackend, server } from '@/test/msw';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { AuthWrapper } from '@/shell/AuthWrapper';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { dataContextSpy } from '@/test/dataContextSpy';
import { runOutsideAct } from '@/test/outsideAct';
import i18next from 'i18next';

installDevBackend();
withEnglishTexts();
runOutsideAct();

let mounts = 0;
const seen: { auth?: AuthContextValue } = {};
function Navigators() {
  const auth = useContext(AuthContext);
  useEffect(() => {
    seen.auth = auth;
  });
  return <Text testID="navigators">navigators</Text>;
}
function MountCounter() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Navigators />;
}

function renderGate(dataContext = dataContextSpy(), deeplink: string | null = null) {
  const view = render(
    <AuthWrapper deeplink={deeplink} dataContext={dataContext}>
      <MountCounter />
    </AuthWrapper>,
  );
  const relink = (link: string | null) =>
    view.rerender(
      <AuthWrapper deeplink={link} dataContext={dataContext}>
        <MountCounter />
      </AuthWrapper>,
    );
  return { view, dataContext, relink };
}

beforeEach(() => {
  mounts = 0;
  seen.auth = undefined;
});

describe('AuthWrapper sign-in', () => {
  it('a stored patient token signs in fully, polls, then shows the navigators once', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const { dataContext } = renderGate();
    await screen.findByTestId('navigators');
    await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));
    expect(seen.auth?.role).toBe('ROLE_PATIENT');
    expect(seen.auth?.patient?.uid).toBeTruthy();
    expect(seen.auth?.profile).toBeDefined();
    expect(seen.auth?.permissions?.length).toBeGreaterThan(0);
    expect(dataContext.startPolling).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the profile', '*/api/user/profile'],
    ['the language list', '*/api/general/language-codes'],
    ['the date formats', '*/api/general/date-formats'],
    ['the permissions', '*/api/user/permissions'],
    ['the patient', '*/api/patients/:uid'],
  ])('a failure of %s logs out with the translated message and starts no polling', async (_name, path) => {
    await signInAs(DEV_ACCOUNTS.patient);
    server.use(
      http.get(path, () => HttpResponse.json({ key: 'ERROR_UNKNOWN', errors: [] }, { status: 500 })),
    );
    const logout = vi.spyOn(NavigationService, 'logout');
    const { dataContext } = renderGate();
    await screen.findByTestId('navigators');
    await waitFor(() => expect(logout).toHaveBeenCalled());
    expect(logout.mock.calls[0][0]).toBe(i18next.t('shared.backend_errors.error_unknown'));
    expect(dataContext.startPolling).not.toHaveBeenCalled();
    expect(dataContext.stopPolling).toHaveBeenCalled();
    expect(seen.auth?.isAuthenticated).toBe(false);
    expect(seen.auth?.patient).toBeUndefined();
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it('permissions without a hospital log out with the generic message', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    server.use(http.get('*/api/user/permissions', () => HttpResponse.json({ regions: [], hospitals: [] })));
    const logout = vi.spyOn(NavigationService, 'logout');
    renderGate();
    await waitFor(() => expect(logout).toHaveBeenCalled());
    expect(seen.auth?.isAuthenticated ?? false).toBe(false);
  });

  it('each sign-in mounts the navigators afresh', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    renderGate();
    await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));
    const before = mounts;
    // Not inside act: the sign-in waits for its own state changes to be applied.
    const signIn = seen.auth!.onLogIn();
    await waitFor(() => expect(mounts).toBe(before + 1));
    await signIn;
    expect(screen.getByTestId('navigators')).toBeInTheDocument();
  });
});

describe('AuthWrapper token-refresh failures', () => {
  it.each([
    ['ERROR_PLATFORM_APPLICATION_INACTIVE', 'app-killswitch'],
    ['ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW', 'version-killswitch'],
  ])('%s switches its kill switch on', async (key, prefix) => {
    renderGate();
    await screen.findByTestId('navigators');
    const error = { isAxiosError: true, response: { status: 403, data: { key, errors: [] } } };
    act(() => TokenService.onErrorListeners.forEach((listener) => listener(error)));
    await waitFor(() => expect(document.querySelector(`[data-testid="${prefix}"]`)).not.toBeNull());
    expect(screen.queryByTestId('navigators')).toBeNull();
  });

  it('a refused refresh token ends the session once, with the expired message and no restart', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const { dataContext } = renderGate();
    await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));
    // The access token has expired and the token endpoint refuses the refresh token.
    server.use(
      http.get('*/api/user/profile', () => HttpResponse.json({ status: 401 }, { status: 401 })),
      http.post('*/api/oauth/token', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })),
    );
    // Without a navigator the navigation service itself would restart: only the gate's own choice counts here.
    const logout = vi.spyOn(NavigationService, 'logout').mockImplementation(() => undefined);
    logout.mockClear();

    const calls = [ProfileService.getInstance().getProfile(), ProfileService.getInstance().getProfile()];
    await Promise.allSettled(calls);

    await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(false));
    expect(logout).toHaveBeenCalledExactlyOnceWith(i18next.t('login.session.expired'), false);
    expect(fakes.appRestart.restarts).toBe(0);
    expect(dataContext.stopPolling).toHaveBeenCalledOnce();
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it('unmounting removes the listener', async () => {
    const { view } = renderGate();
    await screen.findByTestId('navigators');
    const count = TokenService.onErrorListeners.length;
    view.unmount();
    expect(TokenService.onErrorListeners.length).toBe(count - 1);
  });
});

describe('AuthWrapper deep links', () => {
  const onboarding = 'olmira://open?flow=ONBOARDING&code=C1';
  it('a link present at mount is not followed, a new one is, the same one twice once', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigateToDestination');
    const { relink } = renderGate(dataContextSpy(), onboarding);
    await screen.findByTestId('navigators');
    expect(navigate).not.toHaveBeenCalled();
    const reset = 'olmira://open?flow=FORGOT_PASSWORD&code=R9';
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

  it('a link with an unknown flow is kept under "url" and the app restarts', async () => {
    const { relink } = renderGate();
    await screen.findByTestId('navigators');
    relink('olmira://open?code=1');
    await waitFor(() => expect(fakes.appRestart.restarts).toBe(1));
    expect(await secureStore.getItem('url')).toBe('olmira://open?code=1');
  });
});
