/*
 * Asks for the password and sends the erasure request with it, then reports the outcome to the
 * owner through callbacks. A wrong password is shown at the field, a lock after too many attempts
 * goes to `onAccountLocked`, and other failures become a toast. The component does not close
 * itself after a success; that is left to `onDeleted`.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { DeleteAccountData } from './DeleteAccountData';
import { GdprService } from './GdprService';
import { logPrivacyFailure, PrivacyErrorKey } from './privacyFailure';
import { PrivacyModalFrame } from './PrivacyModalFrame';
import { supportEmailAddress } from './supportEmailAddress';

export interface DeleteAccountProps extends WithDataContextProps {
  hideModal: () => void;
  onCancel: () => void;
  /**
   * Called once the request has succeeded and the busy state is lifted.
   */
  onDeleted: () => void;
  /**
   * Called instead of showing an error here when the server refuses further password attempts.
   */
  onAccountLocked: () => void;
}

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.space },
  address: { color: Colors.red },
  field: { marginVertical: Metrics.space },
  button: { marginTop: Metrics.space },
});

/** The account deletion, confirmed with the password. */
function BareDeleteAccount({
  hideModal,
  onCancel,
  onDeleted,
  onAccountLocked,
  dataContext,
}: DeleteAccountProps) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [valid, setValid] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  // Only drives the button's spinner; the ref below is what blocks a second request.
  const [busy, setBusy] = useState(false);
  // Presses during a request are ignored: the state may not be drawn yet when a second press comes.
  const sending = useRef(false);

  // Shared by the empty field and the server's refusal, so both look the same to the patient.
  const wrongPassword = () => {
    setValid(false);
    setErrorMessage(t('privacy.delete_account_modal.error_invalid_password'));
  };

  const onSubmit = async () => {
    if (sending.current) return;
    // An empty password cannot be right: it is not sent.
    if (password === '') {
      wrongPassword();
      return;
    }
    // Set before the first await, so a second press already finds it true even if no render has
    // happened in between.
    sending.current = true;
    setBusy(true);
    // Covers the request alone: an error thrown by `onDeleted` must not be treated as a failed
    // deletion.
    try {
      await GdprService.getInstance().postRightOfErasure(new DeleteAccountData(password));
    } catch (error) {
      // Released before the failure is sorted, so each outcome below leaves the form ready for
      // another try.
      sending.current = false;
      setBusy(false);
      const { status, rawKey } = logPrivacyFailure('POST', 'user/gdpr/right-of-erasure', error);
      // The error key counts only together with a 4xx status. GDPR_PASSWORD_INVALID with 400 marks
      // the field; the same key with 500, or with no status at all, ends in the general toast.
      const clientError = status !== undefined && status >= 400 && status < 500;
      if (clientError && rawKey === PrivacyErrorKey.GDPR_PASSWORD_INVALID) wrongPassword();
      else if (clientError && rawKey === PrivacyErrorKey.TOO_MANY_WRONG_PASSWORD_ATTEMPTS) onAccountLocked();
      else dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      return;
    }
    sending.current = false;
    setBusy(false);
    onDeleted();
  };

  return (
    <PrivacyModalFrame title={t('privacy.delete_account_modal.title')} hideModal={hideModal}>
      <CustomText style={styles.text}>
        {t('privacy.delete_account_modal.text')}{' '}
        <TextBold style={styles.address}>{supportEmailAddress()}</TextBold>.
      </CustomText>
      <CustomText>{t('privacy.delete_account_modal.confirm_text')}</CustomText>
      <CustomTextInput
        testID="form.password"
        placeholder={t('form.password')}
        secureTextEntry
        textContentType="password"
        autoCapitalize="none"
        value={password}
        valid={valid}
        style={styles.field}
        onChangeText={setPassword}
      />
      {valid ? null : <ErrorMessageText testID="error_message">{errorMessage}</ErrorMessageText>}
      <Button
        testID="privacy.delete_account_modal.button"
        style={styles.button}
        isLoading={busy}
        onPress={() => void onSubmit()}
      >
        {t('privacy.delete_account_modal.button')}
      </Button>
      <InvertedButton testID="form.cancel" style={styles.button} onPress={onCancel}>
        {t('form.cancel')}
      </InvertedButton>
    </PrivacyModalFrame>
  );
}

/**
 * The wrapper supplies `dataContext`, so the owner passes just the callbacks.
 */
export const DeleteAccount = withDataContext(BareDeleteAccount);
