/*
 * Checks the backup-channel list first alone with a fake navigator and then beside `MfaScreen` in
 * a real stack. The first group covers the order of the entries, the single choice, what is
 * written to the plain store, and a failed write. The second follows the chosen channel through
 * the route parameters and counts the code requests made when the code screen regains focus. The
 * token has to be stored before rendering, because the list is loaded from it on mount.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { AppConstants } from '@/core/constants/AppConstants';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { fakes } from '@/test/platformFakes';
import { MfaBackupScreen } from './MfaBackupScreen';
import type { AuthStackParamList } from '@/auth/navigation/AuthParamLists';

/**
 * Only the two routes under test, so that the stack and its ref are typed without the rest of the
 * login stack.
 */
type MfaStackParamList = Pick<AuthStackParamList, 'MfaScreen' | 'MfaBackupScreen'>;
import { MfaScreen } from './MfaScreen';
import {
  MAIL_CHANNEL,
  recordingDataContext,
  SMS_CHANNEL,
  storeTokenWithChannels,
} from './testing/mfaFixtures';

withEnglishTexts();
beforeAll(() => {
  // These texts carry the `value` placeholder, which lets the cases see that each entry shows the
  // value of its own channel.
  i18next.addResource('en', 'translation', 'mfa.backup.activate_backup_email', 'Send a code to {{value}}');
  i18next.addResource(
    'en',
    'translation',
    'mfa.backup.activate_backup_sms',
    'Send a text message to {{value}}',
  );
});
afterEach(() => vi.restoreAllMocks());

const key = AppConstants.lastActiveMfaChannelKey;

describe('MfaBackupScreen', () => {
  it('lists every channel in token order and returns the chosen one', async () => {
    await storeTokenWithChannels([SMS_CHANNEL, MAIL_CHANNEL]);
    const navigation = { navigate: vi.fn() };
    render(<MfaBackupScreen navigation={navigation} />);
    const sms = await screen.findByTestId('mfa.backup.activate_backup_sms_0');
    expect(sms).toHaveTextContent(SMS_CHANNEL.value);
    expect(screen.getByTestId('mfa.backup.activate_backup_email_1')).toHaveTextContent(MAIL_CHANNEL.value);

    fireEvent.click(screen.getByTestId('mfa.backup.activate_backup_email_1'));
    // The second press comes before the first choice has been stored. The `choosing` ref is set
    // before the first await, so this press returns at once and the e-mail channel remains the
    // only choice.
    fireEvent.click(screen.getByTestId('mfa.backup.activate_backup_sms_0'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('MfaScreen', { active_mfa_channel: MAIL_CHANNEL });
    const stored = await fakes.plainStore.getItem(key);
    // The stored form is the lower-case channel name, two hyphens and 64 hex digits, so the plain
    // store never holds the readable phone number or e-mail address.
    expect(stored).toMatch(/^email--[0-9a-f]{64}$/);
    expect(stored).not.toContain(MAIL_CHANNEL.value);
  });

  it('says there are no methods once a missing token has been read', async () => {
    render(<MfaBackupScreen navigation={{ navigate: vi.fn() }} />);
    // The line is withheld while the token loads, so the case has to wait for it.
    expect(await screen.findByText(i18next.t('mfa.backup.no_methods'))).toBeInTheDocument();
  });

  it('stays put when the choice cannot be remembered', async () => {
    await storeTokenWithChannels([SMS_CHANNEL]);
    // Only the first write fails; the later press reaches the fake store's own `setItem`.
    vi.spyOn(fakes.plainStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    const navigation = { navigate: vi.fn() };
    render(<MfaBackupScreen navigation={navigation} />);
    fireEvent.click(await screen.findByTestId('mfa.backup.activate_backup_sms_0'));
    await waitFor(() => expect(fakes.plainStore.setItem).toHaveBeenCalled());
    // The write comes before the navigation, so a failed one leaves the user on the list.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The entry is not marked: a second try goes through.
    fireEvent.click(screen.getByTestId('mfa.backup.activate_backup_sms_0'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });
});

describe('the second-factor routes in a stack', () => {
  it('asks for the chosen channel on return, and again after a back without a choice', async () => {
    await storeTokenWithChannels([SMS_CHANNEL, MAIL_CHANNEL]);
    const request = vi.spyOn(AuthenticationService.getInstance(), 'requestMfaCode').mockResolvedValue(true);
    const Stack = createStackNavigator<MfaStackParamList>();
    const ref = createNavigationContainerRef<MfaStackParamList>();
    const dataContext = recordingDataContext();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="MfaScreen">
            {(props) => <MfaScreen {...props} dataContext={dataContext} />}
          </Stack.Screen>
          <Stack.Screen name="MfaBackupScreen" component={MfaBackupScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    // The route has no chosen channel yet, so the first focus of the code screen must not send a
    // code.
    expect(request).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('mfa.labels.choose_backup_method'));
    fireEvent.click(await screen.findByTestId('mfa.backup.activate_backup_email_1'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The request body is compared in its serialized form, where the channel stands in capitals
    // although the test id uses the lower-case name.
    expect(JSON.parse(request.mock.calls[0][0].toJSONString())).toEqual({ channel: 'EMAIL' });

    act(() => ref.navigate('MfaBackupScreen'));
    // `findAllBy` accepts several matches, whereas `findBy` would throw if the stack still had an
    // earlier copy of the list mounted.
    await screen.findAllByTestId('mfa.backup.activate_backup_sms_0');
    // Going back passes no new parameters. The code screen keeps the e-mail channel from the
    // earlier choice, so its focus sends a second request for the same channel.
    act(() => ref.goBack());
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(JSON.parse(request.mock.calls[1][0].toJSONString())).toEqual({ channel: 'EMAIL' });
  });
});
