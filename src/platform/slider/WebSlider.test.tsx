/*
 * Checks the slider from its pure parts up to the rendered controls: first the key arithmetic and
 * the press geometry, then the browser slider, then the test double. The rendered tests find the
 * control by its role or test ID, send it events and compare the reported values with its ARIA
 * attributes. Layout direction is global state, so the test that changes it has to put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { I18nManager, View } from 'react-native';
import { FakeSlider } from './FakeSlider';
import { valueAfterKey } from './sliderKeys';
import { alongTrack } from './VerticalKitSlider';
import { WebSlider } from './WebSlider';

/**
 * With a step of 2, a key press from 4 gives 6 or 2. Tests that look the slider up by another name
 * pass their own label after the spread, which overrides this one.
 */
const range = { minimumValue: 0, maximumValue: 10, step: 2, accessibilityLabel: 'Pain' };

describe('valueAfterKey', () => {
  // Columns are key, starting value, mirrored and expected value. Mirroring swaps only left and
  // right, steps past either end stay at that end, and a key the slider does not handle gives
  // undefined.
  it.each([
    ['ArrowUp', 4, false, 6],
    ['ArrowDown', 4, false, 2],
    ['ArrowRight', 4, false, 6],
    ['ArrowLeft', 4, false, 2],
    ['ArrowRight', 4, true, 2],
    ['ArrowLeft', 4, true, 6],
    ['ArrowUp', 4, true, 6],
    ['ArrowUp', 10, false, 10],
    ['ArrowDown', 0, false, 0],
    ['Home', 6, false, 0],
    ['End', 6, false, 10],
    ['Enter', 6, false, undefined],
  ])('%s from %d (mirrored %s) gives %s', (key, value, mirrored, expected) => {
    expect(valueAfterKey(key, value, range, mirrored)).toBe(expected);
  });

  it('moves a hundredth of the range when the slider has no step', () => {
    // Without a step the move is (200 - 0) / 100 = 2, so 30 becomes 32.
    expect(valueAfterKey('ArrowUp', 30, { minimumValue: 0, maximumValue: 200 }, false)).toBe(32);
  });
});

describe('alongTrack', () => {
  it('measures a press on the turned track from its low end', () => {
    const event = { nativeEvent: { locationX: 12, locationY: 50 } };
    // The distance from the low end is 300 - 50 = 250, and the old `locationX` of 12 becomes the
    // position across the track.
    expect(alongTrack(event, 300).nativeEvent).toEqual({ locationX: 250, locationY: 12 });
  });
});

