/*
 * Shows two password fields and submits a new password for the signed-in session. After mount it
 * loads the password policy into state, where the complexity check, the policy block and the
 * failure toast read it. Pressing the button or submitting the second field runs
 * `onPressContinue`: the local check first, then the backend call, then the host's
 * `onPasswordUpdated`. A failed local check shows its message under the fields, while a refusal
 * from the backend or an error from the host becomes a toast. `isLoading` guards the request
 * against a second submit.
 */
import { Portal } from '@gorhom/portal';
import i18next from 'i18next';
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { log } from '@/platform/log';
import { PasswordPolicy } from '@/core/password/PasswordPolicy';
import { PasswordService } from '@/core/password/PasswordService';
import { SetPasswordData } from '@/core/password/SetPasswordData';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { Heading1 } from '@/ui/components/Heading1';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import { OnboardingHeader } from '@/ui/headers/OnboardingHeader';
import { PasswordPolicyBlock } from './PasswordPolicyBlock';
import { setPasswordFailureMessage } from './setPasswordFailureMessage';

export interface SetPasswordScreenProps {
  /** Awaited once the new password was accepted and its token stored. */
  onPasswordUpdated?: () => Promise<unknown>;
  /** Show the onboarding header while onboarding. */
  showHeader?: boolean;
  /**
   * Supplies `setToast`, through which a failed policy load, a refused password and an error from
   * the host are reported.
   */
  dataContext: DataContextValue;
}

interface SetPasswordScreenState {
  formValid: boolean;
  password: string;
  confirmPassword: string;
  /**
   * Displayed just while `formValid` is false; a successful check empties it again.
   */
  errorMessage: string;
  /**
   * Starts as a default `PasswordPolicy`, so checks and rendering work before the backend's policy
   * has arrived.
   */
  passwordPolicy: PasswordPolicy;
  isLoading: boolean;
  /**
   * Taken from the prop once, in the constructor, with true as the default. The header also needs
   * `onboarding` from the auth context.
   */
  showHeader: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  container: { backgroundColor: 'white', marginVertical: Metrics.spaceL, paddingHorizontal: Metrics.space },
  heading: { color: Colors.black, marginBottom: Metrics.space },
  field: { marginBottom: Metrics.space },
  error: { color: Colors.red, fontSize: fontSize(12), lineHeight: 20 },
  footer: { backgroundColor: 'white', padding: Metrics.space },
});

/**
 * Chooses a new password when the backend demands one: the first one while onboarding, or one in
 * place of an expired password. The host decides what follows a success.
 */
export class SetPasswordScreen extends Component<SetPasswordScreenProps, SetPasswordScreenState> {
  static contextType = AuthContext;
  /**
   * `declare` gives the inherited `context` its type without creating a field on the instance.
   */
  declare context: AuthContextValue;

  /**
   * Set on mount and cleared on unmount, so that asynchronous work ending later can tell whether
   * there is still a screen to update.
   */
  private mounted = false;
  /**
   * The two refs move the cursor: submitting the first field focuses the second, and a failed
   * local check returns to the first.
   */
  private readonly passwordField = createRef<CustomTextInput>();
  private readonly confirmField = createRef<CustomTextInput>();

