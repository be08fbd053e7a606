/*
 * Asks the user to confirm one change to a second-factor method and reports the answer through
 * callbacks; it saves nothing and keeps no state. The operation selects all texts and test IDs,
 * and the parent's sending flag locks both buttons and shows the loading state on the submit
 * button. The value is inserted unescaped, so an apostrophe in an address shows as typed and not
 * as an HTML entity.
 */
import i18next from 'i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { Metrics } from '@/ui/theme/Metrics';

/** What a method's menu can do to it. */
export type MfaOperation = 'promote' | 'delete';

export interface MfaConfirmationProps {
  operation: MfaOperation;
  /** The method's shown value, put into the description as it is. */
  value: string;
  isSending: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.spaceL },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  submit: { marginStart: Metrics.spaceS },
});

/** The confirmation of a promote or delete: its texts come from "security_settings.mfa.<operation>_method_…". */
export function MfaConfirmation({ operation, value, isSending, onCancel, onConfirm }: MfaConfirmationProps) {
  // For 'promote', the part 'submit' gives "security_settings.mfa.promote_method_submit", used
  // both as the text key and as the button's test ID.
  const key = (part: string) => `security_settings.mfa.${operation}_method_${part}`;
  return (
    <ModalViewWithHeader title={i18next.t(key('modal_title'))} closeFunction={onCancel}>
      <CustomText style={styles.text}>
        {i18next.t(key('modal_description'), { mfa: value, interpolation: { escapeValue: false } })}
      </CustomText>
      <View style={styles.buttons}>
        <InvertedButton testID={key('cancel')} disabled={isSending} onPress={onCancel}>
          {i18next.t(key('cancel'))}
        </InvertedButton>
        <Button
          testID={key('submit')}
          style={styles.submit}
          isLoading={isSending}
          disabled={isSending}
          onPress={onConfirm}
        >
          {i18next.t(key('submit'))}
        </Button>
      </View>
    </ModalViewWithHeader>
  );
}
