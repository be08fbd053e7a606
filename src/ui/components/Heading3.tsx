import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from './CustomText';
import { headingStyles } from './headingStyles';
import { upperCaseText } from './upperCaseText';

export interface Heading3Props {
  children?: ReactNode;
  /** Applied over the heading's text look. */
  style?: StyleProp<TextStyle>;
  /** The wrapper's style; it grows to fill its parent unless told otherwise. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The third heading level, always in upper case. */
export function Heading3({
  children,
  style,
  wrapperStyle = headingStyles.grow,
  testID = 'heading3',
  accessibilityLabel,
}: Heading3Props) {
  const value = accessibilityLabel ?? testID;
  return (
    <View
      accessible={false}
      testID={testID}
      accessibilityValue={{ text: value }}
      aria-valuetext={value}
      style={wrapperStyle}
    >
      <CustomText style={[headingStyles.heading3, style]}>{upperCaseText(children)}</CustomText>
    </View>
  );
}
