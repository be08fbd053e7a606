/*
 * Renders a view with start and end styles inside `LayoutDirectionRoot` in both directions and
 * checks the physical side they land on.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { FakeLayoutDirectionManager, layoutDirectionImpl } from './index';
import { LayoutDirectionRoot } from './LayoutDirectionRoot';

const styles = StyleSheet.create({
  gap: { marginStart: 8, paddingEnd: 4, width: 10, height: 10 },
});

describe('LayoutDirectionRoot', () => {
  afterEach(() => layoutDirectionImpl.reset());

  it.each([
    ['right to left', true, { marginRight: '8px', paddingLeft: '4px' }],
    ['left to right', false, { marginLeft: '8px', paddingRight: '4px' }],
  ])('turns start and end styles of what it holds %s', (_name, rtl, expected) => {
    const fake = new FakeLayoutDirectionManager();
    // Set directly, because the fake's `forceRtl` changes the direction in use only after
    // `restart()`.
    fake.rtl = rtl;
    // Has to come before `render`, since the component reads the direction while rendering.
    layoutDirectionImpl.use(fake);
    render(
      <LayoutDirectionRoot>
        <View testID="row" style={styles.gap} />
      </LayoutDirectionRoot>,
    );
    expect(screen.getByTestId('row')).toHaveStyle(expected);
  });
});
