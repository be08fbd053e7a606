import i18next from 'i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface PhoneMfaNoticeProps {
  closeFunction: () => void;
  navigateFunction: () => void;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: Colors.inputColor, padding: Metrics.space },
  icon: { marginEnd: Metrics.space },
  body: { flex: 1 },
  text: { marginVertical: Metrics.spaceS },
  link: { color: Colors.red },
  close: { alignSelf: 'flex-end', marginTop: Metrics.spaceL },
});

/** The last step of a phone change: the number may also serve for two-step verification. */
export function PhoneMfaNotice({ closeFunction, navigateFunction }: PhoneMfaNoticeProps) {
  return (
    <View>
      <View style={styles.box}>
        <Icon name="Safety" width={45} height={45} style={styles.icon} />
        <View style={styles.body}>
          <TextBold>{i18next.t('contact_preferences.mfa_title')}</TextBold>
          <CustomText style={styles.text}>{i18next.t('contact_preferences.mfa_body_phone')}</CustomText>
          <Touchable testID="contact_preferences.settings_link" onPress={navigateFunction}>
            <TextBold style={styles.link}>{i18next.t('contact_preferences.settings_link')}</TextBold>
          </Touchable>
        </View>
      </View>
      <Button testID="form.close" style={styles.close} onPress={closeFunction}>
        {i18next.t('form.close')}
      </Button>
    </View>
  );
}
