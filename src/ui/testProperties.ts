import type { AccessibilityRole } from 'react-native';

/** What `testProperties` gives an element: its test identifier and its accessibility label or value. */
export interface TestProperties {
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityValue?: { text: string };
  /** The web form of `accessibilityValue` (react-native-web renders only this one). */
  'aria-valuetext'?: string;
}

/**
 * The one rule for test identifiers and spoken labels. Empty strings count as not given.
 * The result is merged into an element's own properties; it is `undefined` when nothing is given.
 */
export function testProperties(
  testID?: string,
  text?: string,
  role?: AccessibilityRole | '',
): TestProperties | undefined {
  const hasId = Boolean(testID);
  const hasText = Boolean(text);
  if (role && hasText) {
    return {
      testID,
      accessibilityValue: { text: text as string },
      'aria-valuetext': text,
      accessibilityRole: role,
    };
  }
  if (role) return { testID, accessibilityRole: role };
  if (hasText) return { testID, accessibilityLabel: text };
  if (hasId) return { testID, accessibilityLabel: testID };
  return undefined;
}
