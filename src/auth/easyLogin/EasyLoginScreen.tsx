/*
 * Turns a press of the login screen's one button into a sign-in. The device's key types are read
 * once per visit and passed to signInWithDevice, which picks the road; a PIN entered later comes
 * back through onPincodeAuth. A press made before the read ends is held, and an effect runs it
 * once the types are known. A busy ref blocks further presses until signInWithDevice ends, while a
 * busy state shows this on the button. Auth, data and navigation are read through a ref, since a
 * sign-in can outlast the render that started it.
 */
import type { SignInNavigation } from '@/auth/components/SignInNavigation';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import type { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { log } from '@/platform/log';
import type { AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { UserRole } from '@/context/UserRole';
import { useAuthMembers } from '@/context/useAuth';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { EasyLoginHeader } from '@/auth/components/EasyLoginHeader';
import { LoginHelpButton } from '@/auth/components/LoginHelpButton';
import { EasyLoginFooter } from './EasyLoginFooter';
import { onPincodeAuth, signInWithDevice, type EasyLoginContext } from './easyLoginSignIn';

/**
 * One shared array: a new [] on each render would count as a changed value and rerun the effect
 * that waits for the key types.
 */
const NO_KEYS: EasyLoginType[] = [];

type LoginRoute = RouteProp<{ LoginScreen: { errorMessage?: string } | undefined }, 'LoginScreen'>;

export interface EasyLoginScreenProps {
  navigation: Pick<SignInNavigation, 'navigate' | 'setParams'>;
  route: LoginRoute;
  dataContext: DataContextValue;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  header: { flexGrow: 1, flexBasis: 0 },
  body: { flexGrow: 1, flexBasis: 0, paddingHorizontal: Metrics.space, marginTop: Metrics.space },
  label: {
    fontFamily: Fonts.Bold,
    fontSize: fontSize(16),
    color: Colors.primaryText,
    marginBottom: Metrics.space,
  },
  button: { marginVertical: 0 },
  free: { flexGrow: 1 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: Metrics.space,
  },
});

function EasyLoginScreenInner({ navigation, route, dataContext }: EasyLoginScreenProps) {
  const { t } = useTranslation();
  const auth = useAuthMembers('onLogIn', 'role', 'setKillSwitchStatus');
  const [isBusy, setIsBusy] = useState(false);
  // Holds the values of the latest render for code that lives longer than its own render.
  // authenticate, for example, asks for the role again after onLogIn to see whether a second
  // factor is needed, and must not get the role from before the sign-in.
  const latest = useRef<{
    auth: Pick<AuthContextValue, 'onLogIn' | 'role' | 'setKillSwitchStatus'>;
    dataContext: DataContextValue;
    navigation: typeof navigation;
  }>({
    auth,
    dataContext,
    navigation,
  });
  // Without a dependency list this runs after each render. It stands before the effects below
  // because effects run in the order they are declared, so those find fresh values.
  useEffect(() => {
    latest.current = { auth, dataContext, navigation };
  });
  // A ref changes at once, while isBusy changes only with the next render, too late to stop two
  // quick presses.
  const busy = useRef(false);

  // Each member looks into latest.current when it is called, not when it is built. A context kept
  // by the open PIN modal therefore still reaches the current auth, toast and navigation.
  const context: EasyLoginContext = {
    auth: () => latest.current.auth,
    data: { setToast: (...args) => latest.current.dataContext.setToast(...args) },
    navigate: (name, params) => latest.current.navigation.navigate(name, params),
  };

  const errorMessage = route.params?.errorMessage;
  const { setToast } = dataContext;
  useEffect(() => {
    // A sign-out's message shows once: the route parameter is cleared as it shows.
    if (!errorMessage) return;
    // The changed parameter runs this effect again, and the check above then ends it.
    navigation.setParams({ errorMessage: undefined });
    setToast(errorMessage, ToastStatus.Error);
  }, [errorMessage, navigation, setToast]);
  useEffect(() => {
    // Asked on arrival only: a sign-in from here takes its own road to the second factor.
    const { navigation: nav, auth: signedIn } = latest.current;
    if (signedIn.role === UserRole.ROLE_MFA_REQUIRED) nav.navigate('AuthStack', { screen: 'MfaScreen' });
  }, []);
  // The keys are those of this visit. Keys that cannot be read count as none: the password road.
  const keys = useScreenLoad(() => BiometricsService.getInstance().getSupportedKeyTypes(), [], {
    onError: (error) => log.warn('Reading the device sign-in methods failed', error),
  });
  // Undefined means the read is still going on, while an empty list means no keys. The difference
  // decides whether a press is held or goes straight to the password.
  const supportedBioAuthTypes = keys.value ?? (keys.error !== undefined ? NO_KEYS : undefined);
  /** A press that came before the keys were known: it signs in once they are. */
  const pressedEarly = useRef(false);

  const signIn = async (types: EasyLoginType[]) => {
    // Needed for a direct press; a held one has set both busy values already, and setting them
    // again changes nothing.
    busy.current = true;
    setIsBusy(true);
    try {
      await signInWithDevice(types, {
        ...context,
        // May run long after this press has ended, when the user has typed the PIN in the modal.
        onPincodeAuth: (pin) => onPincodeAuth(pin, context),
      });
    } catch (error) {
      log.warn('The easy-login sign-in failed', error);
    } finally {
      // Runs after a failure too, so an error cannot leave the button disabled.
      busy.current = false;
      setIsBusy(false);
    }
  };
  // signIn is a new function on each render. Through this ref the effect below calls the latest
  // one without having to depend on it and rerun each time.
  const signInRef = useRef(signIn);
  useEffect(() => {
    signInRef.current = signIn;
  });

  const onPressSignIn = () => {
    if (busy.current) return;
    if (supportedBioAuthTypes) {
      void signIn(supportedBioAuthTypes);
      return;
    }
    // Held and shown busy until the keys are known.
    busy.current = true;
    pressedEarly.current = true;
    setIsBusy(true);
  };

  useEffect(() => {
    if (!supportedBioAuthTypes || !pressedEarly.current) return;
    // Cleared before the sign-in starts, so one held press leads to one sign-in even if the types
    // change again.
    pressedEarly.current = false;
    void signInRef.current(supportedBioAuthTypes);
  }, [supportedBioAuthTypes]);

  const existing = t('login.labels.existing_account');
  return (
    <SafeAreaView style={styles.safeArea}>
      <EasyLoginHeader wrapperStyle={styles.header} />
      <View style={styles.body}>
        <CustomText testID={existing} style={styles.label}>
          {existing}
        </CustomText>
        <Button
          testID="login.labels.sign_in"
          accessibilityLabel={t('login.labels.sign_in')}
          style={styles.button}
          disabled={isBusy}
          isLoading={isBusy}
          onPress={onPressSignIn}
        >
          {t('login.labels.sign_in')}
        </Button>
        <View style={styles.free} />
        <View style={styles.bottomRow}>
          <EasyLoginFooter navigation={navigation} />
          <LoginHelpButton navigation={navigation} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** "LoginScreen": one sign-in button that picks biometrics, the PIN or the password. */
export const EasyLoginScreen = withDataContext(EasyLoginScreenInner);
