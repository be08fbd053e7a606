import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BIOMETRIC_DATA_KEY } from '../../core/biometrics/easyLoginStorageKeys';
import { ToastStatus } from '../../shell/data/ToastStatus';
import { UserRole } from '../../shell/session/UserRole';
import { withEnglishTexts } from '../../test/withEnglishTexts';
import { fakes } from '../../test/platformFakes';
import {
  fakeAuth,
  fakeNavigation,
  recordingDataContext,
  WithAuth,
} from '../components/testing/signInFixtures';
import { footerLine } from './EasyLoginFooter';
import { EasyLoginScreen } from './EasyLoginScreen';

withEnglishTexts();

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

const signIn = () => screen.getByTestId('login.labels.sign_in');

describe('EasyLoginScreen', () => {
  it('shows a logout message once, as an error, and clears it from the route', async () => {
    const { dataContext, navigation } = renderScreen({ errorMessage: 'Your session has expired' });
    await waitFor(() => expect(signIn()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(dataContext.setToast).toHaveBeenCalledExactlyOnceWith(
      'Your session has expired',
      ToastStatus.Error,
    );
    expect(navigation.setParams).toHaveBeenCalledWith({ errorMessage: undefined });
  });

  it('carries a token that still needs a second factor on to the code screen', async () => {
    const { navigation } = renderScreen(undefined, fakeAuth({ role: UserRole.ROLE_MFA_REQUIRED }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'MfaScreen' }),
    );
  });

  it('without keys the button opens the password screen, without a prompt', async () => {
    const { navigation } = renderScreen();
    await waitFor(() => expect(signIn()).not.toHaveAttribute('aria-disabled', 'true'));
    await userEvent.click(signIn());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'UsernamePasswordScreen' }),
    );
    expect(fakes.biometricPrompt.prompts).toEqual([]);
  });

  it('reads the keys once, at mount', async () => {
    const { navigation } = renderScreen();
    await waitFor(() => expect(signIn()).not.toHaveAttribute('aria-disabled', 'true'));
    // A PIN key set up while the screen is shown is seen on the next visit only.
    fakes.secureStore.values.set(
      BIOMETRIC_DATA_KEY,
      JSON.stringify([{ username: 'a@example.org', key_uid: 'p1', key: 'PEM', type: 'PINCODE' }]),
    );
    await userEvent.click(signIn());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'UsernamePasswordScreen' }),
    );
  });

  it('the footer names the year and version; this build has no debug link', async () => {
    renderScreen();
    expect(screen.getByTestId('easy_login.footer')).toHaveTextContent(footerLine());
    expect(footerLine(new Date('2031-05-01T12:00:00Z'))).toMatch(/^© 2031 \S+ \S+$/);
    expect(screen.queryByTestId('easy_login.network_log')).toBeNull();
    await waitFor(() => expect(signIn()).not.toHaveAttribute('aria-disabled', 'true'));
  });
});
