/*
 * Takes the phone change through its number, code and notice steps against a simulated backend.
 * open signs in, loads a real profile and renders the sheet with spies; enterNumber and
 * confirmWith then each complete one step. The tests watch two things above all: that the given
 * profile object stays unchanged, and that the save and its follow-up run only on a confirmed
 * code.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { DEV_ACCOUNTS, sentCode, signInAs } from '@/core/auth/testing/devAccount';
import type { Profile } from '@/core/models/session/Profile';
import { ProfileService } from '@/core/profile/ProfileService';
import { ToastStatus } from '@/context/ToastStatus';
import { installDevBackend } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { recordingDataContext, toasts, WithAuth } from '@/auth/components/testing/signInFixtures';
import { EditPhoneModal, type EditPhoneProps } from './EditPhone';

installDevBackend();
withEnglishTexts();

const USER = DEV_ACCOUNTS.patient;

/**
 * The given props are spread last, so a test can replace any default. Signing in comes first
 * because the profile is fetched for that account.
 */
async function open(props: Partial<EditPhoneProps> = {}) {
  await signInAs(USER);
  const profile = await ProfileService.getInstance().getProfile();
  const updateProfile = vi.fn<(profile?: Profile) => Promise<void>>(() => Promise.resolve());
  const hideModal = vi.fn<(callback?: () => void) => void>();
  const dataContext = recordingDataContext();
  render(
    <WithAuth value={{ updateProfile }}>
      <EditPhoneModal profile={profile} hideModal={hideModal} dataContext={dataContext} {...props} />
    </WithAuth>,
  );
  // The number step draws nothing until its dial codes are settled, so the field has to be
  // awaited.
  await screen.findByTestId('form.phone_number');
  return { profile, updateProfile, hideModal, dataContext };
}

async function enterNumber(number: string) {
  const field = screen.getByTestId('form.phone_number');
  // The field starts with the profile's number; without clearing, the new digits would be appended
  // to it.
  await userEvent.clear(field);
  await userEvent.type(field, number);
  await userEvent.click(screen.getByTestId('form.next_step'));
  // Succeeds only when the backend accepts the number, so the test of a refused number goes
  // through these steps itself.
  await screen.findByTestId('form.verification_code');
}

async function confirmWith(code: string) {
  const field = screen.getByTestId('form.verification_code');
  await userEvent.clear(field);
  if (code) await userEvent.type(field, code);
  await userEvent.click(screen.getByTestId('form.confirm'));
}

describe('EditPhone', () => {
  it('a cancelled change leaves the given profile as it was', async () => {
    const { profile, updateProfile, hideModal } = await open();
    // Kept as a string, because comparing the object with itself later would prove nothing.
    const before = profile.toJSONString();
    await enterNumber('7700900111');
    await userEvent.click(screen.getByTestId('form.cancel'));
    // Back on the number, which the form keeps.
    expect(await screen.findByTestId('form.phone_number')).toHaveValue('7700900111');
    // The first cancel only went back from the code to the number; this one closes the sheet.
    await userEvent.click(screen.getByTestId('form.cancel'));

    expect(hideModal).toHaveBeenCalledOnce();
    expect(profile.toJSONString()).toBe(before);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('a wrong code shows under the field; the right one saves, hands over the saved profile and ends on the notice', async () => {
    const { profile, updateProfile, dataContext } = await open();
    await enterNumber('7700900222');
    expect(toasts(dataContext)).toContainEqual([
      i18next.t('security_settings.mfa.code_send'),
      ToastStatus.Success,
    ]);

    // A refused code leaves the code step open, so the right code can be entered in the same sheet
    // afterwards.
    await confirmWith('000000');
    expect(
      await screen.findByText(
        i18next.t('shared.backend_errors.error_identity_mobile_number_verification_code_invalid'),
      ),
    ).toBeInTheDocument();
    expect(updateProfile).not.toHaveBeenCalled();

    await confirmWith(await sentCode('mobile', USER.username));
    // The notice appears only after confirm has passed the context's updateProfile, so its
    // recorded call can be read from here on.
    await screen.findByTestId('contact_preferences.settings_link');
    const saved = updateProfile.mock.calls[0][0];
    // Only the number was typed; the code 'GB' is carried over from the loaded profile.
    expect(saved?.mobileNumber).toMatchObject({ code: 'GB', number: '7700900222' });
    expect(toasts(dataContext)).toContainEqual([i18next.t('form.successfully_saved'), ToastStatus.Success]);
    // The given object itself never held the new number.
    expect(profile.mobileNumber?.number).toBe('7700900418');
  });

  it('a number the backend refuses gets the field message and no toast', async () => {
    const { dataContext } = await open();
    await userEvent.clear(screen.getByTestId('form.phone_number'));
    // '12' must get past the form's own schema, since a schema error would raise a toast. The
    // message comes from the backend's refusal.
    await userEvent.type(screen.getByTestId('form.phone_number'), '12');
    await userEvent.click(screen.getByTestId('form.next_step'));
    expect(
      await screen.findByText(i18next.t('contact_preferences.errors.invalid_phone_number')),
    ).toBeInTheDocument();
    expect(dataContext.setToast).not.toHaveBeenCalled();
  });

  it('a failed follow-up shows the generic code message; confirming again saves again', async () => {
    // The first follow-up fails and the second answers proceed: false, which closes the sheet
    // instead of showing the notice.
    let attempt = 0;
    const onFinishValidation = vi.fn(() => {
      attempt += 1;
      return attempt === 1
        ? Promise.reject(new Error('the method save failed'))
        : Promise.resolve({ proceed: false });
    });
    const { hideModal } = await open({ onFinishValidation });
    await enterNumber('7700900333');
    const code = await sentCode('mobile', USER.username);
    await confirmWith(code);
    expect(await screen.findByText(i18next.t('shared.backend_errors.generic'))).toBeInTheDocument();

    // The follow-up failed after the number had been saved, so this press sends the save once more
    // with the same code before the follow-up runs a second time.
    await confirmWith(code);
    await waitFor(() => expect(hideModal).toHaveBeenCalledOnce());
    expect(onFinishValidation).toHaveBeenCalledTimes(2);
  });
});
