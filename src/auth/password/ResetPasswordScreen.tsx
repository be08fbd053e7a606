/*
 * Lets the user set a new password with the code of a reset link. After mounting, start applies
 * the link's language, removes the stored link and loads the policy that belongs to the code; a
 * loader shows until a policy is there. A press on the button goes through onPressReset to the
 * Formik schema, and only valid values reach onSubmit, which checks them against the policy and
 * sends them with the code. Success and a failed policy request both lead to the login screen,
 * while a refused password leaves the form open with a message.
 */
import { Portal, PortalHost } from '@gorhom/portal';
import { Formik, type FormikProps } from 'formik';
import i18next from 'i18next';
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import type { FlowData } from '@/core/models/FlowData';
import type { PasswordPolicy } from '@/core/password/PasswordPolicy';
import { PasswordService } from '@/core/password/PasswordService';
import { ResetPasswordData } from '@/core/password/ResetPasswordData';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { FormRow } from '@/ui/components/FormRow';
import { Heading2 } from '@/ui/components/Heading2';
import { Loader } from '@/ui/components/Loader';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import { EasyLoginHeader } from '../components/EasyLoginHeader';
import type { SignInNavigation } from '../components/SignInNavigation';
import { PasswordPolicyBlock } from './PasswordPolicyBlock';
import { ResetPasswordSchema } from './passwordRecoveryForms';
import { resetPasswordFailure } from './resetPasswordFailure';
import { applyLinkLanguage, forgetStoredLink, resetLinkData } from './resetPasswordStart';

export interface ResetPasswordScreenProps {
  navigation: Pick<SignInNavigation, 'navigate'>;
  route: { params?: { flowData?: FlowData } };
  dataContext: DataContextValue;
}

interface ResetPasswordScreenState {
  isLoading: boolean;
  code: string;
  policy: PasswordPolicy | undefined;
  /** The translated message under the new password after the complexity check or a refusal. */
  passwordMessage: string | undefined;
}

/**
 * The keys must stay the same as the names in FIELDS, which index form.values and form.errors, and
 * as those in the form's initial values.
 */
interface ResetPasswordValues {
  new_password: string;
  confirm_password: string;
}

/**
 * Joins the Portal to its PortalHost. The button is written inside Formik's render function
 * because it needs the form, but it appears in the host below the scroll view, so it does not
 * scroll away.
 */
const FOOTER = 'footer';

/** The two fields with their labels (also their test identifiers). */
const FIELDS = [
  ['new_password', 'password.reset_password.new_password'],
  ['confirm_password', 'password.reset_password.confirm_password'],
] as const;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  header: { paddingTop: Metrics.space },
  body: { flexGrow: 1, padding: Metrics.space, backgroundColor: Colors.primaryBackground },
  heading: { marginBottom: Metrics.space },
  footer: { backgroundColor: 'white', padding: Metrics.space },
});

/** Sets a new password with the code of a reset link. */
export class ResetPasswordForm extends Component<ResetPasswordScreenProps, ResetPasswordScreenState> {
  /**
   * Loading starts as true, so the first render shows the loader and no form without a policy.
   */
  state: ResetPasswordScreenState = {
    isLoading: true,
    code: '',
    policy: undefined,
    passwordMessage: undefined,
  };

  /**
   * The start-up and the reset request can finish after the screen has gone. This flag keeps their
   * late results from being written into the state; toasts and navigation do not depend on it.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The start-up steps, one after the other: language, stored link, the code's policy. */
  private async start(): Promise<void> {
    const { code, language } = resetLinkData(this.props.route.params?.flowData);
    // The texts are read with i18next.t while rendering, and that does not redraw by itself when
    // the language changes. Setting the language before the form first appears gives the whole
    // form, and an error toast of the policy request, the right language.
    await applyLinkLanguage(language);
    // Runs before the policy request, so the stored link is gone whether or not its code turns out
    // to be valid.
    await forgetStoredLink();
    // Declared outside the try block because a failed request still has to reach the setState
    // below, with the policy left undefined.
    let policy: PasswordPolicy | undefined;
    try {
      policy = await PasswordService.getInstance().forgotPasswordPolicy(code);
    } catch (error) {
      log.warn('The policy of the reset code could not be loaded', error);
      this.props.dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      this.props.navigation.navigate('LoginScreen');
    }
    // After a failure isLoading becomes false but policy stays undefined, so render keeps showing
    // the loader while the navigation to the login screen takes effect.
    if (this.mounted) this.setState({ isLoading: false, code, policy });
  }

