import { useFormik } from 'formik';
import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { MfaCodeData } from '@/core/auth/MfaCodeData';
import { RequestMfaCodeData } from '@/core/auth/RequestMfaCodeData';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { log } from '@/platform/log';
import { AuthToken } from '@/core/tokens/AuthToken';
import { AuthTokenMfaChannel } from '@/core/tokens/AuthTokenMfaChannel';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { TokenService } from '@/core/tokens/TokenService';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { Heading1 } from '@/ui/components/Heading1';
import { ImageHeader } from '@/ui/components/ImageHeader';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Colors } from '@/ui/theme/Colors';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Metrics } from '@/ui/theme/Metrics';
import { chooseActiveMfaChannel } from './chooseActiveMfaChannel';
import { readLastActiveMfaChannel } from './lastActiveMfaChannel';
import { MfaBackupScreen } from './MfaBackupScreen';
import { MfaLinkButton } from './MfaLinkButton';
import type { MfaScreenNavigation, MfaScreenParams } from './MfaRouteParams';
import { MfaTip } from './MfaTip';
import { completeSecondFactor } from '../login/forgetOtherAccountKeys';

export interface MfaScreenProps {
  /** The login stack's navigator; absent inside the session gate. */
  navigation?: MfaScreenNavigation;
  route?: { params?: MfaScreenParams };
  /** Called after a passed second factor in place of the signed-in state's `onLogIn`. */
  onMfaProvided?: () => unknown;
  dataContext: DataContextValue;
}

interface CodeForm {
  code: string;
}

const codeSchema = yup.object({ code: yup.string().required(ErrorMessageKey.MSG_0041) });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBackground },
  body: { padding: Metrics.space },
  heading: { marginBottom: Metrics.space },
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: Metrics.spaceS },
  or: { color: Colors.primaryText, marginHorizontal: Metrics.spaceXs },
  continue: { marginTop: Metrics.space },
});

const NO_TOKEN = new AuthToken();
const NO_CHANNEL = new AuthTokenMfaChannel();

/** The channel of a route parameter, rebuilt so that a malformed one cannot reach the requests. */
function channelOfParam(params: MfaScreenParams): AuthTokenMfaChannel | undefined {
  const param = params?.active_mfa_channel;
  return param ? new AuthTokenMfaChannel(param) : undefined;
}

