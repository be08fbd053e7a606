import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Button, type ButtonProps } from './Button';

const transparent: ViewStyle = { backgroundColor: 'transparent' };

/** The secondary action: a red label without a block, grey while disabled. */
export class InvertedButton extends Button<ButtonProps> {
  /** `Button`'s area with its background always removed, whatever `style` or the disabled look say. */
  override getButtonStyle(): StyleProp<ViewStyle>[] {
    return [...super.getButtonStyle(), transparent];
  }

  /** Red (or the colour of `textStyle`) while enabled; grey while disabled, whatever `textStyle` says. */
  override getTextStyle(): StyleProp<TextStyle>[] {
    const list = super.getTextStyle();
    if (this.props.disabled) return [...list, { color: Colors.grey }];
    return [...list, { color: Colors.red }, this.props.textStyle];
  }

  override getSpinnerColor(): ColorValue {
    return 'grey';
  }
}
