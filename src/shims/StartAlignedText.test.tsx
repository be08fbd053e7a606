/*
 * Renders text under a mocked layout direction and reads the alignment the browser computes. The
 * cases cover which alignments count as the start of the line, that the script of the words makes
 * no difference, and that the override leaves other styles and the ref intact.
 */
import { render, screen } from '@testing-library/react';
import { I18nManager, StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({
  left: { textAlign: 'left', color: 'blue' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  auto: { textAlign: 'auto' },
});

function drawnAlignment(style: object | object[] | undefined, words = 'مرحبًا'): string {
  render(
    <Text testID="text" style={style}>
      {words}
    </Text>,
  );
  return getComputedStyle(screen.getByTestId('text')).textAlign;
}

describe('Text alignment in the layout direction', () => {
  // In a right-to-left layout "left", "auto" and no alignment all turn into "right", while
  // "center" is kept. In the array row the later style wins, so center followed by left counts as
  // left and is drawn right. Left-to-right text gets no override.
  it.each([
    // [layout, style, drawn]
    ['right-to-left', styles.left, 'right'],
    ['right-to-left', [styles.center, styles.left], 'right'],
    ['right-to-left', styles.right, 'right'],
    ['right-to-left', styles.center, 'center'],
    ['right-to-left', undefined, 'right'],
    ['right-to-left', styles.auto, 'right'],
    ['left-to-right', styles.left, 'left'],
    ['left-to-right', styles.right, 'right'],
    ['left-to-right', undefined, 'start'],
  ] as const)('%s: %j is drawn %s', (layout, style, drawn) => {
    const rtl = layout === 'right-to-left';
    vi.spyOn(I18nManager, 'getConstants').mockReturnValue({
      ...I18nManager.getConstants(),
      isRTL: rtl,
    });
    expect(drawnAlignment(style)).toBe(drawn);
  });

  // Without an explicit side the browser would line these words up by their own left-to-right
  // direction.
  it.each([
    ['a name in Latin letters', 'Hannah Whitcombe'],
    ['an address', 'hannah.whitcombe@example.com'],
  ])('right-to-left: %s without an alignment starts on the right too', (_name, words) => {
    vi.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: true });
    expect(drawnAlignment(undefined, words)).toBe('right');
  });

  it('keeps the rest of the style and the ref', () => {
    vi.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: true });
    // Filled by the ref callback during render, so it can be compared with the drawn element
    // below.
    let node: unknown;
    render(
      <Text testID="text" style={styles.left} ref={(element) => void (node = element)}>
        x
      </Text>,
    );
    // Blue comes from the same style whose "left" was overridden: the alignment is appended after
    // the caller's style and replaces nothing else.
    expect(getComputedStyle(screen.getByTestId('text')).color).toBe('rgb(0, 0, 255)');
    expect(node).toBe(screen.getByTestId('text'));
  });
});
