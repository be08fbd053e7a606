/*
 * Draws the header of the second-factor section and runs the adding of an SMS method in a sheet.
 * Pressing the header opens the sheet with the phone editor, which gets the add step and the
 * closing function as callbacks. The add step saves an extended copy of the profile, reloads the
 * signed-in one and returns the success toast as a callback instead of showing it. Closing with a
 * callback delays it, so that a toast handed over this way comes after the sheet has gone.
 */
import i18next from 'i18next';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { copyProfile } from '@/core/models/session/copyProfile';
import type { Profile } from '@/core/models/session/Profile';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { Icon } from '@/ui/icons/Icon';
import { CustomModal } from '@/ui/modals/CustomModal';
import { SubHeader } from '@/ui/widgets/SubHeader';
import { EditPhone, type FinishValidationResult } from '../phone/EditPhone';
import { hasSmsMethod } from './mfaMethods';

/** The wait between the sheet closing and the toast of a confirmed addition. */
export const ADD_METHOD_TOAST_DELAY_MS = 500;

export interface MfaAddMethodProps {
  navigation?: { navigate(route: 'SecurityTab'): void };
  dataContext: DataContextValue;
}

interface MfaAddMethodState {
  isVisible: boolean;
}

/**
 * Turned by 45 degrees, the closing cross reads as a plus.
 */
const styles = StyleSheet.create({ plus: { transform: [{ rotate: '45deg' }] } });

/** The section header of the second-factor methods, with the action that adds a phone (SMS) method. */
export class MfaAddMethodSection extends Component<MfaAddMethodProps, MfaAddMethodState> {
  static contextType = AuthContext;
  declare context: AuthContextValue;

  state: MfaAddMethodState = { isVisible: false };

  /**
   * At most one callback waits at a time; closing again or unmounting drops it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  /** Hides the sheet; a callback runs 500 ms later. */
  closeModal = (callback?: () => void): void => {
    this.setState({ isVisible: false });
    // A second close replaces the first one's callback, so two quick closes cannot run two
    // callbacks.
    clearTimeout(this.timer);
    this.timer = typeof callback === 'function' ? setTimeout(callback, ADD_METHOD_TOAST_DELAY_MS) : undefined;
  };

  /** Adds the SMS method to a copy of the saved profile, saves it and reloads the signed-in profile. */
  addSmsMethod = async (saved: Profile): Promise<FinishValidationResult> => {
    // The change goes into a copy, so a rejected save leaves the given profile and its list
    // untouched.
    const withMethod = copyProfile(saved);
    // Added as a backup, so the present primary stays the primary: [EMAIL primary] becomes [EMAIL
    // primary, SMS backup].
    withMethod.mfas = [...withMethod.mfas, { primary: false, channel: MfaChannel.SMS }];
    await ProfileService.getInstance().updateProfile(ProfilePutRequest.createFromProfile(withMethod));
    // Reached only after the save has succeeded; a rejection above passes straight to the caller
    // and no success callback is returned.
    await this.context.updateProfile();
    return {
      proceed: false,
      callback: () =>
        this.props.dataContext.setToast(
          i18next.t('security_settings.mfa.add_method_success'),
          ToastStatus.Success,
        ),
    };
  };

  render() {
    const profile = this.context.profile;
    // A profile that is not loaded counts as having no methods, so the action shows, but the sheet
    // stays empty until there is a profile.
    const canAdd = !hasSmsMethod(profile?.mfas ?? []);
    return (
      <>
        <SubHeader
          testID="security_settings.tabs.two_step_auth"
          title={i18next.t('security_settings.tabs.two_step_auth')}
          text={i18next.t('security_settings.tabs.two_step_auth_description')}
          onPress={canAdd ? () => this.setState({ isVisible: true }) : undefined}
          icon={canAdd ? <Icon name="CloseBig" fill="white" style={styles.plus} /> : undefined}
        />
        <CustomModal
          isVisible={this.state.isVisible}
          isBackdropPressAllowed={false}
          hideModalFunction={() => this.closeModal()}
        >
          {this.state.isVisible && profile ? (
            <EditPhone
              profile={profile}
              hideModal={this.closeModal}
              navigation={this.props.navigation}
              modalTitle={i18next.t('security_settings.mfa.add_backup_method')}
              onFinishValidation={this.addSmsMethod}
            />
          ) : null}
        </CustomModal>
      </>
    );
  }
}

export const MfaAddMethod = withDataContext(MfaAddMethodSection);