/** Asks for the security code of the second factor and exchanges it for the signed-in token. */
export function MfaScreen({ navigation, route, onMfaProvided, dataContext }: MfaScreenProps) {
  const { t } = useTranslation();
  const auth = useAuthMembers('onLogIn');
  /** The channel last chosen on this screen, which wins over the one read at mount. */
  const [chosenChannel, setChosenChannel] = useState<AuthTokenMfaChannel>();
  const [isResendingCode, setIsResendingCode] = useState(false);
  /** Inside the session gate the backup list shows here, as there is no route to open. */
  const [choosingBackup, setChoosingBackup] = useState(false);
  const latestParams = useRef<MfaScreenParams>(route?.params);

  const { setToast } = dataContext;
  // The first code was sent before this screen opened.
  useEffect(() => {
    setToast(i18next.t(ErrorMessageKey.MSG_0042), ToastStatus.Success);
  }, [setToast]);
  const stored = useScreenLoad(
    async () => {
      const token = await TokenService.getInstance().getAuthData();
      const remembered = await readLastActiveMfaChannel();
      return { token, channel: await chooseActiveMfaChannel(token.mfas, remembered) };
    },
    [],
    { onError: (error) => log.warn('Reading the second-factor channels failed', error) },
  );
  const token = stored.value?.token ?? NO_TOKEN;
  const activeMfaChannel = chosenChannel ?? stored.value?.channel ?? NO_CHANNEL;

  const requestCode = useCallback(
    async (channel: AuthTokenMfaChannel) => {
      setToast(t(ErrorMessageKey.MSG_0042), ToastStatus.Success);
      await AuthenticationService.getInstance().requestMfaCode(
        new RequestMfaCodeData(channel.channel ?? MfaChannel.EMAIL),
      );
    },
    [setToast, t],
  );

  const showFailure = useCallback(
    (error: unknown) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
    [setToast],
  );

  const activate = useCallback(
    (channel: AuthTokenMfaChannel) => {
      setChosenChannel(channel);
      requestCode(channel).catch(showFailure);
    },
    [requestCode, showFailure],
  );

  useEffect(() => {
    latestParams.current = route?.params;
  }, [route?.params]);

  useEffect(() => {
    if (!navigation) return undefined;
    // The route keeps the parameter, so every focus asks again for the channel chosen last.
    return navigation.addListener('focus', () => {
      const chosen = channelOfParam(latestParams.current);
      if (chosen) activate(chosen);
    });
  }, [navigation, activate]);

  const codeField = useRef<CustomTextInput>(null);
  const formik = useFormik<CodeForm>({
    initialValues: { code: '' },
    validationSchema: codeSchema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: async ({ code }) => {
      try {
        await AuthenticationService.getInstance().mfa(
          new MfaCodeData(code, activeMfaChannel.channel ?? MfaChannel.EMAIL),
        );
      } catch (error) {
        showFailure(error);
        codeField.current?.focus();
        return;
      }
      await completeSecondFactor();
      const next = onMfaProvided ?? auth.onLogIn;
      Promise.resolve(next()).catch((error: unknown) =>
        log.warn('Continuing after the second factor failed', error),
      );
    },
  });

  const onPressContinue = async () => {
    const errors = await formik.validateForm();
    if (errors.code) {
      dataContext.setToast(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
      codeField.current?.focus();
      return;
    }
    await formik.submitForm();
  };

  const onPressResend = async () => {
    setIsResendingCode(true);
    try {
      await requestCode(activeMfaChannel);
    } catch (error) {
      showFailure(error);
    } finally {
      setIsResendingCode(false);
    }
  };

  const onPressBackup = () => {
    if (navigation) navigation.navigate('MfaBackupScreen');
    else setChoosingBackup(true);
  };

  if (choosingBackup) {
    return (
      <View style={styles.screen}>
        <MfaBackupScreen
          onChannelChosen={(channel) => {
            setChoosingBackup(false);
            activate(channel);
          }}
        />
        <InvertedButton testID="mfa.backup.back" onPress={() => setChoosingBackup(false)}>
          {t('general.labels.back')}
        </InvertedButton>
      </View>
    );
  }

  const busy = isResendingCode || formik.isSubmitting;
  const channelName = (activeMfaChannel.channel ?? MfaChannel.EMAIL).toLowerCase();
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <ImageHeader textH1={t('general.headings.welcome')} />
      <View style={styles.body}>
        <Heading1 style={styles.heading}>{t(`mfa.headings.mfa_${channelName}`)}</Heading1>
        <CustomTextInput
          ref={codeField}
          testID="mfa.placeholders.security_code"
          placeholder={t('mfa.placeholders.security_code')}
          value={formik.values.code}
          onChangeText={(text) => void formik.setFieldValue('code', text, false)}
          valid={!formik.errors.code}
          error={formik.errors.code}
          autoCapitalize="none"
          numberOfLines={1}
          autoComplete="one-time-code"
          returnKeyType="done"
          onSubmitEditing={() => {
            if (!busy) void onPressContinue();
          }}
        />
        <View style={styles.controls}>
          <MfaLinkButton
            testID="mfa.labels.resend_code"
            isLoading={isResendingCode}
            disabled={busy}
            onPress={() => void onPressResend()}
          >
            {t('mfa.labels.resend_code')}
          </MfaLinkButton>
          <CustomText style={styles.or}>{t('mfa.text.or')}</CustomText>
          <MfaLinkButton testID="mfa.labels.choose_backup_method" disabled={busy} onPress={onPressBackup}>
            {t('mfa.labels.choose_backup_method')}
          </MfaLinkButton>
        </View>
        <Button
          testID="mfa.labels.continue"
          style={styles.continue}
          isLoading={formik.isSubmitting}
          onPress={() => void onPressContinue()}
        >
          {t('mfa.labels.continue')}
        </Button>
        {token.mfas.length === 1 ? <MfaTip /> : null}
      </View>
    </ScrollView>
  );
}

/** The screen as the login stack and the session gate show it: with the app's data context. */
export default withDataContext(MfaScreen);
