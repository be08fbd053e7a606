import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';
import { SecurityMenuEntry } from './SecurityMenuEntry';
import type { SecurityScreenProps } from './SecurityStackParamList';

export type SecuritySettingsScreenProps = SecurityScreenProps;

const styles = StyleSheet.create({ menu: { flex: 1, paddingTop: Metrics.space } });

/** The security menu: change password, easy login and two-step verification. */
export function SecuritySettingsScreen({ navigation }: SecuritySettingsScreenProps) {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.menu}>
      <SecurityMenuEntry
        testID="change_password"
        icon="Safety"
        title={t('security_settings.change_password')}
        onPress={() => navigation.navigate('ChangePasswordScreen')}
      />
      <SecurityMenuEntry
        testID="easy_login"
        icon="Key"
        title={t('security_settings.easy_login')}
        onPress={() => navigation.navigate('BiometricsAdminScreen')}
      />
      <SecurityMenuEntry
        testID="two_step_auth"
        icon="Safety"
        title={t('security_settings.two_step_auth')}
        onPress={() => navigation.navigate('MfaAdminScreen')}
      />
    </ScrollView>
  );
}
