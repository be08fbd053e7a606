/*
 * Checks the spoken names of the form controls and tabs in English and Arabic. Each case renders a
 * control with one language's texts and returns the elements of interest; the shared test at the
 * end compares their labels with the list expected for that language. The order of the returned
 * elements therefore has to match the order of the expected names. Cases are asynchronous because
 * the date field has to be waited for.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { Text } from 'react-native';
import { Tabs } from '@/ui/tabs/Tabs';
import { withSeededTexts } from '@/test/withSeededTexts';
import { CheckBox } from './CheckBox';
import { CheckboxGroup } from './CheckboxGroup';
import { DateTimePicker } from './DateTimePicker';
import { RadioButtonGroup } from './RadioButtonGroup';
import { signedIn, withPickerLanguages, zone } from './testing/signedInField';

withSeededTexts();
withPickerLanguages();
// The language belongs to the shared i18next instance, so it is set back once both language blocks
// have run.
afterAll(() => i18next.changeLanguage('en'));

/** What each language's caller hands the controls: texts already translated. */
const TEXTS = {
  en: { question: 'Do you smoke?', yes: 'Yes', no: 'No', email: 'E-mail', birth: 'Date of birth' },
  ar: { question: 'هل تدخن؟', yes: 'نعم', no: 'لا', email: 'البريد الإلكتروني', birth: 'تاريخ الميلاد' },
};
/**
 * Derived from the English entry, so a key missing from the Arabic texts becomes a type error
 * where they are passed to a case.
 */
type Texts = (typeof TEXTS)['en'];

/** Each case shows controls and gives the elements whose names it checks. */
const CASES: [string, (texts: Texts) => Promise<HTMLElement[]>, Record<keyof typeof TEXTS, string[]>][] = [
  [
    'a check box, by its label alone',
    async (texts) => {
      render(<CheckBox option={{ key: 'EMAIL', label: texts.email, value: 'EMAIL' }} checked />);
      return Promise.resolve([screen.getByRole('checkbox', { checked: true })]);
    },
    { en: ['E-mail'], ar: ['البريد الإلكتروني'] },
  ],
  [
    'a group of check boxes and its boxes',
    async (texts) => {
      const options = [{ key: 'EMAIL', label: texts.email, value: 'EMAIL' }];
      render(<CheckboxGroup label={texts.question} options={options} values={[]} />);
      // The group comes first and its boxes after it, as in the expected lists.
      return Promise.resolve([screen.getByRole('group'), ...screen.getAllByRole('checkbox')]);
    },
    { en: ['Do you smoke?', 'E-mail'], ar: ['هل تدخن؟', 'البريد الإلكتروني'] },
  ],
  [
    'a radio group by its question (without the required mark), its radios by their options',
    async (texts) => {
      const options = [
        { key: 'yes', label: texts.yes, value: true },
        { key: 'no', label: texts.no, value: false },
      ];
      // The chosen value is `false`, a real option here. `required` is set so that a required mark
      // leaking into the group's name would fail the comparison.
      render(<RadioButtonGroup label={texts.question} options={options} value={false} required />);
      return Promise.resolve([screen.getByRole('radiogroup'), ...screen.getAllByRole('radio')]);
    },
    { en: ['Do you smoke?', 'Yes', 'No'], ar: ['هل تدخن؟', 'نعم', 'لا'] },
  ],
  [
    'the date field, a button named by its label and value',
    async (texts) => {
      // Noon UTC shown in zone UTC stays on 1 May, and the default format of `zone` writes it as
      // 1985-05-01. The separator before the date follows the language too: the Arabic name
      // expects an Arabic comma.
      render(
        signedIn(
          <DateTimePicker
            mode="date"
            label={texts.birth}
            value={new Date('1985-05-01T12:00:00Z')}
            required
          />,
          zone('UTC'),
        ),
      );
      return [await screen.findByRole('button')];
    },
    { en: ['Date of birth, 1985-05-01'], ar: ['تاريخ الميلاد، 1985-05-01'] },
  ],
  [
    'the date field without a value, by its label',
    async (texts) => {
      // With no value the name must be the bare label, without a trailing separator.
      render(signedIn(<DateTimePicker mode="date" label={texts.birth} />, zone('UTC')));
      return [await screen.findByRole('button')];
    },
    { en: ['Date of birth'], ar: ['تاريخ الميلاد'] },
  ],
  [
    'pathway tabs, the first one selected',
    async (texts) => {
      const page = { data: 0, render: () => <Text>page</Text> };
      render(
        <Tabs
          data={[
            { ...page, title: texts.yes },
            { ...page, title: texts.no, badgeText: 3 },
          ]}
        />,
      );
      // Asks for all selected tabs, so a second selected one would lengthen the list and fail. The
      // tab with the badge must not appear.
      return Promise.resolve(screen.getAllByRole('tab', { selected: true }));
    },
    { en: ['Yes'], ar: ['نعم'] },
  ],
];

describe('the names of the form controls', () => {
  describe.each(['en', 'ar'] as const)('in %s', (language) => {
    // Runs once per language block, before its cases render; the returned promise makes the runner
    // wait for the change.
    beforeAll(() => i18next.changeLanguage(language));

    it.each(CASES)('%s', async (_case, show, expected) => {
      const elements = await show(TEXTS[language]);
      // Reads the attribute itself: an element named only by its text content gives null and
      // fails.
      expect(elements.map((element) => element.getAttribute('aria-label'))).toEqual(expected[language]);
    });
  });
});
