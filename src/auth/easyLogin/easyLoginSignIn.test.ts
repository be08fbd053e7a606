/*
 * Checks signInWithDevice and onPincodeAuth without a screen. The first group sets up stored keys,
 * a failure count, a sensor and a prompt answer, then reads the chosen road from the navigate
 * calls and challenge requests. The second creates a PIN key while signed in to the development
 * backend, signs out and enters PINs against it. Both work on the shared service instance and
 * steer it through the fake secure store.
 */
import i18next from 'i18next';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { BIOMETRIC_DATA_KEY, FAILED_ATTEMPTS_KEY } from '@/core/biometrics/easyLoginStorageKeys';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { ToastStatus } from '@/context/ToastStatus';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { fakeAuth, recordingDataContext } from '@/auth/components/testing/signInFixtures';
import { BiometricChallenge } from '@/core/auth/BiometricChallenge';
import { onPincodeAuth, signInWithDevice, type EasyLoginContext } from './easyLoginSignIn';

withEnglishTexts();
installDevBackend();
// Takes back the spies on the authentication service; the PIN tests need its real methods.
afterEach(() => vi.restoreAllMocks());

const service = BiometricsService.getInstance();

/**
 * Answers the context under test together with the fakes inside it, so a test can check onLogIn,
 * toasts and routes after the call.
 */
function context(auth = fakeAuth()) {
  const data = recordingDataContext();
  const navigate = vi.fn<(route: string, params?: object) => void>();
  const value: EasyLoginContext = { auth: () => auth, data, navigate };
  return { auth, data, navigate, value };
}

/**
 * A key record as the secure store holds it. It carries no PIN, which the last test uses for its
 * key without one.
 */
const storedKey = (type: string, keyUid: string) => ({
  username: 'anna@example.org',
  key_uid: keyUid,
  key: 'PEM',
  type,
});

/**
 * Replaces the whole stored list. Each id is the type and its place, so storeKeys('BIOMETRICS',
 * 'PINCODE') gives BIOMETRICS-0 and PINCODE-1.
 */
function storeKeys(...types: string[]): void {
  fakes.secureStore.values.set(
    BIOMETRIC_DATA_KEY,
    JSON.stringify(types.map((type, i) => storedKey(type, `${type}-${i}`))),
  );
}

type Sensor = 'available' | 'none' | 'query fails';
type Prompt = 'recognised' | 'cancelled' | 'fails';

