import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Insets of a phone with a notch, as the app's safe-area provider would report them. */
export const TEST_INSETS = { top: 44, right: 0, bottom: 34, left: 0 };

/** Renders with the safe-area insets of a phone with a notch, as under the app's provider. */
export function renderWithSafeArea(element: ReactElement) {
  const wrap = (child: ReactElement) => (
    <SafeAreaInsetsContext.Provider value={TEST_INSETS}>{child}</SafeAreaInsetsContext.Provider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
