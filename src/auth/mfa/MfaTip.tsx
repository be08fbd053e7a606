import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Icon } from '@/ui/icons/Icon';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    marginTop: Metrics.spaceL,
    padding: Metrics.space,
    backgroundColor: 'white',
  },
  icon: { marginEnd: Metrics.space },
  texts: { flex: 1 },
  text: { color: Colors.primaryText, fontSize: fontSize(14), marginTop: Metrics.spaceXs },
});

/** Why a code is asked for, shown to users with a single second-factor channel. */
export function MfaTip() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Icon name="Idea" width={32} height={32} style={styles.icon} />
      <View style={styles.texts}>
        <Heading2 testID="mfa.headings.help">{t('mfa.headings.help')}</Heading2>
        <CustomText style={styles.text} {...testProperties('mfa.text.security_codes')}>
          {t('mfa.text.security_codes')}
        </CustomText>
      </View>
    </View>
  );
}
