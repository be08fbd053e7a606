/*
 * Drives the rendered login screen through presses and device answers, and checks where it
 * navigates, what it toasts and when its button is busy. renderScreen mounts it with fake auth,
 * navigation and data, while a spy on getSupportedKeyTypes lets keysKnown wait until the screen
 * has its keys. Keys that a press should use must be in the fake secure store before rendering,
 * because the screen reads them at mount. The last group uses the development backend and counts
 * wrong PINs over several presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import i18next from 'i18next';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { BIOMETRIC_DATA_KEY, FAILED_ATTEMPTS_KEY } from '@/core/biometrics/easyLoginStorageKeys';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import type { PromptResult } from '@/platform/biometrics';
import { Config } from '@/platform/config';
import { log } from '@/platform/log';
import { NetworkInspector } from '@/core/http/networkInspector/NetworkInspector';
import { deferred } from '@/test/deferred';
import { installDevBackend } from '@/test/msw';
import { ToastStatus } from '@/context/ToastStatus';
import { UserRole } from '@/context/UserRole';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { fakes } from '@/test/platformFakes';
import {
  fakeAuth,
  fakeNavigation,
  recordingDataContext,
  toasts,
  WithAuth,
} from '@/auth/components/testing/signInFixtures';
import { footerLine } from './EasyLoginFooter';
import { EasyLoginScreen } from './EasyLoginScreen';

withEnglishTexts();

/** The reads of the device's sign-in methods. */
let keyReads: MockInstance<BiometricsService['getSupportedKeyTypes']>;
beforeEach(() => {
  // No replacement is given, so the real read still runs. The spy only records the calls and their
  // promises, which keysKnown awaits.
  keyReads = vi.spyOn(BiometricsService.getInstance(), 'getSupportedKeyTypes');
});
// Puts the real method back, so that a replacement set by one test, such as the held read further
// down, does not reach the next.
afterEach(() => keyReads.mockRestore());

/** Once the screen knows the device's sign-in methods. */
async function keysKnown() {
  // The call must have happened first: until then mock.results is empty, and settling an empty
  // list would end the wait too early.
  await waitFor(() => expect(keyReads).toHaveBeenCalled());
  // allSettled lets a rejected read count as known too. Inside act, the state updates that follow
  // the read are applied before the test goes on.
  await act(() => Promise.allSettled(keyReads.mock.results.map((result) => result.value as unknown)));
}

/**
 * Hands back the fakes beside the render result, so a test checks the same objects that the screen
 * was given. Without params the route carries undefined, as on a plain visit.
 */
function renderScreen(params?: { errorMessage?: string }, auth = fakeAuth()) {
  const dataContext = recordingDataContext();
  const navigation = fakeNavigation();
  const view = render(
    <WithAuth value={auth}>
      <EasyLoginScreen
        navigation={navigation}
        route={{ key: 'login', name: 'LoginScreen', params }}
        dataContext={dataContext}
      />
    </WithAuth>,
  );
  return { dataContext, navigation, ...view };
}

/**
 * Looked up anew at each call, so a check sees the button as it is after the latest render.
 */
const signIn = () => screen.getByTestId('login.labels.sign_in');

