import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { layoutDirection } from './index';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The app's outermost view, in the layout direction of this run. The document's `dir` turns rows
 * around by itself, but react-native-web resolves start and end styles (margins, paddings, insets,
 * `textAlign: 'start'`) to left or right from the direction the nearest view names; without one they
 * stay left to right, so an Arabic row would keep its gaps on the wrong side.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  const direction = { dir: layoutDirection.isRtl() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={styles.fill} {...direction}>
      {children}
    </View>
  );
}
