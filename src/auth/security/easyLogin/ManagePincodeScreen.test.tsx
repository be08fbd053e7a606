/*
 * Tests the PIN switch of the management screen in both directions, with the key service spied on
 * and the navigator mocked. Switching off must remove two kinds of keys in a fixed order before
 * navigating; switching on must only move the switch.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { BiometricStoredKey } from '@/core/biometrics/BiometricStoredKey';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ManagePincodeScreen } from './ManagePincodeScreen';

withEnglishTexts();
afterEach(() => vi.restoreAllMocks());

function navigation() {
  return { navigate: vi.fn<(route: string) => void>(), addListener: vi.fn(() => () => undefined) };
}

describe('ManagePincodeScreen', () => {
  it('switching the PIN off removes the PIN keys, then the biometrics keys, then returns to the settings', async () => {
    const service = BiometricsService.getInstance();
    vi.spyOn(service, 'getStoredKey').mockResolvedValue(
      BiometricStoredKey.create('anna@example.org', 'pin-1', 'k', EasyLoginType.PINCODE),
    );
    // Records the types in call order, so the final comparison checks the order as well as the
    // calls.
    const removed: EasyLoginType[] = [];
    vi.spyOn(service, 'removeStoredKeys').mockImplementation((type) => {
      removed.push(type);
      return Promise.resolve();
    });
    const nav = navigation();
    render(<ManagePincodeScreen navigation={nav} />);
    const toggle = within(screen.getByTestId('easy_login.pin.toggle')).getByRole('switch');
    // The switch starts off until the stored key is read; a click before that would switch it on
    // instead.
    await waitFor(() => expect(toggle).toBeChecked());

    await userEvent.click(toggle);

    // Navigating is the last step of switching off, so once it has happened both removals are
    // done.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('BiometricsAdminScreen'));
    expect(removed).toEqual([EasyLoginType.PINCODE, EasyLoginType.BIOMETRICS]);
  });

  it('switching it on creates nothing', async () => {
    const service = BiometricsService.getInstance();
    // With no stored key the switch starts off, so the click asks for on.
    vi.spyOn(service, 'getStoredKey').mockResolvedValue(undefined);
    const remove = vi.spyOn(service, 'removeStoredKeys');
    const create = vi.spyOn(service, 'createAndStoreKey');
    render(<ManagePincodeScreen navigation={navigation()} />);
    const toggle = within(screen.getByTestId('easy_login.pin.toggle')).getByRole('switch');
    await userEvent.click(toggle);
    // The person's own choice takes precedence over the stored value, so the switch shows on
    // although no key exists.
    await waitFor(() => expect(toggle).toBeChecked());
    expect(remove).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});
