/*
 * Files a request to restrict the processing of personal data in a two-step modal. Step 1 gathers
 * a ground and an explanation, and step 2 asks for the password and posts all three through
 * GdprService. Both steps live in one component, so what was entered in step 1 is still in state
 * when step 2 sends it. A failed post ends in an error under the password field, a logout or a
 * toast, depending on the raw key of the reply. The parent owns the visibility: this code only
 * calls hideModal or onSuccess.
 */
import i18next from 'i18next';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import type { IOption } from '@/ui/controls/IOption';
import { RadioButtonGroup } from '@/ui/controls/RadioButtonGroup';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { GdprService } from './GdprService';
import { logPrivacyFailure, PrivacyErrorKey } from './privacyFailure';
import { PrivacyModalFrame } from './PrivacyModalFrame';
import { RestrictionReason } from './RestrictionReason';
import { RightOfRestrictionData } from './RightOfRestrictionData';
import { supportEmailAddress } from './supportEmailAddress';

export interface RestrictProcessingOfDataProps extends WithDataContextProps {
  /**
   * Called by the cancel button of either step and handed to the frame. Nothing is sent on this
   * path, even when fields are already filled.
   */
  hideModal: () => void;
  /**
   * Called after the post has resolved. The modal does not call hideModal itself then, so closing
   * it is left to the parent.
   */
  onSuccess: () => void;
}

/** The grounds with their labels. */
const REASON_LABELS: Record<RestrictionReason, string> = {
  WRONG_DATA: 'privacy.restrict_processing_of_data_modal.WRONG_DATA',
  MARKETING_ABUSE: 'privacy.restrict_processing_of_data_modal.MARKETING_ABUSE',
  LEGAL: 'privacy.restrict_processing_of_data_modal.LEGAL',
};

const styles = StyleSheet.create({
  question: { color: Colors.primaryText, marginBottom: Metrics.spaceS },
  invalid: { color: Colors.red },
  field: { marginVertical: Metrics.space },
  address: { color: Colors.red },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.space },
  next: { marginStart: Metrics.spaceS },
});

/** Cancel and continue, at the end of each step. */
function ModalButtons({
  busy,
  onCancel,
  onContinue,
}: {
  /**
   * Drives the loading look of the continue button alone; the cancel button does not receive it.
   */
  busy: boolean;
  onCancel: () => void;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <InvertedButton testID="form.cancel" onPress={onCancel}>
        {t('form.cancel')}
      </InvertedButton>
      <Button testID="form.continue" style={styles.next} isLoading={busy} onPress={onContinue}>
        {t('form.continue')}
      </Button>
    </View>
  );
}

