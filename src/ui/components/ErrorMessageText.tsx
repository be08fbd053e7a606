import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { CustomText } from './CustomText';

export interface ErrorMessageTextProps {
  /** The message text (already translated). */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  message: {
    color: Colors.red,
    fontSize: fontSize(12),
    lineHeight: 20,
    marginTop: Metrics.spaceS,
    textAlign: 'left',
  },
});

/** The red line a field shows under itself, announced when it appears. Its test identifier is also
 * its spoken label. */
export function ErrorMessageText({ children, style, testID = 'error.message' }: ErrorMessageTextProps) {
  return (
    <CustomText {...testProperties(testID)} role="alert" style={[styles.message, style]}>
      {children}
    </CustomText>
  );
}
