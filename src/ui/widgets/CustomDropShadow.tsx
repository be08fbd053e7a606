import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dropShadowStyle } from './dropShadowStyle';

export interface CustomDropShadowProps {
  children?: ReactNode;
  /** Laid over the shared shadow style. */
  style?: StyleProp<ViewStyle>;
}

/** Draws the app's drop shadow behind a footer that holds a screen's action buttons. */
export function CustomDropShadow({ children, style }: CustomDropShadowProps) {
  return <View style={[dropShadowStyle, style]}>{children}</View>;
}
