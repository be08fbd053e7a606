/*
 * Takes the list through a whole change: open the menu, pick an entry, confirm, then watch the
 * sheet, the auth context and the toasts. Requests go to the development backend, with one test
 * replacing the save by a failure, while the context's update function is a mock that records the
 * profile it is given. The tests also hold the order of events, since the toast may come only
 * after the sheet has closed. They run on real timers, so the waits cover the list's own delays.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import i18next from 'i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { MobileNumber } from '@/core/models/session/MobileNumber';
import { Profile } from '@/core/models/session/Profile';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { installDevBackend, server } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { recordingDataContext, toasts, WithAuth } from '@/auth/components/testing/signInFixtures';
import { MfaMethodList } from './MfaList';

installDevBackend();
withEnglishTexts();

// Each test begins signed in, as the list's save goes through the real profile service to the test
// backend.
beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

/**
 * A function, so each call builds new objects; comparing the profile with a fresh list later would
 * reveal a change made in place.
 */
const METHODS = () => [
  { primary: true, channel: MfaChannel.EMAIL },
  { primary: false, channel: MfaChannel.SMS },
];

function drawList() {
  const profile = new Profile();
  profile.email = 'hannah.whitcombe@example.com';
  profile.mobileNumber = new MobileNumber('GB', '7700900418');
  profile.mfas = METHODS();
  // Does not feed the saved profile back, so the drawn list keeps its original methods even after
  // a successful save.
  const updateProfile = vi.fn((_saved?: Profile) => Promise.resolve());
  const data = recordingDataContext();
  render(
    <WithAuth value={{ profile, updateProfile }}>
      <MfaMethodList dataContext={data} />
    </WithAuth>,
  );
  return { profile, updateProfile, data };
}

/** Opens the backup's menu and picks the entry; resolves once its confirmation shows. */
async function choose(entry: 'promote' | 'delete') {
  fireEvent.click(screen.getByTestId('dropdown_menu_button'));
  const menu = await waitFor(() => {
    // Closed menus can stay in the document, marked aria-hidden; the entry has to be clicked in
    // the one that is open.
    const open = screen.getAllByTestId('dropdown_menu').find((m) => !m.hasAttribute('aria-hidden'));
    expect(open).toBeDefined();
    return open!;
  });
  fireEvent.click(within(menu).getByTestId(`security_settings.mfa.${entry}_method`));
  // The confirmation opens only after the menu's 550 ms delay, hence a query that waits.
  return screen.findByTestId(`security_settings.mfa.${entry}_method_submit`);
}

const sheetOpen = (entry: string) =>
  screen.queryByTestId(`security_settings.mfa.${entry}_method_submit`) !== null;

describe('MfaList saving', () => {
  it.each([
    [
      'promote',
      [
        { primary: false, channel: 'EMAIL' },
        { primary: true, channel: 'SMS' },
      ],
    ],
    ['delete', [{ primary: true, channel: 'EMAIL' }]],
  ] as const)('a confirmed %s saves, hands on the saved profile and then tells so', async (entry, mfas) => {
    const { updateProfile, data } = drawList();
    fireEvent.click(await choose(entry));
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
    // Looks at the argument handed to the context: after a promotion the order is kept and only
    // the flags have swapped, after a deletion the e-mail method is left alone.
    expect(updateProfile.mock.calls[0][0]?.mfas).toMatchObject(mfas);
    await waitFor(() => expect(sheetOpen(entry)).toBe(false));
    await waitFor(() =>
      expect(toasts(data)).toEqual([
        [i18next.t(`security_settings.mfa.${entry}_method_success`), ToastStatus.Success],
      ]),
    );
  });

  it('a failed save closes the sheet, then shows the error, and leaves the profile as it was', async () => {
    server.use(
      http.put('*/api/user/profile', () =>
        HttpResponse.json({ status: 400, key: 'ERROR_IDENTITY_ACCOUNT_LOCKED', errors: [] }, { status: 400 }),
      ),
    );
    const { profile, updateProfile, data } = drawList();
    fireEvent.click(await choose('delete'));
    await waitFor(() => expect(sheetOpen('delete')).toBe(false));
    // The sheet has gone but the toast still waits for its delay, so nothing may be recorded yet.
    // This proves the order of closing and telling.
    expect(toasts(data)).toEqual([]);
    await waitFor(() =>
      expect(toasts(data)).toEqual([
        [i18next.t('shared.backend_errors.error_identity_account_locked'), ToastStatus.Error],
      ]),
    );
    expect(updateProfile).not.toHaveBeenCalled();
    // The deletion was made on a copy, so the profile still holds both methods, and the backup row
    // with its menu is still drawn below.
    expect(profile.mfas).toEqual(METHODS());
    expect(screen.getByText(i18next.t('security_settings.mfa.backup_methods'))).toBeInTheDocument();
    expect(screen.getByTestId('dropdown_menu_button')).toBeInTheDocument();
  });

  it('while a confirmation is open the rows are locked and the menus are empty', async () => {
    drawList();
    await choose('promote');
    // The button itself is still there while the confirmation is open, but its menu has been given
    // no entries.
    fireEvent.click(screen.getByTestId('dropdown_menu_button'));
    for (const id of ['security_settings.mfa.promote_method', 'security_settings.mfa.delete_method'])
      expect(screen.queryAllByTestId(id)).toEqual([]);
    fireEvent.click(screen.getByTestId('security_settings.mfa.promote_method_cancel'));
    await waitFor(() => expect(sheetOpen('promote')).toBe(false));
    // Cancelling lifts the lock, so the same row can start another operation, and its new choice
    // replaces the cancelled one.
    expect(await choose('delete')).toBeInTheDocument();
  });
});
