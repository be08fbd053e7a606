/*
 * Runs the consent gate against the development backend with an account that has three consents
 * waiting: terms of use, hospital data sharing and usage statistics. Each test signs in first and
 * then renders, because the gate loads the consents for that session. Answers are checked on both
 * sides: the requests that were sent, and the title and buttons that follow. The logout and the
 * data context are fakes, so failures show up as calls on them.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useContext, type ReactNode } from 'react';
import { api } from '../../../dev-backend/paths';
import { log } from '@/platform/log';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { dataContextSpy } from '@/test/dataContextSpy';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { AuthContext } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { ConsentsWrapper } from './ConsentsWrapper';

withEnglishTexts();
installDevBackend();
afterEach(() => vi.restoreAllMocks());

/**
 * Overrides logOut alone and keeps the rest of the auth context.
 */
function Session({ children, logOut }: { children: ReactNode; logOut: () => Promise<void> }) {
  const value = useContext(AuthContext);
  return <AuthProvider value={{ ...value, logOut }}>{children}</AuthProvider>;
}

/**
 * Signs in, renders the gate and returns once the first consent's accept button is drawn, so a
 * caller can press straight away.
 */
async function showGate() {
  await signInAs(DEV_ACCOUNTS.pendingConsents);
  const dataContext = dataContextSpy();
  const logOut = vi.fn(() => Promise.resolve());
  const roles: string[] = [];
  // Reads the role at the moment the gate hands back. If that happened before the new token was
  // stored, the recorded role would still be the earlier one.
  const allHandled = vi.fn(async () => {
    roles.push(await AuthenticationService.getInstance().getRole());
  });
  render(
    <PortalProvider>
      <Session logOut={logOut}>
        <ConsentsWrapper allHandled={allHandled} dataContext={dataContext} />
      </Session>
      <PortalHost name="footerPortal" />
    </PortalProvider>,
  );
  await screen.findByTestId('consent');
  return { dataContext, logOut, allHandled, roles };
}

/**
 * A function and not a value, so that each waitFor attempt reads the heading anew.
 */
const title = () => screen.getByTestId('heading1').textContent;

/** Presses a button once the screen has settled (a button that was busy takes presses again then). */
async function press(testID: string) {
  await act(() => Promise.resolve());
  fireEvent.click(screen.getByTestId(testID));
}

describe('ConsentsWrapper', () => {
  it('asks the pending consents in order and hands back once, after the last token is stored', async () => {
    const { allHandled, roles } = await showGate();
    // Watching starts after the gate has loaded, so the first load is not among the requests.
    const answers = watchRequests(api('oauth/consents'));

    expect(title()).toBe('Terms of use');
    await press('consent');
    await waitFor(() => expect(title()).toBe('Sharing data with Riverside General Hospital'));
    // The buttons are drawn through a portal and may follow the title a little later. Waiting for
    // a button or label that differs between the two consents avoids pressing one that belongs to
    // the previous consent.
    await waitFor(() => expect(screen.queryByTestId('skip_consent')).toBeNull());
    await press('consent');
    await waitFor(() => expect(title()).toBe('Usage statistics'));
    await waitFor(() => expect(screen.getByTestId('consent').textContent).toBe('Share'));
    await press('skip_consent');

    await waitFor(() => expect(allHandled).toHaveBeenCalledTimes(1));
    expect(roles).toEqual(['ROLE_PATIENT']);
    const bodies = await Promise.all(answers.filter((r) => r.method === 'POST').map((r) => r.json()));
    // Three requests with one entry each: every answer is sent on its own as soon as it is given,
    // and skipping is sent as DECLINED.
    expect(
      bodies.map((body) => (body as { key: string; status: string }[]).map((e) => [e.key, e.status])),
    ).toEqual([
      [['platform-terms-of-use', 'CONSENTED']],
      [['riverside-data-sharing', 'CONSENTED']],
      [['platform-usage-analytics', 'DECLINED']],
    ]);
    // The last consent stays on screen; another press sends nothing and hands back no second time.
    expect(title()).toBe('Usage statistics');
    await press('skip_consent');
    // Waits for the backend to fall idle, so a request caused by the extra press would have been
    // counted by now.
    await act(() => backendIdle());
    expect(allHandled).toHaveBeenCalledTimes(1);
    expect(answers.filter((r) => r.method === 'POST')).toHaveLength(3);
  });

  it('keeps a consent whose answer failed, with both buttons usable again', async () => {
    const { dataContext, allHandled } = await showGate();
    // Takes precedence over the normal handler until the handlers are reset below.
    server.use(
      http.post(api('oauth/consents'), () =>
        HttpResponse.json({ status: 400, key: 'ERROR_UNKNOWN', errors: [] }, { status: 400 }),
      ),
    );
    await press('consent');
    await waitFor(() => expect(dataContext.setToast).toHaveBeenCalledTimes(1));
    expect(vi.mocked(dataContext.setToast).mock.calls[0][1]).toBe(ToastStatus.Error);
    expect(title()).toBe('Terms of use');
    // The label returns once the busy state ends, which shows that the button can be used again.
    await waitFor(() => expect(screen.getByTestId('consent').textContent).toBe('I agree'));

    // Drops the failing answer, so the next one can succeed. Skipping then moves on to the second
    // consent, while allHandled stays uncalled because others are still waiting.
    server.resetHandlers();
    await press('skip_consent');
    await waitFor(() => expect(title()).toBe('Sharing data with Riverside General Hospital'));
    expect(allHandled).not.toHaveBeenCalled();
  });

  it('refusing the hospital consent sends nothing and logs out once confirmed', async () => {
    const { logOut } = await showGate();
    // The hospital consent comes second, so the terms have to be accepted before it can be
    // refused.
    await press('consent');
    await waitFor(() => expect(screen.getByTestId('refuse_consent')).toBeInTheDocument());
    // Watching begins only after that first answer; the count of zero below is about the refusal
    // alone.
    const answers = watchRequests(api('oauth/consents'));
    await press('refuse_consent');
    fakes.alert.press('Yes, I refuse');
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(answers).toHaveLength(0);
  });

  it('logs out with the fallback toast when the consents cannot be loaded', async () => {
    await signInAs(DEV_ACCOUNTS.pendingConsents);
    // A network failure and not an error status, so there is no response body to take a message
    // from.
    server.use(http.get(api('oauth/consents'), () => HttpResponse.error()));
    // Keeps the expected failure out of the test output and counts it.
    const logged = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    const dataContext = dataContextSpy();
    const logOut = vi.fn(() => Promise.resolve());
    // No portal provider is needed: the failed load leaves no consent whose buttons would look for
    // an outlet.
    render(
      <Session logOut={logOut}>
        <ConsentsWrapper allHandled={vi.fn()} dataContext={dataContext} />
      </Session>,
    );
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(dataContext.setToast).toHaveBeenCalledWith(
      "It seems we're having technical difficulties",
      ToastStatus.Error,
      expect.any(String),
    );
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
