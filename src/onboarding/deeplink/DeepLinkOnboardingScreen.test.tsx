/*
 * Checks how the invitation page leaves a consent step it cannot start. The role and consent calls
 * are stubbed, the page is rendered with a spied sign-out, and both spies write to one shared list
 * so their sequence can be compared. The page starts the load itself once mounted, so the test
 * presses nothing.
 */
import i18next from 'i18next';
import { render, waitFor } from '@testing-library/react';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { ConsentService } from '@/core/consent/ConsentService';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { DeepLinkOnboardingScreen } from './DeepLinkOnboardingScreen';

withEnglishTexts();
afterEach(() => vi.restoreAllMocks());

describe('DeepLinkOnboardingScreen', () => {
  // The two cases reach the same ending by different paths: the rejection through the catch of the
  // load, the empty list through its length check.
  it.each([
    ['fails', () => Promise.reject(new Error('Network Error'))],
    ['gives no consent to ask', () => Promise.resolve([])],
  ])('when the consent load %s: the fallback toast, then the sign-out', async (_case, answer) => {
    // Only this role makes the page load the consents; with another one getAllConsents would not
    // be called.
    vi.spyOn(AuthenticationService.getInstance(), 'getRole').mockResolvedValue('ROLE_CONSENT_REQUIRED');
    vi.spyOn(ConsentService.getInstance(), 'getAllConsents').mockImplementation(answer);
    const order: string[] = [];
    const data = dataContextSpy();
    vi.mocked(data.setToast).mockImplementation(() => void order.push('toast'));
    const logOut = vi.fn(() => {
      order.push('logOut');
      return Promise.resolve();
    });
    render(
      <AuthProvider value={{ ...detachedAuthContext, logOut }}>
        <DeepLinkOnboardingScreen onFinishOnboarding={vi.fn()} dataContext={data} />
      </AuthProvider>,
    );
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['toast', 'logOut']);
    expect(data.setToast).toHaveBeenCalledWith(
      i18next.t('general.error_fallback.subtitle'),
      ToastStatus.Error,
      i18next.t('general.error_fallback.body'),
    );
  });
});