  onSubmit = async (values: ResetPasswordValues): Promise<void> => {
    const { policy, code } = this.state;
    // This message lives outside Formik's errors, so Formik does not clear it. Without this line
    // an earlier refusal would stay visible during the next attempt.
    this.setState({ passwordMessage: undefined });
    // A missing policy makes the expression undefined and is treated like a failed check, so
    // nothing is sent without one. Past this point policy is known to be defined, which the use of
    // history_size below relies on. Example: 'weakweak' typed twice matches in the schema but, if
    // the policy refuses it, ends here with the message under the field and no toast.
    if (!policy?.checkComplexity(values.new_password)) {
      this.setState({ passwordMessage: i18next.t(ErrorMessageKey.MSG_0024) });
      return;
    }
    const { setToast } = this.props.dataContext;
    try {
      await PasswordService.getInstance().resetPassword(
        new ResetPasswordData(code, values.new_password, values.confirm_password),
      );
    } catch (error) {
      log.warn('The password could not be reset', error);
      // The history size is handed over so that the message for a reused password can name the
      // number of earlier passwords that are barred.
      const failure = resetPasswordFailure(error, policy.history_size);
      // Not every failure has a text for the field, but each has one for the toast. Returning
      // afterwards keeps the success toast and the navigation from running.
      if (failure.field && this.mounted) this.setState({ passwordMessage: failure.field });
      setToast(failure.toast, ToastStatus.Error);
      return;
    }
    setToast(i18next.t('password.reset_password.success'), ToastStatus.Success);
    this.props.navigation.navigate('LoginScreen');
  };

  private onPressReset = async (form: FormikProps<ResetPasswordValues>): Promise<void> => {
    // This first validation only decides about the toast. There is no return after it because
    // submitForm validates again, puts the errors at the fields and calls onSubmit only when there
    // are none.
    const errors = await form.validateForm();
    if (Object.keys(errors).length > 0) {
      this.props.dataContext.setToast(i18next.t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
    }
    await form.submitForm();
  };

  render() {
    const { isLoading, policy } = this.state;
    // Checking the policy as well as the flag lets everything below use it as defined, including
    // the policy box.
    if (isLoading || !policy) return <Loader />;
    return (
      <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
        <Formik
          initialValues={{ new_password: '', confirm_password: '' }}
          validationSchema={ResetPasswordSchema}
          validateOnChange={false}
          validateOnBlur={false}
          validateOnMount={false}
          onSubmit={this.onSubmit}
        >
          {(form) => (
            <>
              <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
                <EasyLoginHeader contentWrapperStyle={styles.header} />
                <View style={styles.body}>
                  <Heading2 style={styles.heading}>{i18next.t('password.reset_password.title')}</Heading2>
                  {FIELDS.map(([name, label]) => (
                    <FormRow key={name}>
                      <CustomTextInput
                        testID={label}
                        placeholder={i18next.t(label)}
                        required
                        secureTextEntry
                        autoCapitalize="none"
                        textContentType="newPassword"
                        numberOfLines={1}
                        value={form.values[name]}
                        valid={!form.errors[name]}
                        error={form.errors[name]}
                        onChangeText={(text) => void form.setFieldValue(name, text, false)}
                      />
                      {name === 'new_password' && !form.errors[name] && this.state.passwordMessage ? (
                        <ErrorMessageText testID="password.reset_password.new_password_message">
                          {this.state.passwordMessage}
                        </ErrorMessageText>
                      ) : null}
                    </FormRow>
                  ))}
                  <PasswordPolicyBlock policy={policy} testID="password_policy" />
                </View>
              </ScrollView>
              <Portal hostName={FOOTER}>
                <CustomDropShadow style={styles.footer}>
                  <Button
                    testID="password.reset_password.button"
                    isLoading={form.isSubmitting}
                    disabled={form.isSubmitting}
                    onPress={() => void this.onPressReset(form)}
                  >
                    {i18next.t('password.reset_password.button')}
                  </Button>
                </CustomDropShadow>
              </Portal>
            </>
          )}
        </Formik>
        <PortalHost name={FOOTER} />
      </SafeAreaView>
    );
  }
}

/**
 * The wrapper supplies the dataContext prop. The class itself is exported too, so it can be
 * rendered with a data context passed in directly.
 */
const ResetPasswordScreen = withDataContext(ResetPasswordForm);
export default ResetPasswordScreen;
