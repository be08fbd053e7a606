/*
 * Checks the wheel's position arithmetic on plain numbers, then drives the rendered browser wheel
 * with scrolls, arrow keys and clicks under fake timers. No test feeds a reported index back as
 * `selectedIndex`, so later reports within a test rest on the offset and last report the wheel
 * keeps itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WebWheelPicker } from './WebWheelPicker';
import { centredIndex, distanceFromCentre } from './wheelPosition';

describe('wheel positions', () => {
  // With entries 70 high the switch lies at offset 35: 34 / 70 rounds to 0 and 36 / 70 to 1.
  // Offsets before the first or past the last entry are clamped, so 10,000 gives 4.
  it.each([
    [0, 0],
    [34, 0],
    [36, 1],
    [141, 2],
    [-50, 0],
    [10_000, 4],
  ])('offset %d centres entry %d of five', (offset, index) => {
    expect(centredIndex(offset, 70, 5)).toBe(index);
  });

  it('measures the distance from the centre in entries', () => {
    expect(distanceFromCentre(3, 140, 70)).toBe(1);
    expect(distanceFromCentre(0, 35, 70)).toBe(-0.5);
  });
});

describe('WebWheelPicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const options = ['1', '2', '3', '4', '5'];
  /** Scrolls the wheel's list as the browser would; a hidden list measures 0 high. */
  const scrollTo = (top: number, height = 350) => {
    const list = screen.getByTestId('wheel').firstElementChild as HTMLElement;
    // The wheel ignores scrolls measured 0 high, so a height must be set for a turn to count;
    // `configurable` lets a later call give the same element another one.
    Object.defineProperty(list, 'offsetHeight', { value: height, configurable: true });
    list.scrollTop = top;
    fireEvent.scroll(list);
    // The scroll view passes on at most one scroll per frame.
    act(() => {
      vi.advanceTimersByTime(20);
    });
  };

  it('reports each entry that comes to the centre, once, and an entry pressed or reached with a key', () => {
    const onChange = vi.fn();
    render(
      <WebWheelPicker
        testID="wheel"
        options={options}
        selectedIndex={2}
        itemHeight={70}
        onChange={onChange}
      />,
    );
    // 150 / 70 rounds to 2, already selected, so nothing is reported; 212 gives 3, and 205 still
    // gives 3, so there is no second report.
    scrollTo(150);
    scrollTo(212);
    scrollTo(205);
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '4');
    // The key steps from the entry centred at offset 205, which is 3, and not from the
    // `selectedIndex` of 2.
    fireEvent.keyDown(screen.getByRole('spinbutton'), { key: 'ArrowDown' });
    expect(onChange).toHaveBeenLastCalledWith(4);
    fireEvent.click(screen.getByText('1'));
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('takes no turn from a scroll of the wheel once it is hidden', () => {
    const onChange = vi.fn();
    render(
      <WebWheelPicker
        testID="wheel"
        options={options}
        selectedIndex={3}
        itemHeight={70}
        onChange={onChange}
      />,
    );
    // Offset 0 would centre entry 0 and differ from the selected 3, so only the zero height keeps
    // this from being reported.
    scrollTo(0, 0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('scales each entry by its distance from the centre', () => {
    render(
      <WebWheelPicker
        testID="wheel"
        options={options}
        selectedIndex={0}
        itemHeight={70}
        onChange={() => {}}
        scaleFunction={(distance) => 1 - Math.abs(distance) / 5}
      />,
    );
    expect(screen.getByText('1')).toHaveStyle({ transform: 'scale(1)' });
    // Entry '3' has index 2 and lies two entries from the centre: 1 - 2 / 5 = 0.6.
    expect(screen.getByText('3')).toHaveStyle({ transform: 'scale(0.6)' });
  });

  it('reports nothing while disabled', () => {
    const onChange = vi.fn();
    render(
      <WebWheelPicker
        testID="wheel"
        options={options}
        selectedIndex={0}
        itemHeight={70}
        onChange={onChange}
        disabled
      />,
    );
    scrollTo(140);
    fireEvent.keyDown(screen.getByRole('spinbutton'), { key: 'ArrowDown' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
