/*
 * Checks the loader's height, ground and centring through computed styles, with and without a
 * height from the caller.
 */
import { render, screen } from '@testing-library/react';
import { Loader } from './Loader';

describe('Loader', () => {
  it.each([
    ['fills its parent', undefined, '100%'],
    ['takes the given share of its parent', { height: '80%' as const }, '80%'],
  ])('%s on a white ground, with the animation centred', (_case, style, height) => {
    render(<Loader style={style} />);
    const area = getComputedStyle(screen.getByTestId('loader'));
    expect(area.height).toBe(height);
    expect(area.backgroundColor).toBe('rgb(255, 255, 255)');
    expect([area.alignItems, area.justifyContent]).toEqual(['center', 'center']);
    const animation = screen.getByTestId('loader').querySelector('img')!;
    // Accepts a file path as well as an inlined data address, so the check holds whichever form
    // the asset import yields.
    expect(animation.getAttribute('src')).toMatch(/loader\.gif|^data:image\/gif/);
  });
});
