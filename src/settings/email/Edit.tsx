/*
 * Submits a new e-mail address in two stages: it first saves the signed-in profile unchanged and
 * refreshes it, then asks the backend for the change. The outcome decides which callback runs:
 * cancelFunction closes the flow after a failed save or when the address is already the signed-in
 * one, nextFunction moves on with the accepted address, and a refused address calls neither, so
 * the user stays on the form. Toasts report the failures and the unchanged address.
 */
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import type { DataContextValue } from '@/context/DataContext';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { Mappers } from '@/core/errors/Mappers';
import { copyProfile } from '@/core/models/session/copyProfile';
import type { Profile } from '@/core/models/session/Profile';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { EditEmailSchema, type EditEmailValues } from './emailForms';
import { submitWhenValid } from '@/ui/controls/submitWhenValid';

export interface EditProps {
  profile: Profile;
  cancelFunction: () => void;
  nextFunction: (email: string) => void;
  dataContext: DataContextValue;
}

export const emailStepStyles = StyleSheet.create({
  warning: { color: Colors.magenta, marginTop: Metrics.spaceS },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.spaceL },
  next: { marginStart: Metrics.spaceS },
});
const styles = emailStepStyles;

/** The e-mail change's first step: the new address, for which the backend sends a code. */
export function Edit({ profile, cancelFunction, nextFunction, dataContext }: EditProps) {
  const { t } = useTranslation();
  const auth = useAuthMembers('profile', 'updateProfile');
  const { setToast } = dataContext;
  // The starting address comes from the profile prop, not from the auth state. Next stays disabled
  // while the field equals it, whereas the submit handler compares with the signed-in profile, so
  // the two checks can differ.
  const start = profile.email;

  // Runs once the form has passed its schema. Each failure is caught and turned into a toast here,
  // and every early return keeps nextFunction from being called.
  const onSubmit = async (
    { email }: EditEmailValues,
    setFieldError: (field: string, message: string) => void,
  ) => {
    // Captured before the awaits, so the save and the later comparison use the same profile even
    // though updateProfile refreshes the auth state in between.
    const signedIn = auth.profile;
    try {
      // The signed-in profile is saved as it stands and read back before the change is asked for.
      if (signedIn)
        await ProfileService.getInstance().updateProfile(
          ProfilePutRequest.createFromProfile(copyProfile(signedIn)),
        );
    } catch (error) {
      log.warn('The profile could not be saved before the e-mail change', error);
      // The auth state is refreshed after a failed save too, before the toast and the closing, so
      // it doesn't rest on a profile the backend didn't take.
      await auth.updateProfile();
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      cancelFunction();
      return;
    }
    await auth.updateProfile();
    if (email === signedIn?.email) {
      setToast(t('form.successfully_saved'), ToastStatus.Success);
      cancelFunction();
      return;
    }
    try {
      await ProfileService.getInstance().updateEmail(email);
    } catch (error) {
      log.warn('The new e-mail address was refused', error);
      const information = Mappers.getErrorInformation(error);
      // Only an address already in use marks the field; other refusals show just the toast. The
      // return leaves the typed address in place for another try.
      if (information.error?.getKey() === BackendErrorKey.ERROR_IDENTITY_ALREADY_EXISTS)
        setFieldError('email', 'contact_preferences.errors.duplicate_email');
      setToast(information.errorMessage, ToastStatus.Error);
      return;
    }
    // Runs only after updateEmail has succeeded, so the next step can count on the backend having
    // accepted the request for this address.
    nextFunction(email);
  };

  return (
    <Formik<EditEmailValues>
      initialValues={{ email: start }}
      validationSchema={EditEmailSchema}
      validateOnChange={false}
      validateOnBlur={false}
      validateOnMount={false}
      onSubmit={(values, helpers) => onSubmit(values, helpers.setFieldError)}
    >
      {(form) => (
        <View>
          <CustomTextInput
            testID="form.email_address"
            placeholder={t('form.email_address')}
            required
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            keyboardType="email-address"
            textContentType="emailAddress"
            value={form.values.email}
            valid={!form.errors.email}
            error={form.errors.email}
            onChangeText={(text) => void form.setFieldValue('email', text, false)}
          />
          <CustomText style={styles.warning}>{t('contact_preferences.email_login')}</CustomText>
          <View style={styles.buttons}>
            <InvertedButton testID="form.cancel" onPress={cancelFunction}>
              {t('form.cancel')}
            </InvertedButton>
            <Button
              testID="form.next_step"
              style={styles.next}
              isLoading={form.isSubmitting}
              disabled={form.values.email === start}
              onPress={() => void submitWhenValid(form, setToast)}
            >
              {t('form.next_step')}
            </Button>
          </View>
        </View>
      )}
    </Formik>
  );
}
