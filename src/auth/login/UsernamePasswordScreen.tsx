/*
 * Signs a user in with e-mail and password through a Formik form. The button and the keyboard's go
 * key both run `onPressSignIn`, which validates, reports errors and submits; Formik calls
 * `onSubmit` if the values pass, and that hands the request body to `authenticate`. The `latest`
 * ref keeps the current auth and data contexts within reach of a sign-in that spans several
 * renders. Validation happens only on such a press, so the messages stay put while the user types.
 */
import type { SignInNavigation } from '@/auth/components/SignInNavigation';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { log } from '@/platform/log';
import type { AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { FormRow } from '@/ui/components/FormRow';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { EasyLoginHeader } from '@/auth/components/EasyLoginHeader';
import { LoginHelpButton } from '@/auth/components/LoginHelpButton';
import { initialLoginValues, loginFieldMessages, LoginSchema, type LoginFormValues } from './loginForm';
import { LoginRequestData } from './LoginRequestData';
import { authenticate } from './passwordSignIn';

export interface UsernamePasswordScreenProps {
  navigation: Pick<SignInNavigation, 'navigate'>;
  dataContext: DataContextValue;
}

/**
 * `scroll` and `body` grow to the height of the screen and `free` takes what is left, which pushes
 * the help button to the bottom. When the content is taller than the screen, it scrolls instead.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  header: { paddingTop: Metrics.space },
  body: { flexGrow: 1, paddingHorizontal: Metrics.space },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: fontSize(16),
    color: Colors.primaryText,
    marginBottom: Metrics.space,
  },
  forgot: { fontFamily: Fonts.Bold, color: Colors.magenta, fontSize: fontSize(14) },
  free: { flexGrow: 1 },
  help: { alignItems: 'flex-end', marginBottom: Metrics.space },
});

function UsernamePasswordScreenInner({ navigation, dataContext }: UsernamePasswordScreenProps) {
  const { t } = useTranslation();
  const auth = useAuthMembers('onLogIn', 'role', 'setKillSwitchStatus');
  // The sign-in outlives a redraw: it reads the signed-in state as it is after each step.
  const latest = useRef<{
    auth: Pick<AuthContextValue, 'onLogIn' | 'role' | 'setKillSwitchStatus'>;
    dataContext: DataContextValue;
  }>({ auth, dataContext });
  // Without a dependency list the effect runs after every render, so the ref follows each new
  // context value. Otherwise a running sign-in would go on reading the role from the render in
  // which it was started.
  useEffect(() => {
    latest.current = { auth, dataContext };
  });

  // The two refs move the cursor: from e-mail to password on the next key, to the first field with
  // an error, and to the password after a refusal.
  const emailField = useRef<CustomTextInput>(null);
  const passwordField = useRef<CustomTextInput>(null);

  const onPressForgotPassword = () => navigation.navigate('ForgotPasswordScreen');

  const onSubmit = async (values: LoginFormValues, form: FormikHelpers<LoginFormValues>) => {
    form.setSubmitting(true);
    try {
      const signedIn = await authenticate(
        AuthenticationMethod.USERNAME_PASSWORD,
        new LoginRequestData(values.email, values.password),
        {
          // Passed as a function and not as a value, so that `authenticate` can read a role that
          // has changed since the press.
          auth: () => latest.current.auth,
          data: { setToast: (...args) => latest.current.dataContext.setToast(...args) },
          navigate: (route, params) => navigation.navigate(route, params),
        },
      );
      // Refused: the password is what to type again.
      if (!signedIn) passwordField.current?.focus();
    } catch (error) {
      // An error ends here with a log line and no toast from this handler. `submitForm` therefore
      // does not reject because of it, which matters as the press handlers discard the promise.
      log.warn('The password sign-in failed', error);
    } finally {
      // Runs after success, refusal and error alike, so the button does not stay disabled.
      form.setSubmitting(false);
    }
  };

  // `validateForm` returns the errors and also stores them in the form, from where the fields draw
  // their messages.
  const onPressSignIn = async (form: FormikProps<LoginFormValues>) => {
    const errors = await form.validateForm();
    // With both fields empty the e-mail field gets the cursor; with an error in the password
    // alone, the password field does.
    if (Object.keys(errors).length > 0) {
      dataContext.setToast(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
      // The cursor goes to the first field with a message.
      (errors.email ? emailField : passwordField).current?.focus();
    }
    // Reached with errors too: `submitForm` validates again and calls `onSubmit` only when there
    // are none, so nothing is sent then.
    await form.submitForm();
  };

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <EasyLoginHeader contentWrapperStyle={styles.header} />
        <Formik
          initialValues={initialLoginValues}
          validationSchema={LoginSchema}
          validateOnChange={false}
          validateOnBlur={false}
          validateOnMount={false}
          onSubmit={onSubmit}
        >
          {(form) => {
            // Derived from `form.errors` on each render. The three validation switches are off and
            // `setFieldValue` is told not to validate, so typing leaves the errors as they are.
            // The fields' `valid` reads the errors directly, while the texts come from here.
            const messages = loginFieldMessages(form.errors);
            return (
              <View style={styles.body}>
                <CustomText style={styles.title}>{t('login.labels.title')}</CustomText>
                <FormRow>
                  <View testID="login.email_row">
                    <CustomTextInput
                      ref={emailField}
                      placeholder={t('general.placeholders.email_address')}
                      testID="Email"
                      value={form.values.email}
                      onChangeText={(text) => void form.setFieldValue('email', text, false)}
                      valid={!form.errors.email}
                      error={messages.email}
                      autoCapitalize="none"
                      keyboardType="email-address"
                      textContentType="emailAddress"
                      autoCorrect={false}
                      spellCheck={false}
                      numberOfLines={1}
                      autoComplete="email"
                      returnKeyType="next"
                      onSubmitEditing={() => passwordField.current?.focus()}
                    />
                    {messages.requiredLine ? (
                      <ErrorMessageText testID="login.required_line">
                        {t(messages.requiredLine)}
                      </ErrorMessageText>
                    ) : null}
                  </View>
                </FormRow>
                <FormRow>
                  <View testID="login.password_row">
                    <CustomTextInput
                      ref={passwordField}
                      placeholder={t('login.placeholders.password')}
                      testID="Password"
                      value={form.values.password}
                      onChangeText={(text) => void form.setFieldValue('password', text, false)}
                      valid={!form.errors.password}
                      error={messages.password}
                      secureTextEntry
                      autoCapitalize="none"
                      numberOfLines={1}
                      autoComplete="current-password"
                      returnKeyType="go"
                      onSubmitEditing={() => {
                        // The button's `disabled` does not cover the go key, so this check keeps a
                        // second sign-in from starting while one is running.
                        if (!form.isSubmitting) void onPressSignIn(form);
                      }}
                    />
                  </View>
                </FormRow>
                <FormRow>
                  <Touchable
                    testID="login.labels.forgot_password"
                    accessibilityLabel={t('login.labels.forgot_password')}
                    onPress={onPressForgotPassword}
                  >
                    <CustomText style={styles.forgot}>{t('login.labels.forgot_password')}</CustomText>
                  </Touchable>
                </FormRow>
                <Button
                  testID="login.labels.sign_in"
                  accessibilityLabel={t('login.labels.sign_in')}
                  isLoading={form.isSubmitting}
                  disabled={form.isSubmitting}
                  onPress={() => void onPressSignIn(form)}
                >
                  {t('login.labels.sign_in')}
                </Button>
                <View style={styles.free} />
                <View style={styles.help}>
                  <LoginHelpButton navigation={navigation} />
                </View>
              </View>
            );
          }}
        </Formik>
      </ScrollView>
    </SafeAreaView>
  );
}

/** Sign-in with e-mail and password. */
export const UsernamePasswordScreen = withDataContext(UsernamePasswordScreenInner);
