// @vitest-environment node
import { isAxiosError } from 'axios';
import permissions from '../../dev-backend/seeds/permissions.json';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { installDevBackend } from '@/test/msw';
import { PatientService } from './PatientService';

installDevBackend();

const patientUid = permissions.hospitals[0].patient.uid;
/**
 * The shared instance serves all the tests; what differs between them is the account signed in
 * before the call.
 */
const service = PatientService.getInstance();

/**
 * Turns the outcome of a call into a value to compare: undefined when it succeeds, the HTTP status
 * when axios rejects with a reply, and -1 for an error that is not from axios. A call that wrongly
 * succeeds therefore cannot pass as a 404.
 */
async function statusOf(promise: Promise<unknown>): Promise<number | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return isAxiosError(error) ? error.response?.status : -1;
  }
}

describe('PatientService.getPatient', () => {
  it('reads the patient of the signed-in user', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const patient = await service.getPatient(patientUid);
    expect(patient.uid).toBe(patientUid);
    expect(patient.email).toBe(DEV_ACCOUNTS.patient.username);
    expect(patient.reviewed).toBe(true);
  });

  it('an invited patient has not reviewed their details yet', async () => {
    // The uid is the same as in the test above and only the account changes, so `reviewed` follows
    // the signed-in user.
    await signInAs(DEV_ACCOUNTS.onboarding);
    expect((await service.getPatient(patientUid)).reviewed).toBe(false);
  });

  it('fails with the HTTP error as it came for a patient that is not theirs', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    expect(await statusOf(service.getPatient('not-a-patient'))).toBe(404);
    // An id that tries to leave its path segment stays one segment.
    expect(await statusOf(service.getPatient('../user/profile'))).toBe(404);
  });
});
