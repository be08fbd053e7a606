import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { PIN_LENGTH } from './pinEntry';

const DOT = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: Metrics.spaceL },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 3,
    borderColor: Colors.grey,
    marginHorizontal: Metrics.spaceS,
  },
  filled: { backgroundColor: Colors.red, borderColor: Colors.red },
});

/** Six dots, as many filled as digits entered. */
export function PinDots({ count }: { count: number }) {
  return (
    <View style={styles.row} testID="pin_dots">
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={index < count ? 'pin_dot--filled' : 'pin_dot--empty'}
          style={[styles.dot, index < count ? styles.filled : null]}
        />
      ))}
    </View>
  );
}
