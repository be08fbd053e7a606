/*
 * Checks that the text field's alignment and font size follow the reading direction.
 */
import { render, screen } from '@testing-library/react';
import { loadInLayoutDirection } from '@/ui/testing/loadInLayoutDirection';

describe('CustomTextInput in both reading directions', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, 'left', '16px'],
    [true, 'right', '18px'],
  ])('right-to-left %s aligns the text %s at %s', async (rtl, align, size) => {
    // Imported inside the callback, not at the top, so that the helper controls when the module is
    // loaded.
    const { CustomTextInput } = await loadInLayoutDirection(rtl, () => import('./CustomTextInput'));
    render(<CustomTextInput testID="field" placeholder="Name" value="Dana" />);
    expect(screen.getByTestId('field')).toHaveStyle({ textAlign: align, fontSize: size });
  });
});
