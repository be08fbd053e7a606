import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { CustomText } from './CustomText';
import { Touchable } from './Touchable';

export interface ButtonProps {
  /** The label text (already translated). */
  children?: ReactNode;
  onPress?: () => void;
  /** Shows a spinner in place of the label and ignores presses. */
  isLoading?: boolean;
  /** Shows the disabled look and ignores presses. */
  disabled?: boolean;
  /** Applied over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Applied over the disabled look, only while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Applied over the label's look. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Shown after the label. */
  icon?: ReactNode;
}

/** The grey of a disabled button; it is not one of the theme's colours. */
export const DISABLED_BUTTON_GREY = '#B2BFC1';

export const buttonStyles = StyleSheet.create({
  area: {
    minHeight: 40,
    backgroundColor: Colors.red,
    borderRadius: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.spaceS,
    paddingHorizontal: Metrics.space,
    paddingVertical: Metrics.spaceS,
  },
  disabled: { backgroundColor: DISABLED_BUTTON_GREY },
  label: {
    color: 'white',
    fontFamily: Fonts.Medium,
    fontSize: fontSize(16),
    textAlign: 'center',
    flexShrink: 1,
  },
  icon: { marginStart: Metrics.spaceS },
});

const doNothing = () => undefined;

/**
 * The primary action: a red block with a white label. Subclasses change the look through
 * `getButtonStyle()`, `getTextStyle()` and `getSpinnerColor()`.
 */
export class Button<P extends ButtonProps = ButtonProps> extends Component<P> {
  /** The area's styles, later ones winning: base, `style`, and while disabled the grey, then `disabledStyle`. */
  getButtonStyle(): StyleProp<ViewStyle>[] {
    const { style, disabled, disabledStyle } = this.props;
    const list: StyleProp<ViewStyle>[] = [buttonStyles.area, style];
    if (disabled) list.push(buttonStyles.disabled, disabledStyle);
    return list;
  }

  /** The label's styles: base, then `textStyle`. */
  getTextStyle(): StyleProp<TextStyle>[] {
    return [buttonStyles.label, this.props.textStyle];
  }

  getSpinnerColor(): ColorValue {
    return 'white';
  }

  render() {
    const {
      children,
      onPress = doNothing,
      isLoading = false,
      disabled = false,
      testID = '',
      accessibilityLabel,
      icon,
    } = this.props;
    const labels = testProperties(testID, accessibilityLabel);
    return (
      <Touchable
        disabled={isLoading || disabled}
        style={this.getButtonStyle()}
        onPress={() => onPress()}
        testID={labels?.testID}
        accessibilityLabel={labels?.accessibilityLabel}
      >
        {isLoading ? (
          <ActivityIndicator testID="button-spinner" size="small" color={this.getSpinnerColor()} />
        ) : (
          <CustomText style={this.getTextStyle()}>{children}</CustomText>
        )}
        {icon ? <View style={buttonStyles.icon}>{icon}</View> : null}
      </Touchable>
    );
  }
}
