/*
 * Tests what the onboarding screen does around its form: the saving overlay, the delayed hand-over
 * and the fallback to the dashboard. The form is replaced by three buttons that fire its start,
 * saved and failed callbacks, so a test steps through a save by clicking. The overlay is drawn
 * through a portal, which is why the rendered tree needs a host named overlayPortal. Session state
 * and language change are stubbed, leaving timing and visibility to be checked.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, useContext, type ReactNode } from 'react';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { I18nService } from '@/core/i18n/I18nService';
import { LanguageState } from '@/core/i18n/LanguageState';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { OnboardingScreen } from './OnboardingScreen';
import type { UserDetailsProps } from './UserDetails';

// The form itself is tested on its own; here it only reports its saving steps.
vi.mock('./UserDetails', () => ({
  default: (props: UserDetailsProps) =>
    createElement(
      'div',
      {},
      createElement('button', { 'data-testid': 'start', onClick: () => props.onStartSaving?.() }),
      createElement('button', {
        'data-testid': 'saved',
        onClick: () => void props.onFormSaved?.(LanguageState.defaultLanguage),
      }),
      createElement('button', { 'data-testid': 'failed', onClick: () => props.onError?.() }),
    ),
}));

withEnglishTexts();
// Fake timers outlast the test that turns them on, so the real ones are put back for the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Passes on the surrounding context value and replaces only setOnboarding, so that call can be
 * observed.
 */
function Session({ children, setOnboarding }: { children: ReactNode; setOnboarding: () => Promise<void> }) {
  const value = useContext(AuthContext);
  return <AuthProvider value={{ ...value, setOnboarding }}>{children}</AuthProvider>;
}

function draw(onFinishOnboarding?: () => void) {
  const setOnboarding = vi.fn(() => Promise.resolve());
  vi.spyOn(I18nService.prototype, 'changeLanguage').mockResolvedValue(true);
  render(
    <PortalProvider>
      <Session setOnboarding={setOnboarding}>
        <OnboardingScreen onFinishOnboarding={onFinishOnboarding} />
      </Session>
      <PortalHost name="overlayPortal" />
    </PortalProvider>,
  );
  return { setOnboarding };
}

describe('OnboardingScreen', () => {
  it('shows the overlay while saving, and hands over once, one second after the save', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onFinishOnboarding = vi.fn();
    const { setOnboarding } = draw(onFinishOnboarding);
    fireEvent.click(screen.getByTestId('start'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('creating_account_loader')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('saved'));
    // The delay of 1000 ms starts once setOnboarding has resolved, at fake time 0 here. At 999 the
    // overlay is gone but nothing is handed over; one more millisecond fires the timer.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(setOnboarding).toHaveBeenCalledExactlyOnceWith(false);
    expect(screen.queryByTestId('creating_account_loader')).toBeNull();
    expect(onFinishOnboarding).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onFinishOnboarding).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onFinishOnboarding).toHaveBeenCalledTimes(1);
  });

  it('without a hand-over it opens the dashboard', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw();
    fireEvent.click(screen.getByTestId('saved'));
    // This path sets no timer, so letting the pending promises settle is enough.
    await act(() => Promise.resolve());
    expect(navigate).toHaveBeenCalledWith('PathwayTab', { screen: 'DashboardScreen' });
  });

  it('a failed save takes the overlay away', async () => {
    draw(vi.fn());
    fireEvent.click(screen.getByTestId('start'));
    expect(await screen.findByTestId('creating_account_loader')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('failed'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('creating_account_loader')).toBeNull();
  });
});
