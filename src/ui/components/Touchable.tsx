import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { testProperties } from '@/ui/testProperties';
import { spacePress, takesSpace } from './spacePress';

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
  /** The element's state as a screen reader tells it (selected, checked, …). */
  accessibilityState?: AccessibilityState;
  /** False keeps the area out of the keyboard's Tab order (a second way to the same action). */
  focusable?: boolean;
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
  accessibilityState,
  focusable,
}: TouchableProps) {
  // An area that is no accessible element itself has no name to give: its inner elements speak.
  const labels = accessible === false ? { testID } : testProperties(testID, accessibilityLabel || testID);
  const role = accessible === false ? undefined : accessibilityRole;
  const state = role === undefined ? undefined : accessibilityState;
  const shared = {
    ...labels,
    accessible,
    // An area that leaves the accessibility to its inner elements is no button itself: on the web a
    // button role makes a <button>, and the pressable elements inside it would nest buttons.
    accessibilityRole: role,
    accessibilityState: state,
    // The browser reads the state from these alone.
    'aria-selected': state?.selected,
    'aria-checked': state?.checked,
    // A tab, check box or radio button is pressed with Space as a button is.
    ...(takesSpace(role) ? spacePress(onPress, disabled) : undefined),
    onPress,
    disabled,
    focusable,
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
