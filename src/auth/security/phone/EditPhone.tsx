import i18next from 'i18next';
import { Component } from 'react';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { copyProfile } from '@/core/models/session/copyProfile';
import { MobileNumber } from '@/core/models/session/MobileNumber';
import type { Profile } from '@/core/models/session/Profile';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { log } from '@/platform/log';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { EditContactStep } from './EditContactStep';
import { PhoneEditStep } from './PhoneEditStep';
import { PhoneMfaNotice } from './PhoneMfaNotice';
import { PhoneVerifyStep } from './PhoneVerifyStep';

/** What the caller's `onFinishValidation` decides: go on to the notice step, or close (and run `callback`). */
export interface FinishValidationResult {
  proceed: boolean;
  callback?: () => void;
}

export interface EditPhoneProps {
  /** The profile whose number changes. It is never changed itself: the steps work on a copy. */
  profile: Profile;
  /** Closes the caller's sheet; runs `callback` when one is handed in. */
  hideModal: (callback?: () => void) => void;
  /** Opens the security settings from the notice step. */
  navigation?: { navigate(route: 'SecurityTab'): void };
  /** The sheet's title (translated); "contact_preferences.edit_contact_details" when empty. */
  modalTitle?: string;
  /** Accepted for the callers' sake; every change goes through the verification step. */
  canSkipValidation?: (profile: Profile) => boolean;
  /** Runs once the change is saved, with the saved profile (holding the typed code). */
  onFinishValidation?: (profile: Profile) => Promise<FinishValidationResult | undefined | void>;
  dataContext: DataContextValue;
}

interface EditPhoneState {
  step: EditContactStep;
}

/**
 * Changes the mobile number in three steps: number, code, notice. The steps record what was typed
 * on a copy of the given profile; the signed-in profile changes only through
 * `AuthContext.updateProfile` once the backend has saved the number.
 */
export class EditPhoneModal extends Component<EditPhoneProps, EditPhoneState> {
  static contextType = AuthContext;
  declare context: AuthContextValue;

  state: EditPhoneState = { step: EditContactStep.EDIT };

  /** The working copy: the entered number and the typed code. */
  private readonly working: Profile;

  constructor(props: EditPhoneProps) {
    super(props);
    this.working = copyProfile(props.profile);
  }

  private toast(message: string, status: ToastStatus): void {
    this.props.dataContext.setToast(message, status);
  }

  private close = (): void => {
    this.props.hideModal();
  };

  /** Edit step's Next: records the number and asks for a code; the number field's message when refused. */
  requestVerification = async (code: string, number: string): Promise<string | undefined> => {
    this.working.mobileNumber = new MobileNumber(code, number);
    try {
      await ProfileService.getInstance().verifyMobileNumber({ code, number });
    } catch (error) {
      log.warn('The verification of the new number was refused', error);
      return 'contact_preferences.errors.invalid_phone_number';
    }
    this.toast(i18next.t('security_settings.mfa.code_send'), ToastStatus.Success);
    this.setState({ step: EditContactStep.VERIFY });
    return undefined;
  };

  /** Verify step's resend. */
  resend = async (mobileNumber: MobileNumber): Promise<boolean> => {
    try {
      await ProfileService.getInstance().verifyMobileNumber({
        code: mobileNumber.code,
        number: mobileNumber.number,
      });
    } catch (error) {
      log.warn('A new code could not be sent', error);
      this.toast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      return false;
    }
    this.toast(i18next.t('security_settings.mfa.code_send'), ToastStatus.Success);
    return true;
  };

  /** Verify step's confirm: saves the number with the code; the code field's message when that failed. */
  confirm = async (mobileNumber: MobileNumber, code: string): Promise<string | undefined> => {
    this.working.mobileNumber = mobileNumber;
    this.working.mobileVerificationCode = code;
    let result: FinishValidationResult | undefined | void;
    try {
      const saved = await ProfileService.getInstance().updateProfile(
        ProfilePutRequest.createFromProfile(this.working),
      );
      await this.context.updateProfile(saved);
      saved.mobileVerificationCode = code;
      result = await this.props.onFinishValidation?.(saved);
    } catch (error) {
      log.warn('The new number could not be saved', error);
      const key = Mappers.getErrorInformation(error).error?.getKey();
      return key === BackendErrorKey.ERROR_IDENTITY_MOBILE_NUMBER_VERIFICATION_CODE_INVALID
        ? Mappers.getErrorMessageTranslation(key)
        : i18next.t(ErrorMessageKey.GENERIC);
    }
    this.toast(i18next.t('form.successfully_saved'), ToastStatus.Success);
    if (!result || result.proceed) this.setState({ step: EditContactStep.MFA });
    else this.props.hideModal(result.callback);
    return undefined;
  };

  private renderStep() {
    switch (this.state.step) {
      case EditContactStep.EDIT:
        return (
          <PhoneEditStep
            profile={this.working}
            cancelFunction={this.close}
            nextFunction={this.requestVerification}
            dataContext={this.props.dataContext}
          />
        );
      case EditContactStep.VERIFY:
        return (
          <PhoneVerifyStep
            profile={this.working}
            retryFunction={this.resend}
            cancelFunction={() => this.setState({ step: EditContactStep.EDIT })}
            confirmFunction={this.confirm}
          />
        );
      default:
        return (
          <PhoneMfaNotice
            closeFunction={this.close}
            navigateFunction={() => {
              this.props.hideModal();
              this.props.navigation?.navigate('SecurityTab');
            }}
          />
        );
    }
  }

  render() {
    const title = this.props.modalTitle || i18next.t('contact_preferences.edit_contact_details');
    return (
      <ModalViewWithHeader title={title} closeFunction={this.close}>
        {this.renderStep()}
      </ModalViewWithHeader>
    );
  }
}

export const EditPhone = withDataContext(EditPhoneModal);
