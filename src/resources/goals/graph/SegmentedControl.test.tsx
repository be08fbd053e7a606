/*
 * Checks the segmented control as rendered: which value a press reports, which option carries the
 * selected colour and state, and how large the labels are in each layout direction. The first test
 * uses the component imported at the top, the second gets it through loadInLayoutDirection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Colors } from '@/ui/theme/Colors';
import { loadInLayoutDirection } from '@/ui/testing/loadInLayoutDirection';
import { SegmentedControl } from './SegmentedControl';

describe('SegmentedControl', () => {
  it('calls back with the pressed value, also for the selected option, and marks the selected one', async () => {
    const changed = vi.fn();
    const options = [
      { label: 'Week', value: 'WEEK', key: 'WEEK' },
      { label: 'Month', value: 'MONTH' },
    ];
    render(<SegmentedControl options={options} value="WEEK" onValueChanged={changed} />);
    await userEvent.click(screen.getByTestId('segmented_control--WEEK'));
    // An option without a key is named by its position.
    await userEvent.click(screen.getByTestId('segmented_control--1'));
    // The selection comes from the value prop alone and the test passes no new one, so WEEK is
    // still the selected option after MONTH was pressed. The checks below rely on that.
    expect(changed.mock.calls).toEqual([['WEEK'], ['MONTH']]);
    expect(screen.getByTestId('segmented_control--WEEK')).toHaveStyle({ backgroundColor: Colors.blue });
    expect(screen.getByTestId('segmented_control--1')).not.toHaveStyle({ backgroundColor: Colors.blue });
    // Tabs named by their labels, the selected one told as such.
    expect(screen.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'false');
  });

  it.each([
    [false, '12px'],
    [true, '14px'],
  ])(
    'right-to-left %s draws its labels at %s (the layout direction adds its two points once)',
    async (rtl, size) => {
      // The import is passed as a function, so the helper decides when the module is loaded.
      const { SegmentedControl: Control } = await loadInLayoutDirection(
        rtl,
        () => import('./SegmentedControl'),
      );
      render(<Control options={[{ label: 'Week', value: 'WEEK' }]} value="WEEK" onValueChanged={() => {}} />);
      expect(screen.getByText('Week')).toHaveStyle({ fontSize: size });
      vi.restoreAllMocks();
    },
  );
});
