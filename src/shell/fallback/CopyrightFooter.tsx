import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';

/** The footer line of the offline, error and kill-switch screens, with the device's current year. */
export function CopyrightFooter() {
  const { t } = useTranslation();
  return (
    <CustomText testID="general.error_fallback.copyright" style={styles.footer}>
      {t('general.error_fallback.copyright', { year: new Date().getFullYear() })}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  footer: { color: Colors.textGrey, fontSize: fontSize(14) },
});
