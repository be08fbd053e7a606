/*
 * Renders the page with the English texts and checks that the link stands inside the sentence and
 * leads to the password request.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { InvalidLinkScreen } from './InvalidLinkScreen';

withEnglishTexts();

describe('InvalidLinkScreen', () => {
  it('draws the forgotten-password text in place of the link placeholder and opens the password request', async () => {
    const navigation = { navigate: vi.fn() };
    const { container } = render(<InvalidLinkScreen navigation={navigation} />);
    // `textContent` joins the nested texts, so the sentence reads as a whole although the link is
    // an element of its own.
    expect(container.textContent).toContain('Request a new link via Forgot your password?');
    expect(container.textContent).not.toContain('FORGOTTEN_PASSWORD_LINK');
    await userEvent.click(screen.getByTestId('invalid_link.labels.forgotten_password'));
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('AuthStack', {
      screen: 'ForgotPasswordScreen',
    });
  });
});
