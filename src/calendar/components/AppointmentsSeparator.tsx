import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';

export const SEPARATOR_HEIGHT = 2;

const styles = StyleSheet.create({ line: { height: SEPARATOR_HEIGHT, backgroundColor: Colors.galeryGrey } });

/** The line between two appointments of a month. */
export function AppointmentsSeparator() {
  return <View style={styles.line} />;
}
