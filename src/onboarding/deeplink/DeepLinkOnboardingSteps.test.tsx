/*
 * Plays a refused and then a successful answer through the consent step of the invitation page.
 * The stubbed role makes the page load two consents, and the press on the accept button runs
 * through the queue to the stubbed sending call. What is on screen and what was sent are then
 * compared after each press.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { ConsentService } from '@/core/consent/ConsentService';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { openConsent } from '../testing/openConsent';
import { DeepLinkOnboardingScreen } from './DeepLinkOnboardingScreen';

withEnglishTexts();
afterEach(() => vi.restoreAllMocks());

function draw() {
  const data = dataContextSpy();
  render(
    <PortalProvider>
      <AuthProvider value={{ ...detachedAuthContext, logOut: vi.fn(() => Promise.resolve()) }}>
        <DeepLinkOnboardingScreen onFinishOnboarding={vi.fn()} dataContext={data} />
      </AuthProvider>
      <PortalHost name="footerPortal" />
    </PortalProvider>,
  );
  return data;
}

describe('DeepLinkOnboardingScreen consent step', () => {
  it('a refused decision keeps the consent first; a taken one moves to the next', async () => {
    vi.spyOn(AuthenticationService.getInstance(), 'getRole').mockResolvedValue('ROLE_CONSENT_REQUIRED');
    vi.spyOn(ConsentService.getInstance(), 'getAllConsents').mockResolvedValue([
      openConsent('a', 'First consent'),
      openConsent('b', 'Second consent'),
    ]);
    // The first call rejects and later ones resolve, so the same button gives a failure and then a
    // success.
    const send = vi
      .spyOn(AuthenticationService.getInstance(), 'consent')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(undefined);
    const data = draw();
    await screen.findByText('First consent');
    fireEvent.click(await screen.findByTestId('consent'));
    // The queue shows the toast and releases its sending lock in one synchronous run, so once the
    // toast is seen the next press is no longer ignored.
    await waitFor(() => expect(data.setToast).toHaveBeenCalledTimes(1));
    expect(screen.getByText('First consent')).toBeTruthy();
    expect(screen.queryByText('Second consent')).toBeNull();
    fireEvent.click(screen.getByTestId('consent'));
    await screen.findByText('Second consent');
    expect(send).toHaveBeenCalledTimes(2);
    // Both sends carry 'a': the retry repeats the first consent, and 'b' is shown but not yet
    // sent.
    expect(send.mock.calls.map(([consent]) => consent.key)).toEqual(['a', 'a']);
  });
});
