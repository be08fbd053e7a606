/*
 * Walks the patient through a change of e-mail address inside one modal. `screen` decides which
 * step is drawn, and `newEmail` carries the entered address from the edit step to the verify step.
 * The steps move on through the callbacks they get here, and the profile service must accept the
 * code before the notice appears. Both ways out of the notice call `logOut`; closing at an earlier
 * step just hides the modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import type { Profile } from '@/core/models/session/Profile';
import { RedirectDestination } from '@/core/models/session/RedirectDestination';
import { ProfileService } from '@/core/profile/ProfileService';
import { EditContactStep } from '@/auth';
import { log } from '@/platform/log';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { Edit } from './Edit';
import type { VerifyEmailCodeValues } from './emailForms';
import { MFA } from './MFA';
import { Verify } from './Verify';

export interface EditEmailProps {
  /** The opener's profile record. */
  profile: Profile;
  /** The opener's closing step. */
  hideModal: () => void;
  navigation?: unknown;
  dataContext: DataContextValue;
}

/**
 * Changes the sign-in address in three steps: the new address, the code sent there, and a notice about
 * the second factor. Leaving the notice signs the patient out, since the sign-in address has changed.
 */
function BareEditEmail({ profile, hideModal, dataContext }: EditEmailProps) {
  const { t } = useTranslation();
  const logOut = useAuthMember((auth) => auth.logOut);
  const [screen, setScreen] = useState<EditContactStep>(EditContactStep.EDIT);
  const [newEmail, setNewEmail] = useState(profile.email);
  const { setToast } = dataContext;

  const close = () => {
    // Only the notice signs out, because by then the code has been accepted. On the edit or verify
    // step the condition is false and the session goes on.
    if (screen === EditContactStep.MFA) void logOut('');
    hideModal();
  };

  const confirm = async ({ verificationCode }: VerifyEmailCodeValues) => {
    try {
      await ProfileService.getInstance().updateEmailVerificationCode(verificationCode);
    } catch (error) {
      log.warn('The e-mail verification code was refused', error);
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      // Stays on the verify step, so another code can be tried. The promise still resolves, which
      // lets Formik end its submitting state.
      return;
    }
    setToast(t('form.successfully_saved'), ToastStatus.Success);
    setScreen(EditContactStep.MFA);
  };

  const step = () => {
    switch (screen) {
      case EditContactStep.EDIT:
        return (
          <Edit
            profile={profile}
            cancelFunction={close}
            nextFunction={(email) => {
              // Stored together with the step change, since the verify step asks for new codes
              // with this address.
              setNewEmail(email);
              setScreen(EditContactStep.VERIFY);
            }}
            dataContext={dataContext}
          />
        );
      case EditContactStep.VERIFY:
        return (
          <Verify
            profile={profile}
            newEmail={newEmail}
            cancelFunction={() => setScreen(EditContactStep.EDIT)}
            confirmFunction={confirm}
            dataContext={dataContext}
          />
        );
      default:
        return (
          <MFA
            closeFunction={close}
            navigateFunction={() => {
              // Signs out directly instead of through `close`, which would call `logOut` without
              // the destination.
              void logOut('', new RedirectDestination('SecurityTab'));
              hideModal();
            }}
          />
        );
    }
  };

  return (
    <ModalViewWithHeader title={t('contact_preferences.edit_contact_details')} closeFunction={close}>
      {step()}
    </ModalViewWithHeader>
  );
}

export const EditEmail = withDataContext(BareEditEmail);
