import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';

export interface HeaderAppointmentProps {
  section: { title: string };
}

/** How high a month divider is: its text with 4 points above and below. */
export const MONTH_DIVIDER_HEIGHT = 24;

const styles = StyleSheet.create({
  band: {
    height: MONTH_DIVIDER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.galeryGrey,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  title: { fontSize: fontSize(12), color: Colors.darkGrey },
});

/** The month divider of the year list, pinned while its month scrolls. */
export function HeaderAppointment({ section }: HeaderAppointmentProps) {
  return (
    <View style={styles.band} testID="month_divider" accessibilityLabel="month_divider">
      <CustomText style={styles.title}>{section.title}</CustomText>
    </View>
  );
}
