/*
 * Renders rows with Testing Library and checks what reaches the DOM: test identifiers, computed
 * colours and widths, and how often a press is reported. Parts of a row are mostly found through
 * identifiers built from its `testID`, so a changed suffix in the component breaks these cases.
 * Colours are compared in the `rgb` or `rgba` form that computed styles give. A last case covers
 * the bold label on its own.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { withFrameTexts } from '@/ui/headers/testing/withFrameTexts';
import { Colors } from '@/ui/theme/Colors';
import { SettingOption } from './SettingOption';
import { TextBold } from './TextBold';

withFrameTexts();

const arrow = <Text testID="arrow">›</Text>;
/**
 * Turns a `#rrggbb` colour into the form computed styles report: the pairs starting at 1, 3 and 5
 * are read as hexadecimal, so `#ca001b` gives `rgb(202, 0, 27)`.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const background = (element: Element) => getComputedStyle(element).backgroundColor;

describe('SettingOption', () => {
  it('gives the text and the end button identifiers derived from testID, and both call onPress once', async () => {
    const onPress = vi.fn();
    render(
      <SettingOption title="Consents" text="2 given" testID="consents" rightIcon={arrow} onPress={onPress} />,
    );
    expect(screen.getByTestId('consents_value')).toHaveTextContent('2 given');
    // The row's one stop is named by its title, not by one text for every row.
    expect(screen.getByTestId('consents_button')).toHaveAttribute('aria-label', 'Consents');
    // The end button sits inside the pressable row, so a click that reached both would make three
    // calls in all; exactly two shows that each press counts once.
    await userEvent.click(screen.getByTestId('consents_button'));
    await userEvent.click(screen.getByText('Consents'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without onPress shows the red block but nothing can be pressed or carries a button identifier', () => {
    render(<SettingOption title="Version" testID="version" rightIcon={arrow} />);
    expect(screen.getByTestId('arrow')).toBeInTheDocument();
    expect(screen.queryByTestId('version_button')).toBeNull();
    // The row's own identifier is absent too, because without `onPress` the row is a plain view
    // that is given no `testID`.
    expect(screen.queryByTestId('version')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('when disabled greys the row and the block and ignores presses on both', async () => {
    const onPress = vi.fn();
    render(<SettingOption title="Security" testID="security" rightIcon={arrow} onPress={onPress} disabled />);
    expect(background(screen.getByTestId('security'))).toBe('rgba(216, 216, 216, 0.5)');
    expect(background(screen.getByTestId('security_button'))).toBe(rgb(Colors.textGrey));
    // user-event refuses to click an element styled `pointer-events: none`. With the check off the
    // clicks are sent anyway, and the case rests on `onPress` staying silent.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByTestId('security_button'));
    await user.click(screen.getByText('Security'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The error colour stands after the disabled one in the row's style list, so it wins when both
  // are set.
  it.each([
    { hasError: true, disabled: false, colour: 'rgba(202, 0, 27, 0.15)' },
    { hasError: true, disabled: true, colour: 'rgba(202, 0, 27, 0.15)' },
    { hasError: false, disabled: false, colour: 'rgb(255, 255, 255)' },
  ])(
    'hasError $hasError and disabled $disabled give the background $colour',
    ({ hasError, disabled, colour }) => {
      render(
        <SettingOption
          title="Row"
          testID="row"
          onPress={() => undefined}
          hasError={hasError}
          disabled={disabled}
        />,
      );
      expect(background(screen.getByTestId('row'))).toBe(colour);
    },
  );

  it('shows only the red block when both rightIcon and rightComponent are given', () => {
    render(<SettingOption title="Row" rightIcon={arrow} rightComponent={<Text>custom end</Text>} />);
    expect(screen.getByTestId('arrow')).toBeInTheDocument();
    expect(screen.queryByText('custom end')).toBeNull();
  });

  // The empty object is truthy, so a reference without any picture data still selects the avatar
  // and not `leftIcon`.
  it.each([{ leftImage: { type: 'profile_picture', uuid: 'u1' } }, { leftImage: {} }])(
    'with leftImage $leftImage shows the user avatar of 40 points, not leftIcon',
    ({ leftImage }) => {
      render(<SettingOption title="Me" leftImage={leftImage} leftIcon={<Text>left icon</Text>} />);
      expect(screen.queryByText('left icon')).toBeNull();
      expect(screen.getByTestId('default_avatar')).toHaveStyle({ width: '40px', height: '40px' });
    },
  );

  it('keeps the title attachment in the last 30 per cent of the title line', () => {
    render(
      <SettingOption
        title={'A very long title '.repeat(10)}
        titleAttachment={<Text testID="unread">•</Text>}
      />,
    );
    // The width belongs to the box the row wraps around the attachment, hence the step to the
    // parent.
    const attachment = screen.getByTestId('unread').parentElement as HTMLElement;
    expect(getComputedStyle(attachment).width).toBe('30%');
    // The `title` identifier lands on the wrapper of `TextBold`, the element that carries the
    // width.
    expect(getComputedStyle(screen.getByTestId('title')).width).toBe('70%');
  });
});

describe('TextBold', () => {
  it('is read by its accessibility label, not by its text', () => {
    render(<TextBold accessibiltyLabel="Spoken">Shown</TextBold>);
    expect(screen.getByLabelText('Spoken')).toHaveTextContent('Shown');
  });
});
