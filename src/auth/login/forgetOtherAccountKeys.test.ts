/*
 * Runs password sign-ins against the development backend and checks which easy-login keys are left
 * on the device. The cases store keys while `owner` is signed in, log out, and then sign in
 * through `authenticate`, where the role of the new token decides whether other accounts' keys go
 * at once or wait for the second factor. The waiting username is module state in
 * `forgetOtherAccountKeys`, so the pending cases clear it afterwards.
 */
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { DEV_ACCOUNTS, sentCode, signInAs } from '@/core/auth/testing/devAccount';
import { MfaCodeData } from '@/core/auth/MfaCodeData';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend } from '@/test/msw';
import { calls } from '../../../dev-backend/state';
import { fakeAuth, recordingDataContext } from '@/auth/components/testing/signInFixtures';
import { LoginRequestData } from './LoginRequestData';
import { authenticate } from './passwordSignIn';
import { cancelHeldKeyRemoval, completeSecondFactor } from './forgetOtherAccountKeys';

withEnglishTexts();
installDevBackend();
afterEach(() => vi.restoreAllMocks());

const service = BiometricsService.getInstance();
const owner = DEV_ACCOUNTS.patient;
const other = DEV_ACCOUNTS.emailFactor;

/** Keys that `owner` set up on this device while signed in. */
async function setUpKeysOf(username: string) {
  // The session is the one of `owner` whatever `username` is; the argument is only the name
  // recorded with the keys, so an empty string gives keys without a recorded owner. The logout
  // comes last, so that the sign-in under test starts signed out with both keys still stored.
  await signInAs(owner);
  await service.createAndStoreKey(username, EasyLoginType.BIOMETRICS);
  await service.createAndStoreKey(username, EasyLoginType.PINCODE, { pincode: '482915' });
  await AuthenticationService.getInstance().logout();
}

async function passwordSignIn(account: { username: string; password: string }) {
  // The fake state's role only steers the navigation to the code screen. The key removal reads the
  // role from the stored token through `AuthenticationService`, so the real backend answer decides
  // it.
  const context = { auth: () => fakeAuth(), data: recordingDataContext(), navigate: vi.fn() };
  return authenticate(
    AuthenticationMethod.USERNAME_PASSWORD,
    new LoginRequestData(account.username, account.password),
    context,
  );
}

/** Enters the code the backend sent, as the second-factor screen does after its request passed. */
async function passSecondFactor(username: string) {
  const code = await sentCode('mfa', username);
  await AuthenticationService.getInstance().mfa(new MfaCodeData(code, MfaChannel.EMAIL));
  // Must follow a passed `mfa` call: `completeSecondFactor` does not look at the role again and
  // removes the held keys at once.
  await completeSecondFactor();
}

describe('a password sign-in and the easy-login keys on the device', () => {
  it('another account whose password must be changed drops the keys of the first from the device only', async () => {
    await setUpKeysOf(owner.username);
    const deletions = vi.spyOn(service, 'deleteBiometricKey');
    // The setup has made backend calls of its own; the shared array is emptied in place so that
    // only those of this sign-in are compared.
    calls.length = 0;
    expect(await passwordSignIn(DEV_ACCOUNTS.expiredPassword)).toBe(true);
    expect(await service.getStoredKeys()).toEqual([]);
    // The keys are not this account's to delete: the token grant is the only call.
    expect(deletions).not.toHaveBeenCalled();
    expect(calls).toEqual(['POST /api/oauth/token']);
  });

  describe('another account with a second factor', () => {
    // The held username outlives a case, so one that stops before the code would otherwise leave
    // it set for the next.
    afterEach(() => cancelHeldKeyRemoval());

    it('keeps the keys while the code is pending, and drops them once it has passed', async () => {
      await setUpKeysOf(owner.username);
      const deletions = vi.spyOn(service, 'deleteBiometricKey');
      expect(await passwordSignIn(other)).toBe(true);
      // Both keys from the setup are still there, one BIOMETRICS and one PINCODE: the token still
      // asks for a second factor, so the username is only held.
      expect(await service.getStoredKeys()).toHaveLength(2);

      await passSecondFactor(other.username);
      expect(await service.getStoredKeys()).toEqual([]);
      expect(deletions).not.toHaveBeenCalled();
    });

    it('keeps the keys when the sign-in is replaced by another before the code', async () => {
      await setUpKeysOf(owner.username);
      expect(await passwordSignIn(other)).toBe(true);
      expect(await passwordSignIn({ username: owner.username, password: owner.password })).toBe(true);
      // The sign-in of `owner` has cleared the held name, so this call finds nothing to remove.
      // Had the name of `other` survived, both keys of `owner` would go here.
      await completeSecondFactor();
      expect(await service.getStoredKeys()).toHaveLength(2);
    });
  });

  it("keeps the signing-in account's own keys beside another account's", async () => {
    await setUpKeysOf(owner.username);
    await signInAs(other);
    await service.createAndStoreKey(other.username, EasyLoginType.PINCODE, { pincode: '111111' });
    await AuthenticationService.getInstance().logout();
    expect(await passwordSignIn(other)).toBe(true);
    await passSecondFactor(other.username);
    const left = await service.getStoredKeys();
    // The filter compares recorded usernames, not key types, so both keys of `owner` go and the
    // PINCODE key of `other` stays.
    expect(left.map((key) => [key.type, key.username])).toEqual([['PINCODE', other.username]]);
  });

  it.each([
    ['the same account', owner.username],
    ['the same account written in other capitals', owner.username.toUpperCase()],
  ])('%s keeps its keys', async (_case, typed) => {
    // The keys are recorded under the configured spelling and only the sign-in uses `typed`.
    // `sameAccount` trims and lower-cases both names, so the upper-case form still matches.
    await setUpKeysOf(owner.username);
    expect(await passwordSignIn({ username: typed, password: owner.password })).toBe(true);
    expect((await service.getStoredKeys()).map((key) => key.type)).toEqual(['BIOMETRICS', 'PINCODE']);
  });

  it('keys without a recorded owner are kept', async () => {
    await setUpKeysOf('');
    // This account needs no second factor, so the removal really runs here; the keys stay because
    // the filter skips an empty username.
    expect(await passwordSignIn(DEV_ACCOUNTS.expiredPassword)).toBe(true);
    expect(await service.getStoredKeys()).toHaveLength(2);
  });

  it('a failed sign-in of another account leaves the keys alone', async () => {
    await setUpKeysOf(owner.username);
    // The rejected token request throws before `forgetOtherAccountKeys` is reached, so no key is
    // looked at and `authenticate` returns false.
    expect(await passwordSignIn({ username: other.username, password: 'wrong' })).toBe(false);
    expect(await service.getStoredKeys()).toHaveLength(2);
  });
});
