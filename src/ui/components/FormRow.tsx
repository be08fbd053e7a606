import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';

export interface FormRowProps {
  children?: ReactNode;
  /** Applied after the row's own spacing (other margins, a horizontal layout). */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ row: { marginBottom: Metrics.spaceL } });

/** The spacing around one field of a form. */
export function FormRow({ children, style }: FormRowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}
