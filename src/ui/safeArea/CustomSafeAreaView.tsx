import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { InsetView } from './InsetView';

export interface CustomSafeAreaViewProps {
  /** Behind the status bar and notch. */
  topColor?: string;
  /** Behind the content and the bottom inset. */
  bottomColor?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  top: { flex: 0 },
  rest: { flex: 1 },
});

/** A screen frame whose top inset has a colour of its own. */
export function CustomSafeAreaView({
  topColor = 'transparent',
  bottomColor = 'transparent',
  children,
}: CustomSafeAreaViewProps) {
  return (
    <>
      <InsetView edges={['top']} style={[styles.top, { backgroundColor: topColor }]} testID="safe_area_top" />
      <InsetView
        edges={['left', 'right', 'bottom']}
        style={[styles.rest, { backgroundColor: bottomColor }]}
        testID="safe_area_content"
      >
        {children}
      </InsetView>
    </>
  );
}
