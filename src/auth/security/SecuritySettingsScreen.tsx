/*
 * Draws the security menu as a scrolling list of three entries, each of which hands a fixed route
 * name to the navigator it was given. It keeps no state and loads nothing; the look comes from the
 * shared settings styles, including the gap that replaces the entry's own small default.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { SettingsStyles } from '@/ui/settings/SettingsStyles';
import { SecurityMenuEntry } from './SecurityMenuEntry';
import type { SecurityScreenProps } from './SecurityStackParamList';

export type SecuritySettingsScreenProps = SecurityScreenProps;

/** The security menu: change password, easy login and two-step verification. */
export function SecuritySettingsScreen({ navigation }: SecuritySettingsScreenProps) {
  const { t } = useTranslation();
  // The test IDs and route names are checked in pairs by the screen's test, so a renamed one must
  // change there too.
  return (
    <ScrollView testID="security_menu" style={SettingsStyles.container}>
      <SecurityMenuEntry
        testID="change_password"
        icon="Safety"
        title={t('security_settings.change_password')}
        onPress={() => navigation.navigate('ChangePasswordScreen')}
        gapStyle={SettingsStyles.settingsDivider}
      />
      <SecurityMenuEntry
        testID="easy_login"
        icon="Key"
        title={t('security_settings.easy_login')}
        onPress={() => navigation.navigate('BiometricsAdminScreen')}
        gapStyle={SettingsStyles.settingsDivider}
      />
      <SecurityMenuEntry
        testID="two_step_auth"
        icon="Safety"
        title={t('security_settings.two_step_auth')}
        onPress={() => navigation.navigate('MfaAdminScreen')}
        gapStyle={SettingsStyles.settingsDivider}
      />
    </ScrollView>
  );
}
