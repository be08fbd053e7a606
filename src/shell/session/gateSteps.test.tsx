/*
 * Checks that both onboarding steps draw dates in a language requested before any screen was
 * loaded. The onboarding loaders are mocked to resolve to `DatedScreen`, so the real lazy loading
 * in `gateSteps` runs around a single formatted date.
 */
import { render, screen } from '@testing-library/react';
import moment from 'moment-timezone';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

/** A step's screen that shows a date, as the date of birth does. */
function DatedScreen() {
  return <Text>{moment.utc('2027-03-15T12:00:00Z').format('D MMMM')}</Text>;
}

vi.mock('@/onboarding/loaders', () => ({
  loadConsentsWrapper: () => Promise.resolve(DatedScreen),
  loadDeepLinkOnboardingScreen: () => Promise.resolve(DatedScreen),
  loadOnboardingScreen: () => Promise.resolve(DatedScreen),
}));

// The locale is global to moment, so Arabic would otherwise carry over into the next test.
afterEach(() => moment.locale('en'));

type Steps = typeof import('./gateSteps');
const finish = () => Promise.resolve();

describe('the gate’s onboarding steps', () => {
  it.each([
    [
      'the self-registration details',
      ({ OnboardingStep }: Steps) => <OnboardingStep onFinishOnboarding={finish} />,
    ],
    [
      'the invitation’s onboarding',
      ({ DeepLinkOnboardingStep }: Steps) => (
        <DeepLinkOnboardingStep dataContext={{} as never} onFinishOnboarding={finish} />
      ),
    ],
  ])(
    '%s show their dates in the language chosen before the date library was loaded',
    async (_step, step: (steps: Steps) => ReactElement) => {
      // A new start: the language is chosen before any screen has loaded the date library.
      vi.resetModules();
      // Both imports come after the reset so that they share one fresh set of modules; a static
      // import would keep an earlier instance.
      const { requestDateLocale } = await import('@/core/i18n/dateLocaleRequest');
      const steps = await import('./gateSteps');
      void requestDateLocale('ar');
      render(step(steps));
      // `findByText` waits, because the screen appears only after its loader resolves.
      expect(await screen.findByText('١٥ مارس')).toBeTruthy();
    },
  );
});
