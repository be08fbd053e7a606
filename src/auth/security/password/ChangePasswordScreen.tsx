/*
 * Places the password form in a padded scroll view that fills the screen, where taps on the button
 * take effect even while the keyboard is open instead of merely closing it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { PaddedView } from '@/ui/components/PaddedView';
import { Metrics } from '@/ui/theme/Metrics';
import { ChangePassword } from './ChangePassword';

const styles = StyleSheet.create({ screen: { flex: 1 }, body: { marginTop: Metrics.space } });

/** The password change of the security settings. */
export function ChangePasswordScreen() {
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <PaddedView style={styles.body}>
        <ChangePassword />
      </PaddedView>
    </ScrollView>
  );
}
