/*
 * Checks the two stacked parts of the screen frame: a top strip that only fills the top inset, and
 * the content area that takes the other edges. One test runs without a safe-area provider, the
 * other with fixed phone insets.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { CustomSafeAreaView } from './CustomSafeAreaView';
import { renderWithSafeArea, TEST_INSETS } from './testing/renderWithSafeArea';

describe('CustomSafeAreaView', () => {
  it('is transparent at the top and behind the content without colours', () => {
    render(
      <CustomSafeAreaView>
        <Text>content</Text>
      </CustomSafeAreaView>,
    );
    for (const id of ['safe_area_top', 'safe_area_content']) {
      // Accepts either spelling of a see-through colour in the computed style.
      expect(getComputedStyle(screen.getByTestId(id)).backgroundColor).toMatch(
        /transparent|rgba\(0, 0, 0, 0\)/,
      );
    }
  });

  it('colours the top inset apart from the content, which keeps clear of the bottom inset', () => {
    renderWithSafeArea(
      <CustomSafeAreaView topColor="#000099" bottomColor="#F2F2FA">
        <Text>content</Text>
      </CustomSafeAreaView>,
    );
    expect(screen.getByTestId('safe_area_top')).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 153)',
      paddingTop: `${TEST_INSETS.top}px`,
    });
    // The top edge belongs to the strip above, so the content has 0 there and 34 points at the
    // bottom; padding both would leave the gap twice.
    expect(screen.getByTestId('safe_area_content')).toHaveStyle({
      backgroundColor: 'rgb(242, 242, 250)',
      paddingBottom: `${TEST_INSETS.bottom}px`,
      paddingTop: '0px',
    });
  });
});
