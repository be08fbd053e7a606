/*
 * Renders a round touch target whose content is either the given icon or a spinner. Disabled and
 * loading both block presses, but only disabled changes the button's style.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Newsletter } from '@/assets/images';
import { Touchable } from '@/ui/components/Touchable';
import { DISABLED_BUTTON_GREY } from '@/ui/components/Button';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface IconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Applied after the disabled grey, only while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** A small white spinner takes the icon's place, and presses are ignored. */
  isLoading?: boolean;
  icon?: ReactNode;
}

/**
 * The radius of 25 is half of 50, which makes the circle; a caller that passes another size has to
 * pass half of it as radius too.
 */
const styles = StyleSheet.create({
  base: {
    width: 50,
    height: 50,
    borderRadius: 25,
    minHeight: 40,
    backgroundColor: Colors.primaryBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.spaceS,
    paddingHorizontal: Metrics.space,
    paddingVertical: Metrics.spaceS,
  },
  disabled: { backgroundColor: DISABLED_BUTTON_GREY },
});

/**
 * Stands in for a missing onPress, so the press handler can call it without a check.
 */
const doNothing = () => undefined;

/** A pressable circle around one icon. */
export class IconButton extends Component<IconButtonProps> {
  /** Base look, then `style`; while disabled the grey and then `disabledStyle`. */
  getButtonStyle(): StyleProp<ViewStyle>[] {
    const { style, disabled = false, disabledStyle } = this.props;
    // Later entries win: the disabled grey replaces a background colour from `style`, and
    // `disabledStyle` can replace the grey.
    const list: StyleProp<ViewStyle>[] = [styles.base, style];
    if (disabled) list.push(styles.disabled, disabledStyle);
    return list;
  }

  render() {
    // Defaults apply to undefined alone, so an icon of null gives an empty circle, not the
    // newsletter.
    const {
      onPress = doNothing,
      disabled = false,
      isLoading = false,
      testID = '',
      accessibilityLabel,
      icon = <Newsletter width={32} height={32} />,
    } = this.props;
    // The wrapper around onPress drops the press event, so callers' handlers receive no argument.
    return (
      <Touchable
        {...testProperties(testID, accessibilityLabel)}
        disabled={disabled || isLoading}
        style={this.getButtonStyle()}
        onPress={() => onPress()}
      >
        {isLoading ? <ActivityIndicator testID="icon-button-spinner" size="small" color="white" /> : icon}
      </Touchable>
    );
  }
}
