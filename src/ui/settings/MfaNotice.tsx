/*
 * Shows a notice with a link to the settings and a close button below it. It keeps no state: both
 * presses go straight to the caller's functions, and the texts are looked up through `i18next` at
 * each render.
 */
import i18next from 'i18next';
import { View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { MfaNoticeStyles as styles } from './MfaNoticeStyles';
import { TextBold } from './TextBold';

export interface MfaNoticeProps {
  /** The translation key of the notice's text. */
  body: string;
  /**
   * Runs on the bottom button. The notice doesn't hide itself, so the caller has to remove it.
   */
  closeFunction: () => void;
  /**
   * Runs on the link inside the box. `closeFunction` isn't called along with it, so a caller that
   * wants the notice gone as well must see to that here.
   */
  navigateFunction: () => void;
}

/** The last step of a contact change: the changed address or number may also serve for two-step verification. */
export function MfaNotice({ body, closeFunction, navigateFunction }: MfaNoticeProps) {
  return (
    <View>
      <View style={styles.box}>
        <Icon name="Safety" width={45} height={45} style={styles.icon} />
        <View style={styles.body}>
          <TextBold>{i18next.t('contact_preferences.mfa_title')}</TextBold>
          <CustomText style={styles.text}>{i18next.t(body)}</CustomText>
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
