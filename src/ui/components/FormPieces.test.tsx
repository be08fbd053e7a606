/*
 * Renders three form components to the DOM and reads back styles, text and accessible names.
 * InvertedButton is tested for its colours and its loading state, ErrorMessageText for its default
 * identifier, ImageHeader for its title colour and texture. Each test renders its own tree, so
 * their order does not matter.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Colors } from '@/ui/theme/Colors';
import { ErrorMessageText } from './ErrorMessageText';
import { ImageHeader } from './ImageHeader';
import { InvertedButton } from './InvertedButton';

describe('InvertedButton', () => {
  it.each([
    ['enabled', {}, Colors.red],
    ['enabled with a label colour', { textStyle: { color: '#0000ff' } }, '#0000ff'],
    ['disabled with a label colour', { disabled: true, textStyle: { color: '#0000ff' } }, Colors.grey],
  ])('%s: no background and the label colour', (_case, props, colour) => {
    // The green background must lose: InvertedButton appends its transparent style after the
    // caller's, and the later entry of a style list wins.
    render(
      <InvertedButton testID="later" style={{ backgroundColor: 'green' }} {...props}>
        Later
      </InvertedButton>,
    );
    expect(screen.getByTestId('later')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByText('Later')).toHaveStyle({ color: colour });
  });

  it('ignores presses while loading and shows the spinner instead of the label', async () => {
    const onPress = vi.fn();
    render(
      <InvertedButton testID="later" isLoading onPress={onPress}>
        Later
      </InvertedButton>,
    );
    // With the pointer-events check off, user-event sends the click even where styling forbids it,
    // so the zero calls come from the component.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('later'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
  });
});

describe('ErrorMessageText', () => {
  it('is red and has its default test identifier as spoken label', () => {
    render(<ErrorMessageText>Wrong code</ErrorMessageText>);
    const line = screen.getByTestId('error.message');
    expect(line).toHaveTextContent('Wrong code');
    // A label set on an element takes precedence over its content, so the name is the identifier
    // and not "Wrong code".
    expect(line).toHaveAccessibleName('error.message');
    expect(line).toHaveStyle({ color: Colors.red });
  });
});

describe('ImageHeader', () => {
  it('writes its title in white on the texture', () => {
    render(<ImageHeader textH1="Welcome" />);
    expect(screen.getByText('Welcome')).toHaveStyle({ color: '#fff' });
    // Searching the inner markup avoids depending on which nested element carries the image, but
    // needs the asset's address to keep the word "texture".
    expect(screen.getByTestId('image.header').innerHTML).toContain('texture');
  });
});