describe('WebSlider', () => {
  // Looks the slider up afresh on each press, so it also works after a remount. `getByRole` throws
  // when two sliders are mounted, so a test must unmount one before rendering the next.
  const keyDown = (key: string) => fireEvent.keyDown(screen.getByRole('slider'), { key });

  it('tells its range and value, and the arrow keys move it by a step', () => {
    const onValueChange = vi.fn();
    const onSlidingComplete = vi.fn();
    render(
      <WebSlider
        {...range}
        value={4}
        testID="s"
        accessibilityLabel="Pain"
        accessibilityValueText="four"
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Pain' });
    expect(slider).toHaveAttribute('aria-valuemin', '0');
    expect(slider).toHaveAttribute('aria-valuemax', '10');
    expect(slider).toHaveAttribute('aria-valuenow', '4');
    keyDown('ArrowRight');
    keyDown('ArrowRight');
    // The `value` prop stays 4 throughout, yet the second press starts from 6, because the slider
    // keeps its own shown value until the prop changes.
    expect(onValueChange.mock.calls).toEqual([[6], [8]]);
    expect(onSlidingComplete.mock.calls).toEqual([[6], [8]]);
    expect(slider).toHaveAttribute('aria-valuenow', '8');
    keyDown('End');
    keyDown('End');
    expect(onValueChange).toHaveBeenLastCalledWith(10);
    // Two arrow presses and the first End make three reports; the second End finds the value
    // already at 10 and reports nothing.
    expect(onValueChange).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['horizontal', false],
    ['vertical', true],
  ])(
    'a %s slider is one named control with its range and value, and nothing inside it claims a role',
    (_, vertical) => {
      const { container } = render(
        <WebSlider {...range} vertical={vertical} value={6} accessibilityLabel="Knee bend" testID="s" />,
      );
      const slider = screen.getByRole('slider', { name: 'Knee bend' });
      expect(slider).toBe(screen.getByTestId('s'));
      expect(slider).toHaveAttribute('aria-valuemin', '0');
      expect(slider).toHaveAttribute('aria-valuemax', '10');
      expect(slider).toHaveAttribute('aria-valuenow', '6');
      expect(slider).toHaveAttribute('aria-orientation', vertical ? 'vertical' : 'horizontal');
      expect(slider).toHaveAttribute('tabindex', '0');
      // The outer box is itself inside `container`, so a count of one means that no view of the
      // kit within it carries a role.
      expect(container.querySelectorAll('[role]')).toHaveLength(1);
    },
  );

  it('mirrors left and right in a right-to-left layout, but not on a vertical slider', () => {
    const manager = I18nManager as unknown as { isRTL?: boolean };
    const saved = manager.isRTL;
    manager.isRTL = true;
    try {
      const onValueChange = vi.fn();
      const { unmount } = render(<WebSlider {...range} value={4} onValueChange={onValueChange} />);
      keyDown('ArrowRight');
      // Mirrored, the right arrow lowers the value: 4 - 2 = 2.
      expect(onValueChange).toHaveBeenLastCalledWith(2);
      unmount();
      render(<WebSlider {...range} vertical value={4} onValueChange={onValueChange} />);
      keyDown('ArrowRight');
      // A vertical slider passes `mirrored` as false whatever the layout direction, so the same
      // key gives 4 + 2 = 6.
      expect(onValueChange).toHaveBeenLastCalledWith(6);
    } finally {
      // Without this, a failed expectation would leave later tests running in a right-to-left
      // layout.
      manager.isRTL = saved;
    }
  });

  it('follows a new value from its owner', () => {
    const { rerender } = render(<WebSlider {...range} value={4} />);
    rerender(<WebSlider {...range} value={8} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '8');
    // Dropping the prop counts as a change from 8 to undefined, which puts the thumb back at the
    // minimum.
    rerender(<WebSlider {...range} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
  });

  it('reports nothing while disabled', () => {
    const onValueChange = vi.fn();
    render(<WebSlider {...range} value={4} disabled onValueChange={onValueChange} />);
    keyDown('ArrowUp');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
  });

  it('draws a mark for each value it is given and the thumb it is given', () => {
    render(
      <WebSlider
        {...range}
        trackMarks={[0, 5, 10]}
        renderTrackMark={(index) => <FakeMark index={index} />}
        renderThumb={() => <FakeMark index={-1} />}
      />,
    );
    // The marks are drawn by index, not by value, hence 0, 1, 2 for the values 0, 5, 10. The
    // pattern also matches the thumb, whose index of -1 gives `mark--1`, and it comes last in
    // document order.
    expect(screen.getAllByTestId(/^mark-/).map((mark) => mark.dataset.testid)).toEqual([
      'mark-0',
      'mark-1',
      'mark-2',
      'mark--1',
    ]);
  });
});

function FakeMark({ index }: { index: number }) {
  return <View testID={`mark-${index}`} />;
}

describe('FakeSlider', () => {
  it('moves like a drag when its input changes, and not while disabled', () => {
    const onValueChange = vi.fn();
    const onSlidingComplete = vi.fn();
    const { rerender } = render(
      <FakeSlider
        {...range}
        testID="f"
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    fireEvent.change(screen.getByTestId('f-move'), { target: { value: '6' } });
    expect(onValueChange).toHaveBeenCalledWith(6);
    expect(onSlidingComplete).toHaveBeenCalledWith(6);
    rerender(<FakeSlider {...range} testID="f" disabled onValueChange={onValueChange} />);
    fireEvent.change(screen.getByTestId('f-move'), { target: { value: '8' } });
    // The one call is the change to 6 made before the slider was disabled.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
