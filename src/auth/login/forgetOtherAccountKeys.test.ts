import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend } from '@/test/msw';
import { calls } from '../../../dev-backend/state';
import { fakeAuth, recordingDataContext } from '@/auth/components/testing/signInFixtures';
import { LoginRequestData } from './LoginRequestData';
import { authenticate } from './passwordSignIn';

withEnglishTexts();
installDevBackend();
afterEach(() => vi.restoreAllMocks());

const service = BiometricsService.getInstance();
const owner = DEV_ACCOUNTS.patient;
const other = DEV_ACCOUNTS.emailFactor;

/** Keys that `owner` set up on this device while signed in. */
async function setUpKeysOf(username: string) {
  await signInAs(owner);
  await service.createAndStoreKey(username, EasyLoginType.BIOMETRICS);
  await service.createAndStoreKey(username, EasyLoginType.PINCODE, { pincode: '482915' });
  await AuthenticationService.getInstance().logout();
}

async function passwordSignIn(account: { username: string; password: string }) {
  const context = { auth: () => fakeAuth(), data: recordingDataContext(), navigate: vi.fn() };
  return authenticate(
    AuthenticationMethod.USERNAME_PASSWORD,
    new LoginRequestData(account.username, account.password),
    context,
  );
}

describe('a password sign-in and the easy-login keys on the device', () => {
  it.each([
    ['a password that must be changed', DEV_ACCOUNTS.expiredPassword],
    ['a second factor still pending', other],
  ])(
    'another account (%s) signing in drops the keys of the first from the device only',
    async (_case, account) => {
      await setUpKeysOf(owner.username);
      const deletions = vi.spyOn(service, 'deleteBiometricKey');
      calls.length = 0;
      expect(await passwordSignIn(account)).toBe(true);
      expect(await service.getStoredKeys()).toEqual([]);
      // The keys are not this account's to delete, and a refused call would refresh (or end) a
      // session that is waiting for its second factor: the token grant is the only call.
      expect(deletions).not.toHaveBeenCalled();
      expect(calls).toEqual(['POST /api/oauth/token']);
    },
  );

  it("keeps the signing-in account's own keys beside another account's", async () => {
    await setUpKeysOf(owner.username);
    await signInAs(other);
    await service.createAndStoreKey(other.username, EasyLoginType.PINCODE, { pincode: '111111' });
    await AuthenticationService.getInstance().logout();
    expect(await passwordSignIn(other)).toBe(true);
    const left = await service.getStoredKeys();
    expect(left.map((key) => [key.type, key.username])).toEqual([['PINCODE', other.username]]);
  });

  it.each([
    ['the same account', owner.username],
    ['the same account written in other capitals', owner.username.toUpperCase()],
  ])('%s keeps its keys', async (_case, typed) => {
    await setUpKeysOf(owner.username);
    expect(await passwordSignIn({ username: typed, password: owner.password })).toBe(true);
    expect((await service.getStoredKeys()).map((key) => key.type)).toEqual(['BIOMETRICS', 'PINCODE']);
  });

  it('keys without a recorded owner are kept', async () => {
    await setUpKeysOf('');
    expect(await passwordSignIn(other)).toBe(true);
    expect(await service.getStoredKeys()).toHaveLength(2);
  });

  it('a failed sign-in of another account leaves the keys alone', async () => {
    await setUpKeysOf(owner.username);
    expect(await passwordSignIn({ username: other.username, password: 'wrong' })).toBe(false);
    expect(await service.getStoredKeys()).toHaveLength(2);
  });
});
