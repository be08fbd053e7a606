import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';

export interface ParagraphProps {
  children?: ReactNode;
  /** Applied after the block's bottom margin (another margin, a background colour). */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ paragraph: { marginBottom: Metrics.space } });

/** The frame every block of a CMS body stands in. */
export function Paragraph({ children, style }: ParagraphProps) {
  return <View style={[styles.paragraph, style]}>{children}</View>;
}
