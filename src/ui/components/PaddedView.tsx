import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';

export interface PaddedViewProps {
  children?: ReactNode;
  /** Applied over the side inset: vertical padding, margins, backgrounds, flex layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: Metrics.space },
});

/** Its content, inset from the screen's sides. */
export function PaddedView({ children, style, testID, importantForAccessibility }: PaddedViewProps) {
  return (
    <View
      style={[styles.padded, style]}
      testID={testID}
      importantForAccessibility={importantForAccessibility}
    >
      {children}
    </View>
  );
}
