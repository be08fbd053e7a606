/*
 * Renders the policy box for several policies and compares the title, the length sentence and the
 * exact list of bulleted rules. Because whole arrays are compared, a missing, extra or misplaced
 * rule fails the case.
 */
import { render, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import { PasswordPolicy } from '@/core/password/PasswordPolicy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { PasswordPolicyBlock } from './PasswordPolicyBlock';

withEnglishTexts();
beforeAll(() => {
  i18next.addResource(
    'en',
    'translation',
    'password.password_policy_box.history',
    'Not one of your last {{size}}',
  );
});

const box = 'password.password_policy_box.';
/**
 * The bullet has no text of its own, so its parent's text is exactly the rule beside it. Without
 * bullets the result is an empty array.
 */
const rulesShown = () =>
  screen.queryAllByTestId('list_item.bullet').map((bullet) => bullet.parentElement?.textContent ?? '');

describe('PasswordPolicyBlock', () => {
  const cases: [string, object | undefined, string, string[]][] = [
    [
      'the default policy: four character rules, 6 to 12, no history',
      undefined,
      'Between 6 and 12',
      ['uppercase', 'lowercase', 'numbers', 'special_characters'],
    ],
    ['no rules: title and intro only', { min_length: 8, max_length: 64 }, 'Between 8 and 64', []],
    [
      'upper case comes before lower case, history last',
      {
        use_lowercase: 'REQUIRED',
        use_uppercase: 'REQUIRED',
        min_length: 8,
        max_length: 20,
        history: true,
        history_size: 5,
      },
      'Between 8 and 20',
      ['uppercase', 'lowercase', 'history:5'],
    ],
    ['history with size 0 still shows', { history: true, history_size: 0 }, 'Between 0 and 0', ['history:0']],
  ];

  it.each(cases)('%s', (_name, json, intro, rules) => {
    // No argument gives the default lengths 6 and 12, while an object that leaves the lengths out
    // gives 0 and 0, as the last case expects.
    const policy = json ? new PasswordPolicy(json) : new PasswordPolicy();
    render(<PasswordPolicyBlock policy={policy} testID="password_policy" />);
    const block = screen.getByTestId('password_policy');
    expect(within(block).getByText(i18next.t(`${box}title`))).toBeInTheDocument();
    expect(screen.getByTestId(`${box}intro`)).toHaveTextContent(intro);
    expect(rulesShown()).toEqual(
      rules.map((rule) => {
        // 'history:5' splits into a name and '5' and becomes 'Not one of your last 5'; 'uppercase'
        // has no colon, so size is undefined and the text is looked up by key.
        const [name, size] = rule.split(':');
        return size === undefined ? i18next.t(`${box}${name}`) : `Not one of your last ${size}`;
      }),
    );
  });
});
