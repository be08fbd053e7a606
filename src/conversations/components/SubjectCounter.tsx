import { StyleSheet } from 'react-native';
import { Colors, CustomText, fontSize, Metrics } from '@/ui';

export interface SubjectCounterProps {
  /** The count as shown ("12/48", "12 / 48"). */
  text: string;
  /** The subject failed validation: the counter turns red. */
  invalid: boolean;
  testID: string;
}

/** The subject's length under its field, at the end of the line. */
export function SubjectCounter({ text, invalid, testID }: SubjectCounterProps) {
  return (
    <CustomText testID={testID} style={[styles.counter, invalid ? styles.invalid : null]}>
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  counter: {
    alignSelf: 'flex-end',
    marginTop: Metrics.spaceXs,
    fontSize: fontSize(12),
    color: Colors.darkGrey,
  },
  invalid: { color: Colors.red },
});