describe('EasyLoginScreen', () => {
  it('shows a logout message once, as an error, and clears it from the route', async () => {
    const { dataContext, navigation } = renderScreen({ errorMessage: 'Your session has expired' });
    await keysKnown();
    // Exactly once, so an effect that toasted again on a later render would fail here.
    expect(dataContext.setToast).toHaveBeenCalledExactlyOnceWith(
      'Your session has expired',
      ToastStatus.Error,
    );
    expect(navigation.setParams).toHaveBeenCalledWith({ errorMessage: undefined });
  });

  it('carries a token that still needs a second factor on to the code screen', async () => {
    // The role is there before the mount and nothing is pressed, so the navigation must come from
    // the screen's arrival effect.
    const { navigation } = renderScreen(undefined, fakeAuth({ role: UserRole.ROLE_MFA_REQUIRED }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'MfaScreen' }),
    );
  });

  it('without keys the button opens the password screen, without a prompt', async () => {
    const { navigation } = renderScreen();
    // Waiting first makes the press take the direct branch, not the one that holds an early press.
    await keysKnown();
    await userEvent.click(signIn());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'UsernamePasswordScreen' }),
    );
    expect(fakes.biometricPrompt.prompts).toEqual([]);
  });

  it('reads the keys once, at mount', async () => {
    const { navigation } = renderScreen();
    await keysKnown();
    // A PIN key set up while the screen is shown is seen on the next visit only.
    fakes.secureStore.values.set(
      BIOMETRIC_DATA_KEY,
      JSON.stringify([{ username: 'a@example.org', key_uid: 'p1', key: 'PEM', type: 'PINCODE' }]),
    );
    // The store now holds a PIN key, but the press still uses the empty list read at mount, so the
    // password screen opens and not the PIN modal.
    await userEvent.click(signIn());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'UsernamePasswordScreen' }),
    );
  });

  it('the footer names the year and version; this build has no debug link', async () => {
    renderScreen();
    expect(screen.getByTestId('easy_login.footer')).toHaveTextContent(footerLine());
    // Noon UTC in May is in 2031 in whatever time zone the test runs. The pattern needs a rights
    // holder and a version without spaces.
    expect(footerLine(new Date('2031-05-01T12:00:00Z'))).toMatch(/^© 2031 \S+ \S+$/);
    expect(screen.queryByTestId('easy_login.network_log')).toBeNull();
    // Keeps the state update of the key read inside this test, though the footer does not depend
    // on it.
    await keysKnown();
  });
});

describe('EasyLoginScreen debug link', () => {
  // Takes back the configuration and inspector spies, so the groups below see the real values.
  afterEach(() => vi.restoreAllMocks());

  // Environment, inspector running, link expected. Both conditions must hold: "dev" with a running
  // inspector shows the link, "dev" without one does not, and "qa" does not even with one.
  it.each([
    ['dev', true, true],
    ['pre-qa', true, true],
    ['qa', true, false],
    ['production', true, false],
    ['', true, false],
    // Without a running inspector the request list would stay empty, so neither route nor link.
    ['dev', false, false],
  ])('environment "%s", inspector running %s: link shown %s', async (environment, started, shown) => {
    // Taken before the spy replaces Config.get; a call to Config.get inside the mock would call
    // the mock again without end. Other keys, such as VERSION, keep their real values this way.
    const get = Config.get.bind(Config);
    vi.spyOn(Config, 'get').mockImplementation((key) => (key === 'CMS_ENVIRONMENT' ? environment : get(key)));
    vi.spyOn(NetworkInspector.getInstance(), 'isStarted', 'get').mockReturnValue(started);
    const { navigation } = renderScreen();
    await keysKnown();
    const link = screen.queryByTestId('easy_login.network_log');
    expect(Boolean(link)).toBe(shown);
    // Rows without a link end here; the rest checks the text and the target of the link.
    if (!link) return;
    expect(link).toHaveTextContent('Debug network requests');
    await userEvent.click(link);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'NetworkLogScreen' });
  });
});

