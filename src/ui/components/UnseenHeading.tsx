import { StyleSheet, View } from 'react-native';
import { CustomText } from './CustomText';

export interface UnseenHeadingProps {
  /** The heading's text (already translated). */
  children: string;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * The level-1 heading of a screen that shows no title of its own: only assistive technology
 * perceives it, so the screen still has its name in the outline.
 */
export function UnseenHeading({ children, testID = 'screen_heading' }: UnseenHeadingProps) {
  return (
    <View style={styles.box} testID={testID}>
      <CustomText accessibilityRole="header" aria-level={1}>
        {children}
      </CustomText>
    </View>
  );
}
