import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Config } from '@/platform/config';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { FallbackLayout } from './fallback/FallbackLayout';
import { FallbackTitle } from './fallback/FallbackTitle';

function MaintenanceFooter() {
  const { t } = useTranslation();
  // `||` rather than `??`, so a blank setting falls back to `development` as well as a missing
  // one.
  const version = Config.get('VERSION') || 'development';
  // The year comes from the device clock at each render. The parts share one text element and read
  // as one line, such as `© 2031 … | 3.4.1`.
  return (
    <View testID="general.maintenance_mode.copyright" style={styles.footer}>
      <CustomText style={styles.footerText}>
        {`© ${new Date().getFullYear()} `}
        {`${t('general.maintenance_mode.copyright')} | `}
        {version}
      </CustomText>
    </View>
  );
}

/** Shown in place of the app while the CMS declares a maintenance window. */
export function MaintenanceModeScreen() {
  const { t } = useTranslation();
  return (
    <FallbackLayout layout="thirds" footer={<MaintenanceFooter />} testID="maintenance-mode">
      <View>
        <FallbackTitle title={t('general.maintenance_mode.title')} color={Colors.blue} iconFirst />
        <CustomText testID="general.maintenance_mode.subtitle" style={styles.subtitle}>
          {t('general.maintenance_mode.subtitle')}
        </CustomText>
        <CustomText testID="general.maintenance_mode.info" style={styles.info}>
          {t('general.maintenance_mode.info')}
        </CustomText>
        <CustomText testID="general.maintenance_mode.body">{t('general.maintenance_mode.body')}</CustomText>
      </View>
    </FallbackLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontWeight: '900', fontSize: 18, marginBottom: Metrics.spaceS },
  info: { fontWeight: '700', fontSize: 16, marginBottom: Metrics.spaceS },
  footer: { flexDirection: 'row' },
  footerText: { color: Colors.textGrey, fontSize: fontSize(14) },
});
