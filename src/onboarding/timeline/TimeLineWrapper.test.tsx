/*
 * Checks the onboarding timeline in two parts: which consent dots are filled for a number of
 * decided consents, and what a screen reader is told about the steps. The first part renders
 * TimeLineWrapper alone, the second the whole header, so that the choice of the current step is
 * tested too. Labels are compared as translated texts, which is why the seeded texts must be
 * installed first.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { withSeededTexts } from '@/test/withSeededTexts';
import { OnboardingTimelineHeader } from './OnboardingTimelineHeader';
import { TimeLineIcon } from './TimeLineIcon';
import { TimeLineWrapper } from './TimeLineWrapper';

withSeededTexts();
// The language is state shared through i18next, and the last row below leaves it at Arabic.
afterAll(() => i18next.changeLanguage('en'));

/**
 * A data attribute holds text, so the values are 'true' and 'false', not booleans. The query form
 * returns an empty list when there are no dots, where the get form would throw.
 */
const dots = () => screen.queryAllByTestId('time_line_sub_item').map((dot) => dot.dataset.active);

describe('TimeLineWrapper', () => {
  // A dot is filled when its index is at most the decided count: with 1 decided, dots 0 and 1 are
  // filled and dot 2 is not. With 3 decided the indexes end at 2, so no further dot appears.
  it.each([
    { decided: 0, shown: ['true', 'false', 'false'] },
    { decided: 1, shown: ['true', 'true', 'false'] },
    { decided: 3, shown: ['true', 'true', 'true'] },
  ])('with $decided of 3 consents decided, the dots read $shown', ({ decided, shown }) => {
    render(<TimeLineWrapper consentCount={3} decidedCount={decided} />);
    expect(dots()).toEqual(shown);
    // The dots are drawn only; no selection is claimed on plain boxes.
    expect(screen.getAllByTestId('time_line_sub_item')[0].closest('[aria-hidden="true"]')).not.toBeNull();
    expect(document.querySelector('[aria-selected]')).toBeNull();
  });

  it('draws no dots without consents, and gives its icons test identifiers in lower case', () => {
    render(
      <TimeLineWrapper consentCount={0} decidedCount={0}>
        <TimeLineIcon icon="Page" isActive />
        <TimeLineIcon icon="Password" />
      </TimeLineWrapper>,
    );
    expect(dots()).toEqual([]);
    expect(screen.getByTestId('time_line_icon-page')).toBeInTheDocument();
    expect(screen.getByTestId('time_line_icon-password')).toBeInTheDocument();
  });
});

describe('the onboarding progress for a screen reader', () => {
  // Marks the first `reached` steps active: 2 gives Page and Password active and Person not.
  const steps = (reached: number) =>
    ['Page', 'Password', 'Person'].map((icon, index) => ({ icon, isActive: index < reached }));
  // Returns a list rather than one label, so a second step marked current would fail the
  // comparison.
  const current = () =>
    screen
      .getAllByRole('img')
      .filter((step) => step.getAttribute('aria-current') === 'step')
      .map((step) => step.getAttribute('aria-label'));

  it.each([
    ['en', 1, ['Consents', 'Password', 'Personal details'], ['Consents']],
    ['en', 2, ['Consents', 'Password', 'Personal details'], ['Password']],
    ['en', 3, ['Consents', 'Password', 'Personal details'], ['Personal details']],
    ['ar', 2, ['الموافقات', 'كلمة المرور', 'البيانات الشخصية'], ['كلمة المرور']],
  ])(
    'in %s with %i steps reached, names the steps %j and marks %j current',
    async (language, reached, names, marked) => {
      // Must be awaited before the render, or the labels could still be in the previous language.
      await i18next.changeLanguage(language);
      render(<OnboardingTimelineHeader steps={steps(reached)} consentCount={2} decidedCount={1} />);
      expect(screen.getAllByRole('img').map((step) => step.getAttribute('aria-label'))).toEqual(names);
      expect(current()).toEqual(marked);
    },
  );
});
