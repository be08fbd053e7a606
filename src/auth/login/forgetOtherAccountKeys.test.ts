import { AuthenticationMethod } from '../../core/auth/AuthenticationMethod';
import { DEV_ACCOUNTS, signInAs } from '../../core/auth/testing/devAccount';
import { AuthenticationService } from '../../core/auth/AuthenticationService';
import { BiometricsService } from '../../core/biometrics/BiometricsService';
import { EasyLoginType } from '../../core/biometrics/EasyLoginType';
import { withEnglishTexts } from '../../test/withEnglishTexts';
import { installDevBackend } from '../../test/msw';
import { fakeAuth, recordingDataContext } from '../components/testing/signInFixtures';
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
  it('another account signing in removes the keys of the first, on the device and as asked of the backend', async () => {
    await setUpKeysOf(owner.username);
    const deletions = vi.spyOn(service, 'deleteBiometricKey');
    const uids = (await service.getStoredKeys()).map((key) => key.keyUid);
    expect(await passwordSignIn(other)).toBe(true);
    expect(await service.getStoredKeys()).toEqual([]);
    expect(deletions.mock.calls.map(([uid]) => uid).sort()).toEqual([...uids].sort());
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
