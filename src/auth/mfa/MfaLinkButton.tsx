/*
 * Restyles `InvertedButton` through two overridden getters and leaves the rest as inherited.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Button, type ButtonProps } from '@/ui/components/Button';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Colors } from '@/ui/theme/Colors';

const enabledText: TextStyle = { color: Colors.magenta };
const disabledText: TextStyle = { color: Colors.textGrey };

/** The second-factor screen's text controls: a secondary button in magenta, grey text while disabled. */
export class MfaLinkButton extends InvertedButton {
  constructor(props: ButtonProps) {
    super(props);
  }

  override getTextStyle(): StyleProp<TextStyle>[] {
    // Calls the method of `Button` directly, so no text style of `InvertedButton` comes in. The
    // colour is appended last because later entries win in a style array.
    const base = Button.prototype.getTextStyle.call(this);
    return [...base, this.props.disabled ? disabledText : enabledText];
  }

  override getSpinnerColor() {
    return Colors.magenta;
  }
}
