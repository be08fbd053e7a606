/*
 * Renders the security menu in a DOM and checks its computed styles and where each entry leads.
 * The navigator is a pair of mocks, so a click is judged by the route name passed to navigate.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SecuritySettingsScreen } from './SecuritySettingsScreen';

withEnglishTexts();

function renderMenu() {
  // The addListener mock returns an unsubscribe function, as the navigation type demands.
  const navigation = { navigate: vi.fn(), addListener: vi.fn(() => () => undefined) };
  render(<SecuritySettingsScreen navigation={navigation} />);
  return navigation;
}

/** The gap drawn under an entry: the element that follows the entry's row. */
const gapUnder = (testID: string) => screen.getByTestId(testID).nextElementSibling as HTMLElement;

describe('SecuritySettingsScreen', () => {
  it('draws as the settings menus do: their background and spacing, a gap of 8 under each entry', () => {
    renderMenu();
    const menu = getComputedStyle(screen.getByTestId('security_menu'));
    expect(menu.backgroundColor).toBe('rgb(244, 244, 244)');
    expect([menu.paddingTop, menu.paddingBottom]).toEqual(['16px', '16px']);
    // SecurityMenuEntry draws its gap as a sibling right after the row, which is how gapUnder
    // finds it; another element between them would break this check.
    for (const entry of ['change_password', 'easy_login', 'two_step_auth'])
      expect(getComputedStyle(gapUnder(entry)).marginBottom).toBe('8px');
  });

  it.each([
    ['change_password', 'ChangePasswordScreen'],
    ['easy_login', 'BiometricsAdminScreen'],
    ['two_step_auth', 'MfaAdminScreen'],
  ])('the entry %s opens %s', async (entry, route) => {
    const navigation = renderMenu();
    await userEvent.click(screen.getByTestId(entry));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
