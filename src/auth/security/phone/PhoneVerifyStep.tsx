/*
 * Shows the form for the code sent to a new phone number, with buttons to resend it, cancel or
 * confirm. Sending and saving are left to the caller: resend and confirm hand the profile's number
 * to a callback, await it and turn the answer into state, which render shows as a busy button or
 * an error text. The typed code starts from the profile and goes back to it on unmount, so the
 * profile outlives the form as its memory.
 */
import i18next from 'i18next';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MobileNumber } from '@/core/models/session/MobileNumber';
import type { Profile } from '@/core/models/session/Profile';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface PhoneVerifyStepProps {
  /**
   * The caller's working object: its number is read afresh on each press, and the typed code is
   * written into it on unmount. The code only survives a round trip if the same object is passed
   * again.
   */
  profile: Profile;
  /** Asks for a new code; false when that failed (the caller has shown its toast). */
  retryFunction: (number: MobileNumber) => Promise<boolean>;
  cancelFunction: () => void;
  /** Saves the number with the code; resolves with the code field's message when that failed. */
  confirmFunction: (number: MobileNumber, code: string) => Promise<string | undefined>;
}

interface PhoneVerifyStepState {
  verificationCode: string;
  /**
   * Undefined means no error. A non-empty text both marks the field as invalid and appears below
   * it.
   */
  codeMessage: string | undefined;
  isResending: boolean;
  resendFailed: boolean;
  isSubmitting: boolean;
}

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.space },
  help: { color: Colors.darkGrey, marginVertical: Metrics.spaceS },
  resend: { alignSelf: 'flex-start', marginTop: Metrics.spaceS },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.spaceL },
  confirm: { marginStart: Metrics.spaceS },
});

/** The second step of a phone change: the code sent to the new number. */
export class PhoneVerifyStep extends Component<PhoneVerifyStepProps, PhoneVerifyStepState> {
  /**
   * Tells set() whether an answer that arrives late still has a form to update.
   */
  private mounted = false;

  constructor(props: PhoneVerifyStepProps) {
    super(props);
    this.state = {
      verificationCode: props.profile.mobileVerificationCode ?? '',
      codeMessage: undefined,
      isResending: false,
      resendFailed: false,
      isSubmitting: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Kept on the working profile, so going back to the number and on again shows it once more.
    this.props.profile.mobileVerificationCode = this.state.verificationCode;
  }

  /**
   * The cast only satisfies the compiler: React merges the given keys and keeps the rest. A key
   * given as undefined still overwrites, which is how confirm clears the previous message.
   */
  private set(state: Partial<PhoneVerifyStepState>): void {
    if (this.mounted) this.setState(state as PhoneVerifyStepState);
  }

  /**
   * Does nothing without a number or while an earlier request is running. The old failure text is
   * cleared before the wait. Failure has to come back as false, because isResending is reset after
   * the await.
   */
  resend = async (): Promise<void> => {
    const number = this.props.profile.mobileNumber;
    if (!number || this.state.isResending) return;
    this.set({ resendFailed: false, isResending: true });
    const sent = await this.props.retryFunction(number);
    this.set({ isResending: false, resendFailed: !sent });
  };

  /**
   * Passes the code on as typed, even when empty, so judging it is the caller's task. A returned
   * message lands under the field; undefined leaves the field valid. Nothing here closes the form
   * on success, so moving on is up to the caller too.
   */
  confirm = async (): Promise<void> => {
    const number = this.props.profile.mobileNumber;
    if (!number || this.state.isSubmitting) return;
    this.set({ isSubmitting: true, codeMessage: undefined });
    const refused = await this.props.confirmFunction(number, this.state.verificationCode);
    this.set({ isSubmitting: false, codeMessage: refused });
  };

  render() {
    const { verificationCode, codeMessage, isResending, resendFailed, isSubmitting } = this.state;
    return (
      <View>
        <CustomText style={styles.text}>
          {i18next.t('contact_preferences.verification_code_phone')}
        </CustomText>
        <CustomTextInput
          testID="form.verification_code"
          placeholder={i18next.t('form.verification_code')}
          autoCapitalize="none"
          value={verificationCode}
          valid={!codeMessage}
          onChangeText={(text) => this.setState({ verificationCode: text })}
        />
        {codeMessage ? <ErrorMessageText>{codeMessage}</ErrorMessageText> : null}
        <CustomText style={styles.help}>
          {i18next.t('contact_preferences.verification_code_phone_help')}
        </CustomText>
        <InvertedButton
          testID="contact_preferences.resend_verification_code"
          style={styles.resend}
          isLoading={isResending}
          onPress={() => void this.resend()}
        >
          {i18next.t('contact_preferences.resend_verification_code')}
        </InvertedButton>
        {resendFailed ? (
          <ErrorMessageText testID="contact_preferences.resend_verification_code_error">
            {i18next.t('contact_preferences.resend_verification_code_error')}
          </ErrorMessageText>
        ) : null}
        <View style={styles.buttons}>
          <InvertedButton testID="form.cancel" disabled={isSubmitting} onPress={this.props.cancelFunction}>
            {i18next.t('form.cancel')}
          </InvertedButton>
          <Button
            testID="form.confirm"
            style={styles.confirm}
            isLoading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void this.confirm()}
          >
            {i18next.t('form.confirm')}
          </Button>
        </View>
      </View>
    );
  }
}