describe('EasyLoginScreen presses', () => {
  // Both rows must end on the password screen, because a failed read is treated like an empty
  // list.
  it.each([
    ['no keys', () => Promise.resolve([])],
    ['keys that cannot be read', () => Promise.reject(new Error('no store'))],
  ])(
    'a press before the sign-in methods are known signs in once they are, with %s by password',
    async (_case, answer) => {
      // The rejecting row makes the screen log a warning, which is kept out of the test output.
      const quiet = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
      const keys = deferred();
      // The read hangs until the test resolves the promise, which leaves room for a press before
      // the keys are known. The answer is made only after that, so the rejection does not exist
      // before someone waits for it.
      keyReads.mockImplementation(async () => {
        await keys.promise;
        return answer();
      });
      const { navigation } = renderScreen();
      await userEvent.click(signIn());
      // Held: busy, and nothing opens yet.
      expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
      // A second press while the first is held. The single navigate call checked below shows that
      // it added nothing.
      fireEvent.click(signIn());
      // Lets waiting promise callbacks run, so a navigation already under way would show in the
      // next check.
      await act(() => Promise.resolve());
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(() => {
        keys.resolve();
        return keys.promise;
      });
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'UsernamePasswordScreen' }),
      );
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // A held press must free the button at its end just as a direct one does.
      await waitFor(() => expect(signIn()).not.toHaveAttribute('aria-disabled', 'true'));
      quiet.mockRestore();
    },
  );

  it('ignores presses while one is handled, and is ready again after a cancelled prompt', async () => {
    fakes.secureStore.values.set(
      BIOMETRIC_DATA_KEY,
      JSON.stringify([{ username: 'a@example.org', key_uid: 'b1', key: 'PEM', type: 'BIOMETRICS' }]),
    );
    fakes.biometricPrompt.withSensor();
    // Filled in when the prompt opens, so the test decides when the user answers. Until then the
    // sign-in stays pending and the button busy.
    let answer: (result: PromptResult) => void = () => undefined;
    const prompt = vi
      .spyOn(fakes.biometricPrompt, 'simplePrompt')
      .mockImplementation(() => new Promise<PromptResult>((resolve) => (answer = resolve)));
    const { navigation } = renderScreen();
    await keysKnown();
    await userEvent.click(signIn());
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(signIn()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
    fireEvent.click(signIn());
    await act(() => Promise.resolve());
    expect(prompt).toHaveBeenCalledTimes(1);
    // A cancel arrives as a resolved result with success false, not as a rejection.
    answer({ success: false, error: 'User cancellation' });
    // No PIN key: nothing else happens, and the button takes presses again.
    await waitFor(() => expect(signIn()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('EasyLoginScreen and wrong PINs', () => {
  installDevBackend();
  const PIN = '271828';

  // The counter runs like this: 000000 makes it 1, 111111 makes it 2, the right PIN leaves it at
  // 2, and 222222 makes it 3. The next press then goes to the password screen.
  it('after the third wrong PIN, even with a right one between, only the password signs in', async () => {
    // The key is created while signed in. The logout that follows leaves it in the store, where
    // the login screen finds it.
    await signInAs(DEV_ACCOUNTS.patient);
    await BiometricsService.getInstance().createAndStoreKey(
      DEV_ACCOUNTS.patient.username,
      EasyLoginType.PINCODE,
      { pincode: PIN },
    );
    await AuthenticationService.getInstance().logout();

    const auth = fakeAuth();
    const { dataContext, navigation, unmount } = renderScreen(undefined, auth);
    // One press from a ready button, answering the route it opened. Old calls are cleared so that
    // calls[0] belongs to this press, and the wait for the enabled button keeps the press from
    // being dropped while an earlier one finishes.
    const press = async () => {
      navigation.navigate.mockClear();
      await keysKnown();
      await waitFor(() => expect(signIn()).not.toHaveAttribute('aria-disabled', 'true'));
      await userEvent.click(signIn());
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      return navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    };
    const enterPin = async (pin: string) => {
      const [route, params] = await press();
      expect(route).toBe('SetPincodeModal');
      // Calls the callback given to the PIN modal, in place of typing into the modal. It answers
      // whether the PIN matched.
      return (params.callback as (pin: string) => Promise<boolean>)(pin);
    };

    expect(await enterPin('000000')).toBe(false);
    expect(await enterPin('111111')).toBe(false);
    // A right PIN signs in but does not forgive the wrong ones.
    expect(await enterPin(PIN)).toBe(true);
    expect(auth.onLogIn).toHaveBeenCalledTimes(1);
    expect(await enterPin('222222')).toBe(false);
    expect(fakes.secureStore.values.get(FAILED_ATTEMPTS_KEY)).toBe('3');
    // One toast for each wrong PIN; filtering by text leaves out toasts about other things.
    expect(
      toasts(dataContext).filter(([text]) => text === i18next.t('easy_login.errors.pincode_invalid')),
    ).toHaveLength(3);

    // The PIN key is still stored, but at three wrong PINs the road no longer leads to the modal.
    expect(await press()).toEqual(['AuthStack', { screen: 'UsernamePasswordScreen' }]);
    unmount();
  });
});