/** The restriction of processing: its ground and explanation, then the password. */
function BareRestrictProcessingOfData({ hideModal, onSuccess, dataContext }: RestrictProcessingOfDataProps) {
  const { t } = useTranslation();
  const logOut = useAuthMember((auth) => auth.logOut);
  const [step, setStep] = useState<1 | 2>(1);
  // The empty string means that no ground is chosen yet. It is no member of RestrictionReason, so
  // both steps must rule it out before the value can go into the request.
  const [reason, setReason] = useState<RestrictionReason | ''>('');
  const [explanation, setExplanation] = useState('');
  const [password, setPassword] = useState('');
  // Starts true so that an untouched form shows no error, and turns false on the first incomplete
  // continue. It is not set back; the label and the input therefore also test their own value, and
  // each mark disappears once its field is filled.
  const [step1Valid, setStep1Valid] = useState(true);
  const [step2Valid, setStep2Valid] = useState(true);
  const [busy, setBusy] = useState(false);
  // Presses during a request are ignored: the state may not be drawn yet when a second press comes.
  const sending = useRef(false);

  // Needs both a ground and an explanation. With LEGAL chosen and the explanation empty, the step
  // stays at 1 and only the explanation is marked. The test is for an empty string, so an
  // explanation of one space passes.
  const finishStep1 = () => {
    if (reason === '' || explanation === '') setStep1Valid(false);
    else setStep(2);
  };

  // Checks the password locally, posts the request, then either sorts the failure or reports
  // success. The failures of the post are caught here, which is why the button can drop the
  // promise with void.
  const finishStep2 = async () => {
    // The ground was already checked in step 1; repeating the test narrows the type, as the
    // request's constructor does not accept an empty string.
    if (sending.current || reason === '') return;
    if (password === '') {
      setStep2Valid(false);
      return;
    }
    // The ref changes at once, while busy shows only after the next render. It must be set before
    // the await, or two quick presses would both post.
    sending.current = true;
    setBusy(true);
    try {
      await GdprService.getInstance().postRightOfRestriction(
        new RightOfRestrictionData(password, reason, explanation),
      );
    } catch (error) {
      // Released before the error is sorted, so that the user can correct the password and press
      // again from the same step.
      sending.current = false;
      setBusy(false);
      const { rawKey } = logPrivacyFailure('POST', 'user/gdpr/right-of-restriction', error);
      // A wrong password stays in the modal as an inline error, too many attempts log the user out
      // with the locked-account text, and everything else becomes an error toast with the mapped
      // message.
      if (rawKey === PrivacyErrorKey.GDPR_PASSWORD_INVALID) setStep2Valid(false);
      else if (rawKey === PrivacyErrorKey.TOO_MANY_WRONG_PASSWORD_ATTEMPTS)
        void logOut(i18next.t('shared.backend_errors.error_identity_account_locked'));
      else dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      return;
    }
    sending.current = false;
    setBusy(false);
    // Outside the try block, so an exception thrown by the parent's callback is not logged and
    // shown as a failed request.
    onSuccess();
  };

  // Object.values keeps the declaration order, so the radio buttons read WRONG_DATA,
  // MARKETING_ABUSE, LEGAL. Labels are translated on each render, while the value stays the
  // constant that is sent.
  const reasons: IOption[] = Object.values(RestrictionReason).map((value) => ({
    key: value,
    value,
    label: t(REASON_LABELS[value]),
  }));

  return (
    <PrivacyModalFrame title={t('privacy.restrict_processing_of_data_modal.title')} hideModal={hideModal}>
      {step === 1 ? (
        <View>
          <CustomText style={[styles.question, !step1Valid && reason === '' ? styles.invalid : null]}>
            {t('privacy.restrict_processing_of_data_modal.choose_type')}
          </CustomText>
          <RadioButtonGroup
            options={reasons}
            value={reason}
            onValueChanged={(value) => setReason(value as RestrictionReason)}
          />
          <CustomTextInput
            testID={'privacy.restrict_processing_of_data_modal.your_explanation'}
            placeholder={t('privacy.restrict_processing_of_data_modal.your_explanation')}
            value={explanation}
            valid={step1Valid || explanation !== ''}
            style={styles.field}
            onChangeText={setExplanation}
          />
          <ModalButtons busy={busy} onCancel={hideModal} onContinue={finishStep1} />
        </View>
      ) : (
        <View>
          <CustomText>
            {t('privacy.restrict_processing_of_data_modal.step2_intro')}{' '}
            <TextBold style={styles.address}>{supportEmailAddress()}</TextBold>
          </CustomText>
          <CustomText>{t('privacy.restrict_processing_of_data_modal.provide_password')}</CustomText>
          <CustomTextInput
            testID={'privacy.restrict_processing_of_data_modal.your_password'}
            placeholder={t('privacy.restrict_processing_of_data_modal.your_password')}
            secureTextEntry
            autoCapitalize="none"
            value={password}
            valid={step2Valid}
            style={styles.field}
            onChangeText={setPassword}
          />
          {step2Valid ? null : (
            <ErrorMessageText>
              {t('privacy.restrict_processing_of_data_modal.password_invalid')}
            </ErrorMessageText>
          )}
          <ModalButtons busy={busy} onCancel={hideModal} onContinue={() => void finishStep2()} />
        </View>
      )}
    </PrivacyModalFrame>
  );
}

export const RestrictProcessingOfData = withDataContext(BareRestrictProcessingOfData);
