/*
 * Draws three password fields and a button, and turns a press into at most one change request. The
 * press first validates by hand; if a field is empty it raises one toast, otherwise Formik's
 * submit runs the local check and then sends the request. A failure is mapped to either a toast or
 * a sign-out, and a success ends in a sign-out too. The policy loaded on mount is kept in state
 * and serves the local check, the history count of the failure text and the policy block.
 */
import { Formik, type FormikHelpers } from 'formik';
import i18next from 'i18next';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { PasswordPolicy } from '@/core/password/PasswordPolicy';
import { ProfileService } from '@/core/profile/ProfileService';
import { UpdateUserPasswordRequest } from '@/core/profile/UpdateUserPasswordRequest';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { FormRow } from '@/ui/components/FormRow';
import { PasswordPolicyBlock } from '../../password/PasswordPolicyBlock';
import {
  changePasswordFailure,
  localPasswordProblem,
  type ChangePasswordValues,
} from './changePasswordOutcome';

export interface ChangePasswordProps {
  dataContext: DataContextValue;
}

interface ChangePasswordState {
  passwordPolicy: PasswordPolicy;
}

/**
 * Each row holds the form value's name, the translation key that is also the test id, and the text
 * content type. `as const` keeps the names literal, which lets them index form.values and
 * form.errors.
 */
const FIELDS = [
  ['old_password', 'security_settings.password.old_password', 'password'],
  ['new_password', 'security_settings.password.new_password', 'newPassword'],
  ['new_password_verification', 'security_settings.password.confirm', 'newPassword'],
] as const;

const initialValues: ChangePasswordValues = {
  old_password: '',
  new_password: '',
  new_password_verification: '',
};

/** All three fields are required; the empty ones show as invalid, without a message. */
export const ChangePasswordSchema = yup.object({
  old_password: yup.string().required(),
  new_password: yup.string().required(),
  new_password_verification: yup.string().required(),
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  policy: { backgroundColor: 'white' },
});

/** The password change of the security settings; a changed password signs the user out. */
export class ChangePasswordForm extends Component<ChangePasswordProps, ChangePasswordState> {
  static contextType = AuthContext;
  /**
   * `declare` only narrows the type and creates no field; React supplies the value through
   * contextType.
   */
  declare context: AuthContextValue;

  /**
   * The default policy applies until the loaded one arrives, so an early submit is checked against
   * the default rules.
   */
  state: ChangePasswordState = { passwordPolicy: new PasswordPolicy() };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    ProfileService.getInstance()
      .getPasswordPolicy()
      .then((passwordPolicy) => {
        // The answer may come after the form has gone, in which case it is dropped.
        if (this.mounted) this.setState({ passwordPolicy });
      })
      .catch((error: unknown) => {
        log.warn('The password policy could not be loaded', error);
        // The default policy stays in state after a failed load, so the form remains usable.
        this.errorToast('security_settings.password.error_password_policy');
      });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  errorToast(key: string, values?: Record<string, unknown>): void {
    this.props.dataContext.setToast(i18next.t(key, values), ToastStatus.Error);
  }

  successToast(key: string): void {
    this.props.dataContext.setToast(i18next.t(key), ToastStatus.Success);
  }

  /**
   * An arrow property, because Formik calls it detached from the instance. Formik treats the form
   * as submitting until the returned promise settles, so the early returns also end the button's
   * loading state.
   */
  onSubmitUpdateUserPassword = async (
    values: ChangePasswordValues,
    helpers: FormikHelpers<ChangePasswordValues>,
  ): Promise<void> => {
    const problem = localPasswordProblem(values, this.state.passwordPolicy);
    if (problem) {
      this.errorToast(problem);
      return;
    }
    try {
      await ProfileService.getInstance().updateUserPassword(
        new UpdateUserPasswordRequest(
          values.old_password,
          values.new_password,
          values.new_password_verification,
        ),
      );
    } catch (error) {
      log.warn('The password could not be changed', error);
      const failure = changePasswordFailure(error, this.state.passwordPolicy.history_size);
      // A locked account gets no toast, only the sign-out. Every other failure keeps the user
      // signed in with the typed values still in the fields.
      if (failure.logOut) await this.context.logOut();
      else this.props.dataContext.setToast(failure.message, ToastStatus.Error);
      return;
    }
    this.successToast('security_settings.password.success');
    // The fields are emptied before the sign-out starts, so the typed passwords leave the form
    // whatever logOut does next.
    helpers.resetForm();
    await this.context.logOut();
  };

  /**
   * Typing never validates: the three flags are off and setFieldValue gets false. A field marked
   * invalid therefore stays marked until the next press or a reset.
   */
  render() {
    return (
      <Formik
        initialValues={initialValues}
        validationSchema={ChangePasswordSchema}
        validateOnChange={false}
        validateOnBlur={false}
        validateOnMount={false}
        onSubmit={this.onSubmitUpdateUserPassword}
      >
        {(form) => (
          <View>
            {FIELDS.map(([name, label, contentType]) => (
              <FormRow key={name}>
                <CustomTextInput
                  testID={label}
                  placeholder={i18next.t(label)}
                  required
                  secureTextEntry
                  autoCapitalize="none"
                  textContentType={contentType}
                  numberOfLines={1}
                  value={form.values[name]}
                  valid={!form.errors[name]}
                  onChangeText={(text) => void form.setFieldValue(name, text, false)}
                />
              </FormRow>
            ))}
            <Button
              testID="security_settings.password.button"
              style={styles.button}
              isLoading={form.isSubmitting}
              onPress={() => {
                // Formik's submitForm would skip onSubmit silently on errors; validating first
                // gives the chance to raise a toast. With only the repetition left blank, errors
                // holds just new_password_verification, and that one field shows as invalid.
                void form.validateForm().then((errors) => {
                  if (Object.keys(errors).length > 0) {
                    // The false stops this call from starting another validation.
                    void form.setTouched({}, false);
                    form.setErrors(errors);
                    this.errorToast(ErrorMessageKey.INPUT_GENERIC);
                    return;
                  }
                  void form.submitForm();
                });
              }}
            >
              {i18next.t('security_settings.password.button')}
            </Button>
            <PasswordPolicyBlock
              policy={this.state.passwordPolicy}
              testID="password_policy"
              style={styles.policy}
            />
          </View>
        )}
      </Formik>
    );
  }
}

/**
 * The wrapper supplies dataContext. The bare class is exported as well, so a caller can pass its
 * own, as the tests do with a spy.
 */
export const ChangePassword = withDataContext(ChangePasswordForm);
