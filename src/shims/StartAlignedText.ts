import { createElement, forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { I18nManager, StyleSheet, Text as WebText } from 'react-native-web';

type TextProps = ComponentProps<typeof WebText>;

/** react-native-web answers the direction through `getConstants()` only. */
const isRtl = () => I18nManager.getConstants().isRTL;

/** Alignments that mean the start of the line on the phones: "left", "auto" and none at all. */
const START_ALIGNMENTS: ReadonlySet<unknown> = new Set([undefined, 'auto', 'left']);

/**
 * `Text` as the phones draw it: in a right-to-left layout, text aligned "left" or not aligned at all
 * sits at the start of the line, on the right, whatever its script. The browser keeps
 * `text-align: left` on the left whatever the direction, and lines up text without an alignment by
 * the direction of its own words, so headings and labels of Arabic screens would hang on the wrong
 * side and a name or an address in Latin letters would stand apart from its Arabic label. Text that
 * names "right" or "center" stays so: the app only writes "right" where it picked the side by
 * direction itself.
 */
export const Text = forwardRef<ComponentRef<typeof WebText>, TextProps>(function Text(props, ref) {
  if (isRtl() && START_ALIGNMENTS.has(StyleSheet.flatten(props.style)?.textAlign)) {
    return createElement(WebText, { ...props, ref, style: [props.style, { textAlign: 'right' }] });
  }
  return createElement(WebText, { ...props, ref });
});
