/*
 * Checks which answer buttons a consent gets, what each press reports, and how the text and
 * buttons are drawn. The helpers build a consent, render it inside a session with a fake logout
 * and two portal outlets, and list the buttons found. Presses on a refusal go through the fake
 * alert, which records the dialog and lets a test press one of its buttons. The tests vary type,
 * status and category: platform consents can be skipped, hospital consents can only be refused,
 * with a confirmation and a logout.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Consent } from '@/core/consent/Consent';
import { AuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { AskConsent, type AskConsentProps } from './AskConsent';

withEnglishTexts();

/**
 * The defaults give a legal consent with a short body, so a test names only what it varies. Title,
 * introduction and body are added in a second step, through addDetails.
 */
function consentOf(type: string, status: string, category = 'LEGAL', body = '<p>Body text</p>'): Consent {
  const consent = new Consent({ key: 'k', type, status, category, language: 'EN', version: 1 });
  consent.addDetails({ title: 'The title', introduction: 'The introduction', body });
  return consent;
}

/**
 * Copies the surrounding auth context and replaces logOut alone, so the other members stay as the
 * context supplies them.
 */
function Session({ children, logOut }: { children: ReactNode; logOut: () => Promise<void> }) {
  const value = useContext(AuthContext);
  return <AuthProvider value={{ ...value, logOut }}>{children}</AuthProvider>;
}

/**
 * Offers two outlets, each in a view with its own test id, so a test can tell which one received
 * the buttons. The logout spy is returned with the render utilities.
 */
function draw(props: AskConsentProps) {
  const logOut = vi.fn(() => Promise.resolve());
  const utils = render(
    <PortalProvider>
      <Session logOut={logOut}>
        <AskConsent {...props} />
      </Session>
      <View testID="outlet-footer">
        <PortalHost name="footerPortal" />
      </View>
      <View testID="outlet-other">
        <PortalHost name="other" />
      </View>
    </PortalProvider>,
  );
  return { ...utils, logOut };
}

/** The answer buttons drawn, as "test id: label". */
function buttons(): string[] {
  // Looks for the four known ids in this fixed order and drops the absent ones. The result
  // therefore proves which buttons exist and what they say, not their order on screen.
  return ['consent', 'skip_consent', 'refuse_consent', 'revoke_consent'].flatMap((id) => {
    const button = screen.queryByTestId(id);
    return button ? [`${id}: ${button.textContent ?? ''}`] : [];
  });
}

