/*
 * Checks how physical keyboard input reaches the keypad, first through the pure key mapping and
 * then through a rendered keypad that is disabled and unmounted.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { BACKSPACE } from './pinEntry';
import { PinKeypad, typedPinKey } from './PinKeypad';

describe('PinKeypad from the keyboard', () => {
  beforeAll(withEnglishTexts);

  // "10" contains just digits but is not a single key, so it maps to nothing.
  it.each([
    ['0', '0'],
    ['7', '7'],
    ['Backspace', BACKSPACE],
    ['a', undefined],
    ['Enter', undefined],
    ['10', undefined],
  ])('the typed key %j presses %j', (key, value) => {
    expect(typedPinKey(key)).toBe(value);
  });

  it('takes typed digits and Backspace while enabled, and nothing once disabled or gone', async () => {
    const onPress = vi.fn();
    const { rerender, unmount } = render(<PinKeypad disabled={false} onPress={onPress} />);
    await userEvent.keyboard('12x{Backspace}');
    // The typed "x" leaves no call between "2" and the backspace.
    expect(onPress.mock.calls).toEqual([['1'], ['2'], [BACKSPACE]]);
    rerender(<PinKeypad disabled onPress={onPress} />);
    await userEvent.keyboard('3');
    unmount();
    await userEvent.keyboard('4');
    // Still the three calls from before: neither "3" while disabled nor "4" after unmounting added
    // one.
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
