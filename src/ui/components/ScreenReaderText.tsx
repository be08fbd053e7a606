import { StyleSheet } from 'react-native';
import { CustomText } from './CustomText';

export interface ScreenReaderTextProps {
  children: string;
  /** Set: every change of the text is announced, after what is being said ("polite") or at once. */
  live?: 'polite' | 'assertive';
  testID?: string;
}

const styles = StyleSheet.create({
  // Kept in the reading order, drawn nowhere on the page (above it, one point small).
  hidden: { position: 'absolute', top: -10000, width: 1, height: 1, overflow: 'hidden' },
});

/** A text for screen readers alone: what a drawing shows, told in words. */
export function ScreenReaderText({ children, live, testID }: ScreenReaderTextProps) {
  return (
    <CustomText style={styles.hidden} accessibilityLiveRegion={live} testID={testID}>
      {children}
    </CustomText>
  );
}