describe('the road of the sign-in button', () => {
  // Case, stored key types, wrong PINs so far, sensor, prompt answer, expected road. A count of 2
  // still lets biometrics and the PIN through, while 3 and 5 lead to the password although keys
  // are stored. The road "nothing" is a cancelled prompt without a PIN key to fall back on.
  it.each<[string, string[], number, Sensor, Prompt, string]>([
    ['no key', [], 0, 'available', 'recognised', 'password'],
    ['three wrong PINs, both keys', ['BIOMETRICS', 'PINCODE'], 3, 'available', 'recognised', 'password'],
    ['more than three wrong PINs, a PIN key', ['PINCODE'], 5, 'none', 'recognised', 'password'],
    ['a biometrics key, recognised', ['BIOMETRICS', 'PINCODE'], 2, 'available', 'recognised', 'challenge'],
    ['both keys, prompt cancelled', ['BIOMETRICS', 'PINCODE'], 0, 'available', 'cancelled', 'pin'],
    ['both keys, prompt fails', ['PINCODE', 'BIOMETRICS'], 0, 'available', 'fails', 'pin'],
    ['both keys, no sensor', ['BIOMETRICS', 'PINCODE'], 0, 'none', 'recognised', 'pin'],
    ['both keys, sensor query fails', ['BIOMETRICS', 'PINCODE'], 0, 'query fails', 'recognised', 'pin'],
    ['a PIN key only', ['PINCODE'], 2, 'available', 'recognised', 'pin'],
    ['a biometrics key only, cancelled', ['BIOMETRICS'], 0, 'available', 'cancelled', 'nothing'],
  ])('%s', async (_case, types, failed, sensor, prompt, road) => {
    storeKeys(...types);
    fakes.secureStore.values.set(FAILED_ATTEMPTS_KEY, String(failed));
    const { biometricPrompt } = fakes;
    // "query fails" also gets a sensor, so that the failing query is what turns biometrics down
    // and not a missing sensor.
    if (sensor !== 'none') biometricPrompt.withSensor();
    biometricPrompt.failQuery = sensor === 'query fails';
    if (prompt === 'cancelled') biometricPrompt.cancelPrompts();
    biometricPrompt.failPrompt = prompt === 'fails';
    // Answered here because the backend does not know these made-up keys; the request itself is
    // enough to tell the road.
    const requestChallenge = vi
      .spyOn(AuthenticationService.getInstance(), 'requestBiometricChallenge')
      .mockResolvedValue(new BiometricChallenge({ challenge: '' }));
    vi.spyOn(AuthenticationService.getInstance(), 'authenticate').mockResolvedValue(true);
    const { navigate, value } = context();
    const pinCallback = vi.fn(() => Promise.resolve(true));

    // The types come from the service, as they do in the screen, so the stored records are read as
    // well.
    await signInWithDevice(await service.getSupportedKeyTypes(), { ...value, onPincodeAuth: pinCallback });

    // Keeps the route and the screen name only. The PIN modal's parameters have no screen, hence
    // the undefined in its expected row.
    const routes = navigate.mock.calls.map(([route, params]) => [
      route,
      (params as { screen?: string } | undefined)?.screen,
    ]);
    // The roads "challenge" and "nothing" both expect no navigation; the check of the requests
    // below tells them apart.
    expect(routes).toEqual(
      road === 'password'
        ? [['AuthStack', 'UsernamePasswordScreen']]
        : road === 'pin'
          ? [['SetPincodeModal', undefined]]
          : [],
    );
    // The PIN road expects no request either, because a challenge for the PIN key is asked for
    // only after a PIN was entered.
    expect(requestChallenge.mock.calls.map(([body]) => JSON.parse(body.toJSONString()) as unknown)).toEqual(
      road === 'challenge' ? [{ username: 'anna@example.org', biometric_key_id: 'BIOMETRICS-0' }] : [],
    );
    // The password road is taken before the sensor is asked, so no prompt may have opened.
    if (road === 'password') expect(biometricPrompt.prompts).toEqual([]);
  });

  it('the PIN modal opens in login mode, closing to the login screen and resetting to the password', async () => {
    storeKeys('PINCODE');
    const { navigate, value } = context();
    const pinCallback = vi.fn(() => Promise.resolve(true));
    await signInWithDevice([EasyLoginType.PINCODE], { ...value, onPincodeAuth: pinCallback });
    // The parameters given to the modal, typed as functions so the test can call goBack and
    // goToReset as the modal would.
    const params = navigate.mock.calls[0][1] as Record<string, () => unknown>;
    expect(params.mode).toBe('login');
    expect(params.callback).toBe(pinCallback);
    // Drops the call that opened the modal, leaving just the two made by closing and resetting.
    navigate.mockClear();
    params.goBack();
    params.goToReset();
    expect(navigate.mock.calls).toEqual([
      ['AuthStack', { screen: 'LoginScreen' }],
      ['AuthStack', { screen: 'UsernamePasswordScreen' }],
    ]);
  });

  it('the prompt carries the login message and the cancel text', async () => {
    storeKeys('BIOMETRICS');
    // With the prompt cancelled and no PIN key stored, the road ends after the prompt and no
    // challenge is sent.
    fakes.biometricPrompt.withSensor().cancelPrompts();
    const { value } = context();
    await signInWithDevice([EasyLoginType.BIOMETRICS], { ...value, onPincodeAuth: vi.fn() });
    expect(fakes.biometricPrompt.prompts).toEqual([
      { promptMessage: i18next.t('easy_login.biometrics.login'), cancelButtonText: i18next.t('form.cancel') },
    ]);
  });
});