describe('AskConsent buttons', () => {
  it.each([
    {
      type: 'PLATFORM',
      status: 'OPEN',
      category: 'LEGAL',
      shown: ['consent: I agree', 'skip_consent: Skip'],
    },
    {
      type: 'PLATFORM',
      status: 'OPEN',
      category: 'ANALYTICS',
      shown: ['consent: Share', 'skip_consent: Skip'],
    },
    {
      type: 'HOSPITAL',
      status: 'OPEN',
      category: 'LEGAL',
      shown: ['consent: I agree', 'refuse_consent: Refuse'],
    },
    {
      type: 'HOSPITAL',
      status: 'DECLINED',
      category: 'ANALYTICS',
      shown: ['consent: Share', 'refuse_consent: Refuse'],
    },
    { type: 'PLATFORM', status: 'CONSENTED', category: 'ANALYTICS', shown: ['revoke_consent: Not now'] },
    { type: 'HOSPITAL', status: 'CONSENTED', category: 'LEGAL', shown: ['revoke_consent: Refuse'] },
  ])('$type consent, $status, $category: $shown', ({ type, status, category, shown }) => {
    draw({ consent: consentOf(type, status, category) });
    expect(buttons()).toEqual(shown);
  });

  // Withdrawing a skippable consent reports through onSkip, like skipping it, so the caller needs
  // no separate callback.
  it.each([
    { status: 'OPEN', id: 'skip_consent', calls: 'onSkip' },
    { status: 'CONSENTED', id: 'revoke_consent', calls: 'onSkip' },
    { status: 'OPEN', id: 'consent', calls: 'onAccept' },
  ] as const)('a skippable $status consent: $id calls $calls', ({ status, id, calls }) => {
    const onAccept = vi.fn();
    const onSkip = vi.fn();
    draw({ consent: consentOf('PLATFORM', status), onAccept, onSkip });
    fireEvent.click(screen.getByTestId(id));
    expect({ onAccept, onSkip }[calls]).toHaveBeenCalledTimes(1);
    // A total of one call over both spies proves that the other callback stayed silent.
    expect(onAccept.mock.calls.length + onSkip.mock.calls.length).toBe(1);
  });

  // Skipping counts as declining, so isDecliningConsent makes the skip button the busy one and
  // blocks the accept button.
  it.each([
    { flag: 'isAcceptingConsent', busy: 'consent', blocked: 'skip_consent' },
    { flag: 'isDecliningConsent', busy: 'skip_consent', blocked: 'consent' },
  ] as const)('while $flag, $busy is busy and $blocked takes no press', ({ flag, busy, blocked }) => {
    const onAccept = vi.fn();
    const onSkip = vi.fn();
    draw({ consent: consentOf('PLATFORM', 'OPEN'), onAccept, onSkip, [flag]: true });
    // A busy button draws no label, which is how the busy state is recognised here. Both buttons
    // are then pressed, since neither may report while an answer is on its way.
    expect(screen.getByTestId(busy).textContent).toBe('');
    fireEvent.click(screen.getByTestId(busy));
    fireEvent.click(screen.getByTestId(blocked));
    expect(onAccept).not.toHaveBeenCalled();
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('keeps the refusal usable while an answer is sent', () => {
    draw({ consent: consentOf('HOSPITAL', 'OPEN'), isAcceptingConsent: true });
    fireEvent.click(screen.getByTestId('refuse_consent'));
    // The recorded dialog shows that the press got through; nothing is declined until it is
    // confirmed.
    expect(fakes.alert.calls).toHaveLength(1);
  });
});

describe('AskConsent refusal', () => {
  it('asks first: cancel changes nothing, confirming declines and then logs out without a message', async () => {
    // Both fakes write to one list, so the sequence can be compared and not just the number of
    // calls.
    const order: string[] = [];
    const onDecline = vi.fn(() => {
      order.push('decline');
    });
    const { logOut } = draw({ consent: consentOf('HOSPITAL', 'OPEN'), onDecline });
    logOut.mockImplementation(() => {
      order.push('logout');
      return Promise.resolve();
    });

    fireEvent.click(screen.getByTestId('refuse_consent'));
    const shown = fakes.alert.last();
    expect(shown).toMatchObject({
      title: 'Are you sure?',
      message: 'Without your consent you cannot use the app. You can give your consent at any time.',
      options: { cancelable: false },
    });
    expect(shown?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, I refuse', undefined],
    ]);
    fakes.alert.press('Cancel');
    // Cancel has no handler of its own, so neither a decline nor a logout follows.
    expect(order).toEqual([]);

    fireEvent.click(screen.getByTestId('refuse_consent'));
    fakes.alert.press('Yes, I refuse');
    // The logout runs after an await in the confirm handler, even when onDecline returns nothing,
    // so it has to be waited for.
    await waitFor(() => expect(order).toEqual(['decline', 'logout']));
    // Called without arguments, which means that no message is passed along.
    expect(logOut).toHaveBeenCalledWith();
  });

  // Both ways of reporting a refusal that could not be saved must have the same effect: no logout.
  it.each([
    ['resolves false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('not saved'))],
  ])(
    'waits for a refusal that returns a promise, and keeps the user signed in when it %s',
    async (_name, answer) => {
      // A promise executor runs at once, so settle already holds the real resolver after the next
      // line; the empty function only gives the variable a value until then. The refusal stays
      // pending until the test calls it.
      let settle: () => void = () => undefined;
      const saved = new Promise<void>((resolve) => (settle = resolve));
      const onDecline = vi.fn(async () => {
        await saved;
        return answer();
      });
      const { logOut } = draw({ consent: consentOf('HOSPITAL', 'OPEN'), onDecline });
      fireEvent.click(screen.getByTestId('refuse_consent'));
      fakes.alert.press('Yes, I refuse');
      await waitFor(() => expect(onDecline).toHaveBeenCalledOnce());
      // Checked while the refusal is still pending: a logout that did not wait for the promise
      // would show here.
      expect(logOut).not.toHaveBeenCalled();
      settle();
      // Lets the callbacks queued behind the promise run, so that the last check looks at the
      // state after the answer and not before it.
      await act(() => saved);
      await Promise.resolve();
      expect(logOut).not.toHaveBeenCalled();
    },
  );
});

describe('AskConsent text', () => {
  it('shows the title, the introduction and the body; without a consent nothing', () => {
    const { container, rerender } = draw({ consent: consentOf('PLATFORM', 'OPEN') });
    expect(screen.getByText('The title')).toBeInTheDocument();
    expect(screen.getByText('The introduction')).toBeInTheDocument();
    expect(screen.getByText('Body text')).toBeInTheDocument();
    rerender(
      <PortalProvider>
        <AskConsent />
        <PortalHost name="footerPortal" />
      </PortalProvider>,
    );
    // The container also holds the outlet, so empty text covers the buttons as well as the consent
    // itself.
    expect(container.textContent).toBe('');
  });

  it('draws a body with line breaks between and inside tags as the body without them', () => {
    // Breaks sit between paragraphs, at the end and in the middle of words. They have to vanish
    // and not turn into spaces: "Sec\nond" must read "Second".
    const broken = '<p>First</p>\r\n<p>Sec\nond <strong>bo\rld</strong></p>\n';
    const whole = '<p>First</p><p>Second <strong>bold</strong></p>';
    const { container: withBreaks } = draw({ consent: consentOf('PLATFORM', 'OPEN', 'LEGAL', broken) });
    // Kept as a string because the container is removed next. Without that removal both renders
    // would be in the document and the search for "bold" would find two matches.
    const drawnWithBreaks = withBreaks.innerHTML;
    withBreaks.remove();
    const { container: without } = draw({ consent: consentOf('PLATFORM', 'OPEN', 'LEGAL', whole) });
    expect(drawnWithBreaks).toBe(without.innerHTML);
    expect(screen.getByText('bold')).toBeInTheDocument();
  });

  it('draws nothing of a script or an iframe in the body', () => {
    const body = '<p>Kept</p><script>steal()</script><iframe src="https://evil.example.com">framed</iframe>';
    const { container } = draw({ consent: consentOf('PLATFORM', 'OPEN', 'LEGAL', body) });
    // Shows that the rest of the body survives; otherwise a body drawn as nothing at all would
    // pass the checks below.
    expect(screen.getByText('Kept')).toBeInTheDocument();
    expect(container.textContent).not.toMatch(/steal|framed/);
    expect(container.querySelector('script, iframe')).toBeNull();
  });

  it('hides the title when asked and puts the buttons into the named outlet only', () => {
    draw({ consent: consentOf('PLATFORM', 'OPEN'), showTitle: false, blackPortalName: 'other' });
    expect(screen.queryByText('The title')).toBeNull();
    // Counted over the whole screen, so a second copy in another outlet would fail.
    expect(screen.getAllByTestId('consent')).toHaveLength(1);
    expect(within(screen.getByTestId('outlet-other')).getByTestId('consent')).toBeInTheDocument();
    expect(within(screen.getByTestId('outlet-footer')).queryByTestId('consent')).toBeNull();
  });
});
