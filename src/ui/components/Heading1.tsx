import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from './CustomText';
import { headingStyles } from './headingStyles';

export interface Heading1Props {
  children?: ReactNode;
  /** Applied over the heading's text look. */
  style?: StyleProp<TextStyle>;
  /** Applied after the wrapper's growth. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The spoken label (this input is spelled so by every caller). */
  accessiblityLabel?: string;
  numberOfLines?: number;
}

/** The top heading level. Its wrapper is one accessible element, a level-1 heading, with the fixed
 * test identifier "heading1". */
export function Heading1({ children, style, wrapperStyle, accessiblityLabel, numberOfLines }: Heading1Props) {
  const value = `heading1${accessiblityLabel ?? ''}`;
  return (
    <View
      accessible
      accessibilityRole="header"
      aria-level={1}
      testID="heading1"
      accessibilityValue={{ text: value }}
      aria-valuetext={value}
      style={[headingStyles.grow, wrapperStyle]}
    >
      <CustomText
        style={[headingStyles.heading1, style]}
        accessibilityLabel={accessiblityLabel}
        numberOfLines={numberOfLines}
      >
        {children}
      </CustomText>
    </View>
  );
}