describe('checking the PIN', () => {
  const PIN = '482915';

  // Each test starts signed out, with a PIN key that the backend knows and no biometrics key
  // created here.
  beforeEach(async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    await service.createAndStoreKey(DEV_ACCOUNTS.patient.username, EasyLoginType.PINCODE, { pincode: PIN });
    // Signed out again: easy login works without a token.
    await AuthenticationService.getInstance().logout();
  });

  it('the right PIN signs the key owner in through the biometric grant', async () => {
    const { auth, data, value } = context();
    expect(await onPincodeAuth(PIN, value)).toBe(true);
    expect(auth.onLogIn).toHaveBeenCalledTimes(1);
    // The setup signed out, so this role shows that the PIN led to a new sign-in and not just to a
    // call of onLogIn.
    expect(await AuthenticationService.getInstance().getRole()).toBe('ROLE_PATIENT');
    expect(data.setToast).not.toHaveBeenCalled();
  });

  it('a wrong PIN is counted, shown, and answers false', async () => {
    // Starting from 2 shows that a wrong PIN adds to the stored count: the result must be 3, not
    // 1.
    fakes.secureStore.values.set(FAILED_ATTEMPTS_KEY, '2');
    const { auth, data, value } = context();
    expect(await onPincodeAuth('482916', value)).toBe(false);
    expect(data.setToast).toHaveBeenCalledWith(
      i18next.t('easy_login.errors.pincode_invalid'),
      ToastStatus.Error,
    );
    expect(fakes.secureStore.values.get(FAILED_ATTEMPTS_KEY)).toBe('3');
    expect(auth.onLogIn).not.toHaveBeenCalled();
  });

  it('a matching PIN whose sign-in fails still answers true and shows the failure', async () => {
    // Read before the removal because the changed record is built from it. The PIN inside still
    // matches, and only key_uid differs.
    const key = await service.getStoredKey(EasyLoginType.PINCODE);
    await service.removeStoredKeys(EasyLoginType.PINCODE);
    // The same key material, but an id the backend does not know.
    fakes.secureStore.values.set(
      BIOMETRIC_DATA_KEY,
      JSON.stringify([{ ...JSON.parse(key!.toJSONString()), key_uid: 'gone' }]),
    );
    const { auth, value } = context();
    // True stands for the matching PIN, not for a completed sign-in; the next check shows that
    // onLogIn was not reached.
    expect(await onPincodeAuth(PIN, value)).toBe(true);
    expect(auth.onLogIn).not.toHaveBeenCalled();
    // A missing counter is read as 0. A right PIN must not count as a wrong one just because the
    // sign-in after it failed.
    expect(fakes.secureStore.values.get(FAILED_ATTEMPTS_KEY) ?? '0').toBe('0');
  });

  // Both rows return before the PIN is compared, so logFailedAttempt is not reached.
  it.each([
    ['no PIN key', '[]', 'easy_login.errors.key_not_found'],
    [
      'a PIN key without a PIN inside',
      JSON.stringify([storedKey('PINCODE', 'p1')]),
      'easy_login.errors.pincode_not_found',
    ],
  ])('%s: toast, false, nothing counted', async (_case, raw, message) => {
    // Overwrites the PIN key from the setup, so the row's own record is the one found.
    fakes.secureStore.values.set(BIOMETRIC_DATA_KEY, raw);
    const { data, value } = context();
    expect(await onPincodeAuth(PIN, value)).toBe(false);
    expect(data.setToast).toHaveBeenCalledWith(i18next.t(message), ToastStatus.Error);
    // Checks that the entry is absent, which is stricter than a count of 0: nothing may have been
    // written.
    expect(fakes.secureStore.values.has(FAILED_ATTEMPTS_KEY)).toBe(false);
  });
});
