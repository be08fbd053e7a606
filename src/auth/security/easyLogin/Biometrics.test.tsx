/*
 * Tests the biometrics switch through the rendered row, with a fake sensor prompt and the key
 * service's methods replaced by spies over one in-memory list. Each test seeds that list, draws
 * the switch inside an auth context with a patient, clicks it, and then compares the switch, the
 * list, the prompts and the toasts. Waiting for the switch to become enabled or checked comes
 * before the click, because the row starts busy until keys and sensor are read.
 */
import i18next from 'i18next';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { BiometricStoredKey } from '@/core/biometrics/BiometricStoredKey';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Biometrics } from './Biometrics';

withEnglishTexts();
afterEach(() => vi.restoreAllMocks());

const EMAIL = 'hannah@example.org';
const key = (type: EasyLoginType) => BiometricStoredKey.create(EMAIL, `${type}-1`, 'private', type);

/** The device's stored keys, kept in a list the spies of the service read and write. */
function storedKeys(initial: EasyLoginType[]) {
  // The component takes the same instance from getInstance, so spies set on it here also catch the
  // component's calls.
  const service = BiometricsService.getInstance();
  const keys = initial.map(key);
  // Hands out a copy, so a later push or splice does not change a list the component already
  // holds.
  vi.spyOn(service, 'getStoredKeys').mockImplementation(() => Promise.resolve([...keys]));
  const create = vi.spyOn(service, 'createAndStoreKey').mockImplementation((_user, type) => {
    keys.push(key(type));
    return Promise.resolve();
  });
  const remove = vi.spyOn(service, 'removeStoredKeys').mockImplementation((type) => {
    // Replaces the contents in place, because the tests keep a reference to this very array.
    keys.splice(0, keys.length, ...keys.filter((stored) => stored.type !== type));
    return Promise.resolve();
  });
  return { keys, create, remove };
}

function drawSwitch() {
  const data = dataContextSpy();
  // The email is what the component passes as the user name when it creates a key.
  const patient = Object.assign(new Patient(), { email: EMAIL });
  render(
    <AuthProvider value={{ ...detachedAuthContext, patient }}>
      <Biometrics refreshKey="first" dataContext={data} />
    </AuthProvider>,
  );
  const toggle = within(screen.getByTestId('easy_login.biometrics.toggle')).getByRole('switch');
  return { data, toggle };
}

const types = (keys: BiometricStoredKey[]) => keys.map((stored) => stored.type);

describe('the biometrics switch', () => {
  // Each row gives a name, a way to prepare the prompt, and whether a key should result. A
  // cancelled and a failing prompt must end alike: switch off, only the PIN key left, no toast.
  it.each([
    ['a passed prompt', () => undefined, true],
    ['a cancelled prompt', () => void fakes.biometricPrompt.cancelPrompts(), false],
    ['a prompt that fails', () => void (fakes.biometricPrompt.failPrompt = true), false],
  ])('switched on with %s: a key only after a pass', async (_case, prompt, passes) => {
    // A sensor and the stored PIN key are both needed before the switch can be used at all.
    fakes.biometricPrompt.withSensor();
    prompt();
    const { keys, create } = storedKeys([EasyLoginType.PINCODE]);
    const { data, toggle } = drawSwitch();
    await waitFor(() => expect(toggle).toBeEnabled());
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(fakes.biometricPrompt.prompts).toEqual([
      { promptMessage: i18next.t('easy_login.biometrics.toggle') },
    ]);
    expect(toggle).toHaveProperty('checked', passes);
    expect(types(keys)).toEqual(
      passes ? [EasyLoginType.PINCODE, EasyLoginType.BIOMETRICS] : [EasyLoginType.PINCODE],
    );
    if (passes) expect(create).toHaveBeenCalledWith(EMAIL, EasyLoginType.BIOMETRICS);
    expect(data.setToast).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (passes)
      expect(data.setToast).toHaveBeenCalledWith(
        i18next.t('easy_login.biometrics.enabled'),
        ToastStatus.Success,
      );
  });

  it('a key that cannot be made leaves the switch off and says nothing', async () => {
    fakes.biometricPrompt.withSensor();
    const { create } = storedKeys([EasyLoginType.PINCODE]);
    // Only the next creation is rejected, after the prompt has passed, so this covers the step
    // behind the prompt.
    create.mockRejectedValueOnce(new Error('offline'));
    const { data, toggle } = drawSwitch();
    await waitFor(() => expect(toggle).toBeEnabled());
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(toggle).not.toBeChecked();
    expect(data.setToast).not.toHaveBeenCalled();
  });

  it('switched off: the biometrics key goes, the PIN stays, and the toast says so', async () => {
    fakes.biometricPrompt.withSensor();
    const { keys, remove } = storedKeys([EasyLoginType.PINCODE, EasyLoginType.BIOMETRICS]);
    const { data, toggle } = drawSwitch();
    await waitFor(() => expect(toggle).toBeChecked());
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).not.toBeChecked());
    // No key uids are passed, unlike in savePincode, which names the older keys it wants removed.
    expect(remove).toHaveBeenCalledExactlyOnceWith(EasyLoginType.BIOMETRICS);
    expect(types(keys)).toEqual([EasyLoginType.PINCODE]);
    // Switching off asks for no fingerprint or face: the prompt belongs to switching on alone.
    expect(fakes.biometricPrompt.prompts).toEqual([]);
    expect(data.setToast).toHaveBeenCalledExactlyOnceWith(
      i18next.t('easy_login.biometrics.disabled'),
      ToastStatus.Success,
    );
  });
});
