/*
 * Asks for the code sent to the new address and hands it to the caller's `confirmFunction`, which
 * decides what follows. Two independent flows share the screen: the Formik form holds the code and
 * its submitting state, while `resend` keeps its own loading flag and error beside the form, so a
 * resend leaves the typed code alone. The step may be left during a resend; the `mounted` ref then
 * stops the late state updates.
 */
import { Formik } from 'formik';
import { useRef, useState, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { DataContextValue } from '@/context/DataContext';
import type { Profile } from '@/core/models/session/Profile';
import { ProfileService } from '@/core/profile/ProfileService';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Metrics } from '@/ui/theme/Metrics';
import { emailStepStyles } from './Edit';
import { VerifyEmailCodeSchema, type VerifyEmailCodeValues } from './emailForms';
import { submitWhenValid } from '@/ui/controls/submitWhenValid';

export interface VerifyProps {
  profile: Profile;
  newEmail: string;
  cancelFunction: () => void;
  /**
   * Formik keeps `isSubmitting` true, and with it the confirm button loading, until this promise
   * settles.
   */
  confirmFunction: (values: VerifyEmailCodeValues) => Promise<void>;
  dataContext: DataContextValue;
}

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.spaceS },
  resend: { alignSelf: 'flex-start', marginTop: Metrics.spaceS },
});

/** The e-mail change's second step: the code sent to the new address, with a way to send it again. */
export function Verify({ newEmail, cancelFunction, confirmFunction, dataContext }: VerifyProps) {
  const { t } = useTranslation();
  const [isResendingCode, setResending] = useState(false);
  // Holds a translation key, not text; the key is translated on render.
  const [resendCodeError, setResendError] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const resend = async () => {
    // Once the loading state is rendered, a further press ends here and sends no second request.
    if (isResendingCode) return;
    setResending(true);
    // An earlier failure's message goes as soon as a new attempt starts.
    setResendError('');
    try {
      // Submitting the same address again is what requests the code; a success shows no message of
      // its own.
      await ProfileService.getInstance().updateEmail(newEmail);
    } catch (error) {
      log.warn('The code could not be sent again', error);
      if (mounted.current) setResendError('contact_preferences.resend_verification_code_error');
    } finally {
      // Runs after success and failure alike, so a failed call can't leave the button loading.
      if (mounted.current) setResending(false);
    }
  };

  // Typing or leaving the field does not validate the code, so an error stays until validation
  // runs again. `valid` compares the error with undefined while `error` uses `||`, so an error
  // without text still marks the field but passes no message.
  return (
    <Formik<VerifyEmailCodeValues>
      initialValues={{ verificationCode: '' }}
      validationSchema={VerifyEmailCodeSchema}
      validateOnChange={false}
      validateOnBlur={false}
      validateOnMount={false}
      onSubmit={confirmFunction}
    >
      {(form) => (
        <View>
          <CustomText style={styles.text}>{t('contact_preferences.verification_code_text')}</CustomText>
          <CustomTextInput
            testID="form.verification_code"
            placeholder={t('form.verification_code')}
            required
            autoCapitalize="none"
            value={form.values.verificationCode}
            valid={form.errors.verificationCode === undefined}
            error={form.errors.verificationCode || undefined}
            onChangeText={(text) => void form.setFieldValue('verificationCode', text, false)}
          />
          <InvertedButton
            testID="contact_preferences.resend_verification_code"
            style={styles.resend}
            isLoading={isResendingCode}
            onPress={() => void resend()}
          >
            {t('contact_preferences.resend_verification_code')}
          </InvertedButton>
          {resendCodeError ? <ErrorMessageText>{t(resendCodeError)}</ErrorMessageText> : null}
          <CustomText style={emailStepStyles.warning}>{t('contact_preferences.email_login')}</CustomText>
          <View style={emailStepStyles.buttons}>
            <InvertedButton testID="form.cancel" onPress={cancelFunction}>
              {t('form.cancel')}
            </InvertedButton>
            <Button
              testID="form.confirm"
              style={emailStepStyles.next}
              isLoading={form.isSubmitting}
              onPress={() => void submitWhenValid(form, dataContext.setToast)}
            >
              {t('form.confirm')}
            </Button>
          </View>
        </View>
      )}
    </Formik>
  );
}
