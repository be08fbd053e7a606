import { createElement, forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { I18nManager, StyleSheet, Text as WebText } from 'react-native-web';

type TextProps = ComponentProps<typeof WebText>;

/** react-native-web answers the direction through `getConstants()` only. */
const isRtl = () => I18nManager.getConstants().isRTL;

/**
 * `Text` as the phones draw it: in a right-to-left layout, text aligned "left" sits at the start of
 * the line, on the right. The browser keeps `text-align: left` on the left whatever the direction, so
 * headings and labels of Arabic screens would hang on the wrong side. Text that names "right" stays
 * there: the app only writes it where it picked the side by direction itself.
 */
export const Text = forwardRef<ComponentRef<typeof WebText>, TextProps>(function Text(props, ref) {
  if (isRtl() && StyleSheet.flatten(props.style)?.textAlign === 'left') {
    return createElement(WebText, { ...props, ref, style: [props.style, { textAlign: 'right' }] });
  }
  return createElement(WebText, { ...props, ref });
});