  constructor(props: SetPasswordScreenProps) {
    super(props);
    // `formValid` starts as true, so neither an error nor an invalid field is shown before the
    // first submit.
    this.state = {
      formValid: true,
      password: '',
      confirmPassword: '',
      errorMessage: '',
      passwordPolicy: new PasswordPolicy(),
      isLoading: false,
      showHeader: props.showHeader ?? true,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // The load is not awaited, so the fields are usable meanwhile and the default policy applies
    // until the answer replaces it.
    PasswordService.getInstance()
      .getPolicy()
      .then((passwordPolicy) => {
        if (this.mounted) this.setState({ passwordPolicy });
      })
      .catch((error: unknown) => {
        log.error('Loading the password policy failed', error);
        this.props.dataContext.setToast(
          i18next.t('general.error_fallback.subtitle'),
          ToastStatus.Error,
          i18next.t('general.error_fallback.body'),
        );
        // Without the policy the user does not stay here: after the toast the session is logged
        // out. `void` marks the promise as deliberately not awaited.
        void this.context.logOut();
      });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The local check: the two fields agree first, then the policy's complexity rules. */
  checkValidity(): boolean {
    const { password, confirmPassword, passwordPolicy } = this.state;
    // Two empty fields are equal and pass this comparison, so for an empty form the complexity
    // rule decides. With "abc" and "abd" the check stops here and the policy is not consulted.
    if (password !== confirmPassword) {
      this.setState({ formValid: false, errorMessage: i18next.t(ErrorMessageKey.MSG_0025) });
      return false;
    }
    if (passwordPolicy.checkComplexity(password)) {
      // Clears what an earlier failed check left behind, so the message is gone while the request
      // runs.
      this.setState({ formValid: true, errorMessage: '' });
      return true;
    }
    this.setState({ formValid: false, errorMessage: i18next.t(ErrorMessageKey.MSG_0024) });
    return false;
  }

  /**
   * Yields null while the form counts as valid, which leaves no empty alert element in the layout.
   */
  getErrorMessage() {
    if (this.state.formValid) return null;
    return (
      <CustomText testID="password.set_password.error" role="alert" style={styles.error}>
        {this.state.errorMessage}
      </CustomText>
    );
  }

  /**
   * An arrow property keeps `this` bound wherever the handler is passed. The order matters: the
   * local check must pass before the backend is called, and the host hears of a success after the
   * backend accepted the password.
   */
  onPressContinue = async () => {
    // The button and the keyboard's go key both lead here; a submit made while a request is
    // running ends at once.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    // `checkValidity` has already set the message and the field state when it returns false, so
    // what remains is to release the button and place the cursor.
    if (!this.checkValidity()) {
      this.setState({ isLoading: false });
      // Both fields carry the message: the cursor goes to the first.
      this.passwordField.current?.focus();
      return;
    }
    // The same state values that were just checked are sent; typing during the request does not
    // alter them.
    const { password, confirmPassword } = this.state;
    try {
      await AuthenticationService.getInstance().changePassword(
        new SetPasswordData(password, confirmPassword),
      );
    } catch (error) {
      this.setState({ isLoading: false });
      this.showFailure(error);
      return;
    }
    // The screen may have been unmounted while the request ran, in which case there is no loading
    // state left to reset.
    if (this.mounted) this.setState({ isLoading: false });
    // A separate `try`, because an error here comes from the host's follow-up step, after the
    // password change itself succeeded. Without the optional callback, `?.` gives undefined and
    // the await passes straight through.
    try {
      await this.props.onPasswordUpdated?.();
    } catch (error) {
      this.showFailure(error);
    }
  };

  /**
   * `history_size` fills in the number of earlier passwords for the "used already" message. It is
   * read when the failure occurs, so it comes from the loaded policy if that has arrived.
   */
  private showFailure(error: unknown) {
    this.props.dataContext.setToast(
      setPasswordFailureMessage(error, this.state.passwordPolicy.history_size),
      ToastStatus.Error,
    );
  }

  render() {
    const { formValid, password, confirmPassword, passwordPolicy, isLoading, showHeader } = this.state;
    // Selects between the first-password title and the expired-password title, and together with
    // `showHeader` decides on the header.
    const { onboarding } = this.context;
    return (
      <SafeAreaView style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {onboarding && showHeader ? <OnboardingHeader /> : null}
          <View style={styles.container}>
            <Heading1 style={styles.heading}>
              {i18next.t(
                onboarding
                  ? 'password.set_password.choose_password.title'
                  : 'password.set_password.password_expired.title',
              )}
            </Heading1>
            <CustomTextInput
              ref={this.passwordField}
              testID="password.set_password.account_password"
              placeholder={i18next.t('password.set_password.account_password')}
              required
              secureTextEntry
              textContentType="newPassword"
              numberOfLines={1}
              autoCapitalize="none"
              valid={formValid}
              value={password}
              onChangeText={(text) => this.setState({ password: text })}
              style={styles.field}
              autoComplete="new-password"
              returnKeyType="next"
              onSubmitEditing={() => this.confirmField.current?.focus()}
            />
            <CustomTextInput
              ref={this.confirmField}
              testID="password.set_password.confirm_password"
              placeholder={i18next.t('password.set_password.confirm_password')}
              required
              secureTextEntry
              textContentType="newPassword"
              numberOfLines={1}
              autoCapitalize="none"
              valid={formValid}
              value={confirmPassword}
              onChangeText={(text) => this.setState({ confirmPassword: text })}
              style={styles.field}
              autoComplete="new-password"
              returnKeyType="go"
              onSubmitEditing={() => void this.onPressContinue()}
            />
            {this.getErrorMessage()}
            <PasswordPolicyBlock policy={passwordPolicy} testID="password_policy" />
          </View>
        </ScrollView>
        <Portal hostName="footerPortal">
          <CustomDropShadow>
            <View style={styles.footer}>
              <Button
                testID="form.continue"
                isLoading={isLoading}
                onPress={() => void this.onPressContinue()}
              >
                {i18next.t('form.continue')}
              </Button>
            </View>
          </CustomDropShadow>
        </Portal>
      </SafeAreaView>
    );
  }
}

/** The screen as the session gate shows it: with the app's data context. */
export default withDataContext(SetPasswordScreen);
