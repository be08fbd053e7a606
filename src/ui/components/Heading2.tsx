import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from './CustomText';
import { headingStyles } from './headingStyles';

export interface Heading2Props {
  children?: ReactNode;
  /** Applied over the heading's text look. */
  style?: StyleProp<TextStyle>;
  /** The wrapper's style; it grows to fill its parent unless told otherwise. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The second heading level. Its wrapper is not one accessible element: the text is reached by itself. */
export function Heading2({
  children,
  style,
  wrapperStyle = headingStyles.grow,
  testID = 'heading2',
  accessibilityLabel,
}: Heading2Props) {
  const value = accessibilityLabel ?? testID;
  return (
    <View
      accessible={false}
      testID={testID}
      accessibilityValue={{ text: value }}
      aria-valuetext={value}
      style={wrapperStyle}
    >
      <CustomText style={[headingStyles.heading2, style]}>{children}</CustomText>
    </View>
  );
}
