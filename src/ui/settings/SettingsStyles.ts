import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

/** The style sheet of the settings menus. */
export const SettingsStyles = StyleSheet.create({
  container: { backgroundColor: Colors.primaryBackground, paddingVertical: Metrics.space },
  h1: { color: Colors.black, marginBottom: Metrics.space },
  settingsDivider: { marginBottom: Metrics.spaceS },
});
