/*
 * Drives the PIN modal through its rendered keys, in both of its uses. With `mode: 'login'` a
 * callback judges the entered PIN; without params the modal sets up a PIN and wants the same entry
 * twice. The setup tests sign in first and work on the shared `BiometricsService`, so they compare
 * the keys it really holds before and after. Navigation and toasts are test doubles whose calls
 * are checked.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { Patient } from '@/core/models/session/Patient';
import { ToastStatus } from '@/context/ToastStatus';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend } from '@/test/msw';
import {
  fakeAuth,
  fakeNavigation,
  recordingDataContext,
  WithAuth,
} from '@/auth/components/testing/signInFixtures';
import { SetPincodeModal, type SetPincodeModalParams } from './SetPincodeModal';

withEnglishTexts();
installDevBackend();
const english = I18nService.currentLanguage;
// The language and any spies are shared beyond one test, so both are put back after each.
afterEach(() => {
  I18nService.currentLanguage = english;
  vi.restoreAllMocks();
});

const service = BiometricsService.getInstance();

/**
 * Without `params` the modal opens in its setup form. The patient's email is the dev account's
 * username, the name under which a new PIN key is later expected.
 */
function renderModal(params?: SetPincodeModalParams) {
  const dataContext = recordingDataContext();
  const navigation = fakeNavigation();
  const patient = new Patient({ email: DEV_ACCOUNTS.patient.username });
  render(
    <WithAuth value={fakeAuth({ patient })}>
      <SetPincodeModal
        navigation={navigation}
        route={{ key: 'pin', name: 'SetPincodeModal', params }}
        dataContext={dataContext}
      />
    </WithAuth>,
  );
  return { dataContext, navigation };
}

/**
 * Finds keys by the plain value in their test id, which works whatever numerals the label shows.
 */
const key = (value: string) => screen.getByTestId(`pinkey--${value}`);
const filledDots = () => screen.queryAllByTestId('pin_dot--filled').length;
const title = () => screen.getByTestId('modal_header').textContent;
/**
 * Reads the accessibility attribute, so "off" here means what assistive technology is told.
 */
const isOff = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const ALL_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'backspace'];

/**
 * Awaits each click, so the modal has handled one digit before the next is pressed.
 */
async function typePin(pin: string) {
  for (const digit of pin) await userEvent.click(key(digit));
}

describe('SetPincodeModal keypad', () => {
  it('fills a dot per digit, backspace removes one and does nothing on an empty entry', async () => {
    renderModal();
    // The entry is still empty here, so this press must leave the count at 0 and not disturb the
    // digits that follow.
    await userEvent.click(key('backspace'));
    expect(filledDots()).toBe(0);
    await typePin('123');
    expect(filledDots()).toBe(3);
    expect(screen.getByTestId('pin_dots.count')).toHaveTextContent('3 of 6 digits entered');
    await userEvent.click(key('backspace'));
    expect(filledDots()).toBe(2);
    expect(screen.getByTestId('pin_dots.count')).toHaveTextContent('2 of 6 digits entered');
  });

  it('the sixth digit submits at once and turns every key off', async () => {
    // Starts as a function that does nothing; once the modal calls `callback`, it becomes the
    // promise's `resolve`. The test can thus hold the check open and look at the modal in between.
    let answer: (matched: boolean) => void = () => undefined;
    const callback = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderModal({ mode: 'login', callback, goBack: vi.fn() });
    await typePin('48291');
    // Five digits are in and the keys must still work; the next click completes the PIN.
    expect(ALL_KEYS.some((value) => isOff(key(value)))).toBe(false);
    await userEvent.click(key('5'));
    // No confirm button is pressed: the sixth digit alone hands over "482915", and does so once.
    expect(callback).toHaveBeenCalledExactlyOnceWith('482915');
    expect(ALL_KEYS.every((value) => isOff(key(value)))).toBe(true);
    // While the check runs, a spinner stands in the footer instead of the forgot-PIN button.
    expect(screen.queryByTestId('easy_login.pin.forgot')).toBeNull();
    answer(true);
    // A match leaves the modal as it is until the sign-in replaces the navigators.
    await screen.findByTestId('easy_login.pin.forgot');
    // After a match the entry is not cleared and the keys stay off, so no second PIN can be typed.
    expect(filledDots()).toBe(6);
    expect(ALL_KEYS.every((value) => isOff(key(value)))).toBe(true);
  });

  it('shows the numerals of the language but hands on the plain digits', async () => {
    // Set before rendering, so the keys are drawn with Arabic numerals from the start.
    I18nService.currentLanguage = new Language('AR', { code: 'ar', reading_direction: 'RTL' });
    const callback = vi.fn(() => Promise.resolve(false));
    renderModal({ mode: 'login', callback, goBack: vi.fn() });
    expect(key('4')).toHaveTextContent('٤');
    expect(key('0')).toHaveTextContent('٠');
    // Clicks go by plain value although the keys show Arabic numerals, and the callback must
    // receive the same plain string.
    await typePin('482915');
    expect(callback).toHaveBeenCalledWith('482915');
  });
});

