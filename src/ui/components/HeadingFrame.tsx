import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from './CustomText';
import { headingStyles } from './headingStyles';

export interface HeadingFrameProps {
  children?: ReactNode;
  /** Applied over the heading's text look. */
  style?: StyleProp<TextStyle>;
  /** The wrapper's style; it grows to fill its parent unless told otherwise. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The frame of the lower heading levels: a wrapper that is not one accessible element (the text is
 * reached by itself) and carries the test identifier, or the label, as its accessibility value.
 */
export function HeadingFrame({
  children,
  look,
  style,
  wrapperStyle = headingStyles.grow,
  testID,
  accessibilityLabel,
  level,
}: HeadingFrameProps & { look: StyleProp<TextStyle>; testID: string; level: 1 | 2 | 3 | 4 }) {
  const value = accessibilityLabel ?? testID;
  return (
    <View
      accessible={false}
      testID={testID}
      accessibilityValue={{ text: value }}
      aria-valuetext={value}
      style={wrapperStyle}
    >
      <CustomText style={[look, style]} accessibilityRole="header" aria-level={level}>
        {children}
      </CustomText>
    </View>
  );
}
