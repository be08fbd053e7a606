import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { testProperties } from '@/ui/testProperties';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** The look and layout of the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** While set, presses are ignored. */
  disabled?: boolean;
  testID?: string;
  /** Spoken label; the test identifier serves when it is unset. */
  accessibilityLabel?: string;
  /** False on large cards and rows whose inner elements carry the accessibility. */
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
}

/**
 * One pressable area with the platform's touch feedback: a ripple on Android, dimming elsewhere.
 * Only the inputs listed above reach the element.
 */
export function Touchable({
  children,
  onPress,
  style,
  disabled,
  testID,
  accessibilityLabel,
  accessible,
  accessibilityRole = 'button',
}: TouchableProps) {
  const shared = {
    ...testProperties(testID, accessibilityLabel || testID),
    accessible,
    // An area that leaves the accessibility to its inner elements is no button itself: on the web a
    // button role makes a <button>, and the pressable elements inside it would nest buttons.
    accessibilityRole: accessible === false ? undefined : accessibilityRole,
    onPress,
    disabled,
  };
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback {...shared}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...shared} style={style}>
      {children}
    </TouchableOpacity>
  );
}
