/*
 * Renders the consents list inside the signed-in harness against the dev backend and checks what
 * the patient sees and where a press leads. The shared `open` signs in, mounts the screen with a
 * fake navigator and resolves once the list has replaced the loader. Since the first load starts
 * on mount, a test has to set the platform, the flags and the backend replies before it calls
 * `open`. Expected texts come from `i18next` with the English texts installed, so they follow the
 * translations.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Config } from '@/platform/config';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend, server } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SignedInHarness, signedInSpies } from '../testing/SignedInHarness';
import { ConsentsScreen } from './ConsentsScreen';

installDevBackend();
withEnglishTexts();

async function open() {
  await signInAs(DEV_ACCOUNTS.patient);
  const navigation = { navigate: vi.fn<(name: string, params?: object) => void>(), isFocused: () => true };
  render(
    <SignedInHarness spies={signedInSpies()}>
      <ConsentsScreen
        // The screen uses only `navigate` and `isFocused` of its navigation.
        navigation={navigation as never}
        route={{ key: 'consents', name: 'ConsentsTab', params: undefined }}
      />
    </SignedInHarness>,
  );
  // The loader stands in for the list until the first load ends, so finding the list means that
  // load has settled, even when it failed.
  await screen.findByTestId('consents.list');
  return { navigation };
}

describe('ConsentsScreen', () => {
  // 22:30 UTC on 1 June is 00:30 on 2 June in Brussels, which is two hours ahead in summer. The
  // expected 2025-06-02 therefore fails if the date is formatted in UTC.
  it('shows each consent with the text of its status and its date in Brussels time without a zone', async () => {
    server.use(
      http.get('*/user/consents', () =>
        HttpResponse.json({
          pagination: { current_page: 0, total_pages: 1, total_elements: 1, page_size: 99 },
          items: [
            {
              key: 'platform-terms-of-use',
              type: 'PLATFORM',
              status: 'CONSENTED',
              status_at: '2025-06-01T22:30:00Z',
            },
          ],
        }),
      ),
    );
    const { navigation } = await open();
    const row = await screen.findByTestId('platform-terms-of-use');
    expect(row).toHaveTextContent(i18next.t('consent.text.consented', { date: '2025-06-02' }));
    await userEvent.click(row);
    expect(navigation.navigate).toHaveBeenCalledWith('Consent', expect.anything());
  });

  // Columns are the platform, the account deletion flag and whether the entry is expected. Only
  // iOS with the flag on shows it; the last row proves that iOS alone is not enough.
  it.each([
    ['ios', true, true],
    ['android', true, false],
    ['web', true, false],
    ['ios', false, false],
  ] as const)('on %s with account deletion %s the forget entry shows: %s', async (os, flag, shown) => {
    fakes.system.os = os;
    // Other flags read as on, so the deletion flag is the one that varies between the rows.
    const flags = vi
      .spyOn(Config, 'flag')
      .mockImplementation((key) => key !== 'FF_REQUEST_ACCOUNT_DELETION' || flag);
    await open();
    expect(screen.queryByTestId('right_to_be_forgotten') !== null).toBe(shown);
    flags.mockRestore();
  });

  it('a pending request turns the forget entry off with its disclaimer', async () => {
    fakes.system.os = 'ios';
    server.use(http.get('*/user/gdpr/right-to-be-forgotten', () => HttpResponse.json({ requested: true })));
    const { navigation } = await open();
    const entry = await screen.findByTestId('right_to_be_forgotten');
    await waitFor(() =>
      expect(entry).toHaveTextContent(i18next.t('settings.right_to_be_forgotten_disclaimer')),
    );
    // Without this option user-event refuses to click an element whose pointer events are off.
    // Skipping the check lets the click go ahead, so the test shows that the disabled entry does
    // not navigate.
    await userEvent.click(entry, { pointerEventsCheck: 0 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(LOAD_FAULTS)(
    'under $name says so in place of the consents, and the retry lists them',
    async (fault) => {
      // The fault must be in place before the screen mounts; `recover` is handed on so that the
      // retry meets a working backend.
      const recover = failLoads('*/user/consents', fault);
      await open();
      await showsFailureThenRetries(recover);
      expect(await screen.findByTestId('platform-terms-of-use')).toBeInTheDocument();
      expect(screen.queryByTestId('load_failure')).toBeNull();
    },
  );
});