describe('SetPincodeModal signing in', () => {
  it('a PIN that does not match closes the modal through its goBack', async () => {
    const goBack = vi.fn();
    const { navigation } = renderModal({ mode: 'login', callback: () => Promise.resolve(false), goBack });
    expect(title()).toBe(i18next.t('easy_login.pin.login'));
    await typePin('111111');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // A `goBack` passed in the params replaces the navigation's own, so the modal is not closed
    // twice.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the forgot-PIN button runs goToReset', async () => {
    const goToReset = vi.fn();
    renderModal({ mode: 'login', callback: vi.fn(), goToReset });
    await userEvent.click(screen.getByTestId('easy_login.pin.forgot'));
    expect(goToReset).toHaveBeenCalledTimes(1);
  });
});

describe('SetPincodeModal setting up', () => {
  beforeEach(async () => {
    await signInAs(DEV_ACCOUNTS.patient);
  });

  it('two different entries start again at the first, storing nothing', async () => {
    // The spy still calls the real method; it is there to prove that no key was created.
    const create = vi.spyOn(service, 'createAndStoreKey');
    const { dataContext, navigation } = renderModal();
    expect(title()).toBe(i18next.t('easy_login.pin.enter'));
    // Setting up a PIN offers no way to reset a forgotten one.
    expect(screen.queryByTestId('easy_login.pin.forgot')).toBeNull();
    await typePin('111111');
    await waitFor(() => expect(title()).toBe(i18next.t('easy_login.pin.validate')));
    // The first entry is remembered but its dots are cleared, so the second starts from zero.
    expect(filledDots()).toBe(0);
    await typePin('222222');
    // The title returning to the first step shows that both entries were dropped, not just the
    // second.
    await waitFor(() => expect(title()).toBe(i18next.t('easy_login.pin.enter')));
    expect(dataContext.setToast).toHaveBeenCalledWith(
      i18next.t('easy_login.pincode.errors.not_identical'),
      ToastStatus.Error,
    );
    expect(filledDots()).toBe(0);
    // The keys must accept input again after the mismatch, or the user could not start over.
    expect(key('1')).not.toHaveAttribute('aria-disabled', 'true');
    expect(create).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closing after the first entry keeps the older PIN key', async () => {
    // Stores an earlier PIN first, so there is something that an abandoned setup could wrongly
    // replace.
    await service.createAndStoreKey(DEV_ACCOUNTS.patient.username, EasyLoginType.PINCODE, {
      pincode: '000000',
    });
    const older = await service.getStoredKey(EasyLoginType.PINCODE);
    const { navigation } = renderModal();
    await typePin('111111');
    // One entry is complete and the confirmation is still missing, the point at which nothing may
    // have been stored yet.
    await userEvent.click(screen.getByTestId('modal_close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Comparing the whole list of ids rules out a removed older key as well as an added new one.
    expect((await service.getStoredKeys()).map((k) => k.keyUid)).toEqual([older?.keyUid]);
  });

  it('two equal entries store the PIN in place of the older one, keep biometrics and close', async () => {
    // A biometric key stands beside the old PIN key, to show that replacing the PIN touches keys
    // of its own type alone.
    await service.createAndStoreKey(DEV_ACCOUNTS.patient.username, EasyLoginType.BIOMETRICS);
    await service.createAndStoreKey(DEV_ACCOUNTS.patient.username, EasyLoginType.PINCODE, {
      pincode: '000000',
    });
    // Remembered before the change, because its id is what tells the old PIN key from the new one.
    const older = await service.getStoredKey(EasyLoginType.PINCODE);
    const { dataContext, navigation } = renderModal();
    await typePin('482915');
    await waitFor(() => expect(title()).toBe(i18next.t('easy_login.pin.validate')));
    await typePin('482915');
    // Closing is the last visible step, so waiting for it lets the storing finish before the keys
    // are read.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(dataContext.setToast).toHaveBeenCalledWith(
      i18next.t('easy_login.pincode.success'),
      ToastStatus.Success,
    );
    const keys = await service.getStoredKeys();
    // Two keys in this order: the biometric one survived and exactly one PIN key remains. The next
    // line relies on that to pick index 1.
    expect(keys.map((k) => k.type)).toEqual(['BIOMETRICS', 'PINCODE']);
    const pinKey = keys[1];
    expect(pinKey.keyUid).not.toBe(older?.keyUid);
    expect(pinKey.username).toBe(DEV_ACCOUNTS.patient.username);
    // Decrypting shows that the stored PIN is the one just typed and not the earlier "000000".
    expect(await service.decryptStoredPayload(pinKey)).toEqual({ pincode: '482915' });
    // The old id must also be gone from the service's second list, not just from the stored keys.
    const registered = (await service.getBiometricKeys()).map((k) => k.uid);
    expect(registered).not.toContain(older?.keyUid);
  });
});
