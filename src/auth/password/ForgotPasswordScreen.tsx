import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { PasswordService } from '@/core/password/PasswordService';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { FormRow } from '@/ui/components/FormRow';
import { Heading2 } from '@/ui/components/Heading2';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { EasyLoginHeader } from '../components/EasyLoginHeader';
import { LoginHelpButton } from '../components/LoginHelpButton';
import type { SignInNavigation } from '../components/SignInNavigation';
import { ForgotPasswordSchema } from './passwordRecoveryForms';

export interface ForgotPasswordScreenProps {
  navigation: Pick<SignInNavigation, 'navigate'>;
  dataContext: DataContextValue;
}

interface ForgotPasswordValues {
  email: string;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  header: { paddingTop: Metrics.space },
  body: { flexGrow: 1, padding: Metrics.space, backgroundColor: Colors.primaryBackground },
  instructions: { marginVertical: Metrics.space, color: Colors.primaryText },
  free: { flexGrow: 1 },
  help: { alignItems: 'flex-end', marginTop: Metrics.space },
});

/** Asks for the e-mail address and has the backend send a message with a reset link. */
export function ForgotPasswordForm({ navigation, dataContext }: ForgotPasswordScreenProps) {
  const { t } = useTranslation();

  const onSubmit = async ({ email }: ForgotPasswordValues, form: FormikHelpers<ForgotPasswordValues>) => {
    try {
      await PasswordService.getInstance().forgotPassword(email);
    } catch (error) {
      log.warn('The reset message could not be requested', error);
      dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      return;
    } finally {
      form.setSubmitting(false);
    }
    alert.alert(
      t('password.forgot_password.headings.forgot_password'),
      t('password.forgot_password.text.success', { email }),
      [{ text: t('general.labels.ok'), onPress: () => navigation.navigate('LoginScreen') }],
    );
  };

  const emailField = useRef<CustomTextInput>(null);

  const onPressConfirm = async (form: FormikProps<ForgotPasswordValues>) => {
    const errors = await form.validateForm();
    if (Object.keys(errors).length > 0) {
      dataContext.setToast(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
      // The cursor goes to the field to mend.
      emailField.current?.focus();
    }
    await form.submitForm();
  };

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <EasyLoginHeader contentWrapperStyle={styles.header} />
        <Formik
          initialValues={{ email: '' }}
          validationSchema={ForgotPasswordSchema}
          validateOnChange={false}
          validateOnBlur={false}
          validateOnMount={false}
          onSubmit={onSubmit}
        >
          {(form) => {
            const error = form.errors.email;
            const empty = error === ErrorMessageKey.MSG_0062;
            return (
              <View style={styles.body}>
                <Heading2 accessibilityLabel={t('password.forgot_password.headings.forgot_password')}>
                  {t('password.forgot_password.headings.forgot_password')}
                </Heading2>
                <CustomText style={styles.instructions}>
                  {t('password.forgot_password.text.instructions')}
                </CustomText>
                <FormRow>
                  <CustomTextInput
                    ref={emailField}
                    testID="email"
                    placeholder={t('general.placeholders.email_address')}
                    required
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    spellCheck={false}
                    textContentType="emailAddress"
                    numberOfLines={1}
                    value={form.values.email}
                    valid={!error}
                    error={error && !empty ? error : undefined}
                    onChangeText={(text) => void form.setFieldValue('email', text, false)}
                  />
                  {empty ? <ErrorMessageText testID="email_required">{t(error)}</ErrorMessageText> : null}
                </FormRow>
                <Button
                  testID="password.forgot_password.labels.confirm"
                  isLoading={form.isSubmitting}
                  disabled={form.isSubmitting}
                  onPress={() => void onPressConfirm(form)}
                >
                  {t('password.forgot_password.labels.confirm')}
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

const ForgotPasswordScreen = withDataContext(ForgotPasswordForm);
export default ForgotPasswordScreen;
