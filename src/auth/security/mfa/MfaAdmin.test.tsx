/*
 * Checks the add section and the method list by rendering them inside a given auth context. The
 * add section is driven partly through a ref, which lets the tests call its closing and saving
 * steps directly without going through the phone editor. The list is checked from the outside: a
 * helper opens each row menu in turn and reports which entries it offers. The development backend
 * answers requests unless a test replaces a handler.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import i18next from 'i18next';
import { createRef } from 'react';
import { MobileNumber } from '@/core/models/session/MobileNumber';
import { Profile } from '@/core/models/session/Profile';
import type { ProfileMfa } from '@/core/models/session/ProfileMfa';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { installDevBackend, server } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { recordingDataContext, WithAuth } from '@/auth/components/testing/signInFixtures';
import { ADD_METHOD_TOAST_DELAY_MS, MfaAddMethodSection } from './MfaAddMethod';
import { MfaMethodList } from './MfaList';

installDevBackend();
withEnglishTexts();
// The first test switches to fake timers; without this reset, the waiting in later tests would
// depend on a clock that nobody advances.
afterEach(() => vi.useRealTimers());

/**
 * The profile has both an address and a number, so a row of either channel has a value to show,
 * whatever methods a test passes in.
 */
function profileWith(mfas: ProfileMfa[]): Profile {
  const profile = new Profile();
  profile.email = 'hannah.whitcombe@example.com';
  profile.mobileNumber = new MobileNumber('GB', '7700900418');
  profile.mfas = mfas;
  return profile;
}

describe('MfaAddMethod', () => {
  it('closing with a callback runs it 500 ms later, once; unmounting drops a pending one', () => {
    // Must come before the close, since the component has to schedule its callback on the fake
    // clock.
    vi.useFakeTimers();
    const ref = createRef<MfaAddMethodSection>();
    const { unmount } = render(
      <WithAuth value={{ profile: profileWith([]) }}>
        <MfaAddMethodSection ref={ref} dataContext={recordingDataContext()} />
      </WithAuth>,
    );
    const toast = vi.fn();
    act(() => {
      ref.current!.closeModal(toast);
    });
    // One millisecond short of the delay, at 499 ms, nothing may have run; the next single step
    // reaches 500 ms and fires the callback.
    act(() => {
      vi.advanceTimersByTime(ADD_METHOD_TOAST_DELAY_MS - 1);
    });
    expect(toast).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toast).toHaveBeenCalledOnce();

    // The first timer has already fired, so this close schedules a fresh one that is still pending
    // when the component goes away.
    const dropped = vi.fn();
    act(() => {
      ref.current!.closeModal(dropped);
    });
    unmount();
    // The whole delay passes after unmounting, so a timer that had not been cleared would have
    // fired by now.
    vi.advanceTimersByTime(ADD_METHOD_TOAST_DELAY_MS);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('a failed save of the SMS method leaves the signed-in profile and its methods as they were', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // Overrides only the saving of the profile, so the failure comes from that request.
    server.use(
      http.put('*/api/user/profile', () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 })),
    );
    const signedIn = profileWith([{ primary: true, channel: MfaChannel.EMAIL }]);
    const updateProfile = vi.fn(() => Promise.resolve());
    const ref = createRef<MfaAddMethodSection>();
    render(
      <WithAuth value={{ profile: signedIn, updateProfile }}>
        <MfaAddMethodSection ref={ref} dataContext={recordingDataContext()} />
      </WithAuth>,
    );
    // The method does not catch the failure itself; the caller receives the rejection.
    await expect(ref.current!.addSmsMethod(signedIn)).rejects.toBeDefined();
    // The SMS method was appended to a copy, so the list passed in still holds the e-mail method
    // alone.
    expect(signedIn.mfas).toEqual([{ primary: true, channel: MfaChannel.EMAIL }]);
    // Reloading comes after the save, so a failed save must never get that far.
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('offers the add action only while no SMS method exists', () => {
    const { rerender } = render(
      <WithAuth value={{ profile: profileWith([{ primary: true, channel: MfaChannel.EMAIL }]) }}>
        <MfaAddMethodSection dataContext={recordingDataContext()} />
      </WithAuth>,
    );
    expect(screen.getByTestId('security_settings.tabs.two_step_auth')).toBeInTheDocument();
    // The role query also fails on more than one match, so the header's action has to be the sole
    // button while the sheet is closed.
    expect(screen.getByRole('button')).toBeInTheDocument();
    // The same mounted section gets a new profile, which shows that the action follows the context
    // on each render and is not fixed at mounting.
    rerender(
      <WithAuth value={{ profile: profileWith([{ primary: false, channel: MfaChannel.SMS }]) }}>
        <MfaAddMethodSection dataContext={recordingDataContext()} />
      </WithAuth>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MfaList', () => {
  // Returns one inner list per menu button, in page order, holding the test IDs of the entries
  // found. A row without a menu adds nothing, so a primary and one backup give a single inner
  // list.
  async function menuTexts(mfas: ProfileMfa[]): Promise<string[][]> {
    render(
      <WithAuth value={{ profile: profileWith(mfas) }}>
        <MfaMethodList dataContext={recordingDataContext()} />
      </WithAuth>,
    );
    const result: string[][] = [];
    for (const trigger of screen.queryAllByTestId('dropdown_menu_button')) {
      fireEvent.click(trigger);
      const menu = await waitFor(() => {
        // More than one menu can be in the document at once; the open one is told by its missing
        // aria-hidden attribute.
        const open = screen.getAllByTestId('dropdown_menu').find((m) => !m.hasAttribute('aria-hidden'));
        expect(open).toBeDefined();
        return open!;
      });
      // Filtering a fixed pair keeps the result in the order promote, delete, whatever order the
      // menu draws them in.
      result.push(
        ['security_settings.mfa.promote_method', 'security_settings.mfa.delete_method'].filter(
          (id) => within(menu).queryByTestId(id) !== null,
        ),
      );
      // Closes this menu before the loop opens the next, so that the search for an open menu does
      // not find the old one.
      fireEvent.click(screen.getAllByTestId('dropdown_menu_backdrop').at(-1)!);
    }
    return result;
  }

  it('the primary has no menu; an e-mail backup offers promote only, an SMS backup promote and delete', async () => {
    expect(
      await menuTexts([
        { primary: true, channel: MfaChannel.SMS },
        { primary: false, channel: MfaChannel.EMAIL },
      ]),
    ).toEqual([['security_settings.mfa.promote_method']]);
  });

  it('an SMS backup offers both', async () => {
    expect(
      await menuTexts([
        { primary: true, channel: MfaChannel.EMAIL },
        { primary: false, channel: MfaChannel.SMS },
      ]),
    ).toEqual([['security_settings.mfa.promote_method', 'security_settings.mfa.delete_method']]);
  });

  it('without methods neither section shows', () => {
    render(
      <WithAuth value={{ profile: profileWith([]) }}>
        <MfaMethodList dataContext={recordingDataContext()} />
      </WithAuth>,
    );
    // The headings are looked up by their translated text, and the rows below by the common start
    // of their test IDs, so neither a label nor a row may remain.
    expect(screen.queryByText(i18next.t('security_settings.mfa.primary_method'))).toBeNull();
    expect(screen.queryByText(i18next.t('security_settings.mfa.backup_methods'))).toBeNull();
    expect(screen.queryAllByTestId(/^security_settings\.mfa\.method_/)).toHaveLength(0);
  });
});
