// @vitest-environment node
import { api } from '../../../dev-backend/paths';
import { installDevBackend, watchRequests } from '@/test/msw';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { ProfileService } from '@/core/profile/ProfileService';
import { PatientService } from '@/care';
import { saveOnboardedDetails } from './saveOnboardedDetails';
import { userDetailsValues } from './userDetailsValues';

installDevBackend();
// The spies sit on the service instance that the code under test also obtains from `getInstance`,
// so they must not outlive their test.
afterEach(() => vi.restoreAllMocks());

/**
 * Prepares a signed-in patient with the given stored channels; `undefined` stands for a profile
 * without a locale.
 */
async function scene(channels: string[] | undefined) {
  await signInAs(DEV_ACCOUNTS.patient);
  const patient = await PatientService.getInstance().getFirstPatientByPermissions();
  const profile = await ProfileService.getInstance().getProfile();
  if (channels === undefined) profile.locale = undefined;
  else if (profile.locale) profile.locale.notificationChannels = channels;
  // Both boxes are ticked whatever the stored channels are, so a difference in the result comes
  // from the push registration or the locale.
  const values = {
    ...userDetailsValues({ patient, profile }),
    country: 'GB',
    emailChannel: true,
    pushChannel: true,
  };
  const notifications = NotificationsService.getInstance();
  // Given no answer here: a test that expects the call sets its own.
  const register = vi.spyOn(notifications, 'registerDevice');
  const unregister = vi.spyOn(notifications, 'unregisterDevice').mockResolvedValue(true);
  const profilePuts = watchRequests(api('user/profile'));
  const patientPuts = watchRequests(api('patients/:uid'));
  // To be called after the save. It picks the PUT because the profile's path may see other methods
  // too.
  const sent = async () => {
    const put = profilePuts.find((request) => request.method === 'PUT');
    return (await put?.json()) as { locale?: { notification_channels?: string[] }; contact_channel?: string };
  };
  return { patient, profile, values, register, unregister, sent, patientPuts };
}

describe('saveOnboardedDetails', () => {
  // "SMS" has no box and is dropped, "EMAIL" comes from its box, and "PUSH" is added because the
  // registration answers true.
  it('rebuilds the channels from the two boxes: ["SMS", "EMAIL"] is saved as ["EMAIL", "PUSH"]', async () => {
    const { patient, profile, values, register, unregister, sent, patientPuts } = await scene([
      'SMS',
      'EMAIL',
    ]);
    register.mockResolvedValue(true);
    const saved = await saveOnboardedDetails(patient, profile, values);
    expect((await sent()).locale?.notification_channels).toEqual(['EMAIL', 'PUSH']);
    expect(saved.push).toBe(true);
    expect(unregister).not.toHaveBeenCalled();
    const patientPut = patientPuts.find((request) => request.method === 'PUT');
    expect(await patientPut?.json()).toMatchObject({
      country: 'GB',
      profile_picture: { data: '', remove: false },
    });
  });

  it('a refused push permission unticks push, unregisters the device and saves without "PUSH"', async () => {
    const { patient, profile, values, register, unregister, sent } = await scene(['PUSH']);
    // False means refused: the save goes on, but takes the branch that unregisters the device.
    register.mockResolvedValue(false);
    const saved = await saveOnboardedDetails(patient, profile, values);
    expect(saved.push).toBe(false);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect((await sent()).locale?.notification_channels).toEqual(['EMAIL']);
  });

  it('a profile without a locale: no push registration and no channels touched', async () => {
    const { patient, profile, values, register, unregister, sent } = await scene(undefined);
    await saveOnboardedDetails(patient, profile, values);
    expect(register).not.toHaveBeenCalled();
    expect(unregister).not.toHaveBeenCalled();
    // An undefined locale is left out of the JSON body, so the request carries no channels at all.
    expect((await sent()).locale).toBeUndefined();
  });

  it('a failing push registration fails the save', async () => {
    const { patient, profile, values, register } = await scene(['PUSH']);
    // A rejection, unlike the answer false, is not caught. The patient has already been updated by
    // then; the profile has not.
    register.mockRejectedValue(new Error('no push'));
    await expect(saveOnboardedDetails(patient, profile, values)).rejects.toThrow('no push');
  });
});
