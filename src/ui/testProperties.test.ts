// @vitest-environment node
import { testProperties } from './testProperties';

describe('testProperties', () => {
  // The row type is built from the function's own parameters and result, so a change of its
  // signature shows up here as a type error.
  it.each<[string, Parameters<typeof testProperties>, ReturnType<typeof testProperties>]>([
    ['nothing', [], undefined],
    ['an empty identifier only', [''], undefined],
    ['an empty identifier, text and role', ['', '', ''], undefined],
    ['an identifier only', ['login_button'], { testID: 'login_button', accessibilityLabel: 'login_button' }],
    [
      'an identifier and a text',
      ['login_button', 'Sign in'],
      { testID: 'login_button', accessibilityLabel: 'Sign in' },
    ],
    ['an identifier and an empty text', ['id', ''], { testID: 'id', accessibilityLabel: 'id' }],
    [
      'an unset identifier and a text',
      [undefined, 'Sign in'],
      { testID: undefined, accessibilityLabel: 'Sign in' },
    ],
    [
      'an identifier, a text and a role',
      ['tab_1', 'Calendar', 'button'],
      {
        testID: 'tab_1',
        accessibilityValue: { text: 'Calendar' },
        'aria-valuetext': 'Calendar',
        accessibilityRole: 'button',
      },
    ],
    [
      'an identifier, an empty text and a role',
      ['tab_1', '', 'tab'],
      { testID: 'tab_1', accessibilityRole: 'tab' },
    ],
    ['a role only', [undefined, undefined, 'tab'], { testID: undefined, accessibilityRole: 'tab' }],
    ['an empty identifier and a text', ['', 'Close'], { testID: '', accessibilityLabel: 'Close' }],
  ])('given %s', (_case, args, expected) => {
    // Strict equality tells a key holding undefined from an absent key, which toEqual does not.
    // The rows with `testID: undefined` therefore require the key to be present even when no
    // identifier was given.
    expect(testProperties(...args)).toStrictEqual(expected);
  });

  it('never gives an accessibility label together with a role', () => {
    // With a role, the text moves to the accessibility value instead.
    expect(testProperties('id', 'text', 'button')).not.toHaveProperty('accessibilityLabel');
    // Without a text, the role still wins: the identifier does not step in as the label, as it
    // does when it stands alone.
    expect(testProperties('id', undefined, 'button')).not.toHaveProperty('accessibilityLabel');
  });
});
