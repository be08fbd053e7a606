/*
 * Draws the progress of a PIN entry as a row of dots and puts the same progress into a sentence
 * for screen readers. It holds no entry of its own: `count` from the parent drives both, so they
 * change in the same render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { FormatterService } from '@/core/formatter/FormatterService';
import { ScreenReaderText } from '@/ui/components/ScreenReaderText';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { PIN_LENGTH } from './pinEntry';

/**
 * Width and height in one constant; half of it as the border radius makes the square a circle.
 */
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

/**
 * Six dots, as many filled as digits entered. A screen reader is told how many of the six are
 * entered, again after each digit.
 */
export function PinDots({ count }: { count: number }) {
  const { t } = useTranslation();
  const told = t('easy_login.pin.digits_entered', {
    entered: FormatterService.formatNumber(count),
    total: FormatterService.formatNumber(PIN_LENGTH),
  });
  // Dots with an index below `count` are filled: a count of 2 fills indexes 0 and 1 and leaves 2
  // to 5 empty.
  return (
    <View style={styles.row} testID="pin_dots">
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={index < count ? 'pin_dot--filled' : 'pin_dot--empty'}
          style={[styles.dot, index < count ? styles.filled : null]}
        />
      ))}
      <ScreenReaderText live="polite" testID="pin_dots.count">
        {told}
      </ScreenReaderText>
    </View>
  );
}
