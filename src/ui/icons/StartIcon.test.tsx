/*
 * Compares the small start-up icon set with the whole set by rendered markup, and checks that the
 * small one does not draw names it lacks.
 */
import { render } from '@testing-library/react';
import { Colors } from '@/ui/theme/Colors';
import { Icon } from './Icon';
import { StartIcon } from './StartIcon';
import { StartIconSvgs } from './startIconSvgs';

describe('the icon of the signed-out screens', () => {
  it.each(Object.keys(StartIconSvgs))('draws %s exactly as the whole set does', (name) => {
    const props = { name, width: 32, height: 32, fill: Colors.red, mirrorRtl: true };
    const start = render(<StartIcon {...props} />).container.innerHTML;
    const whole = render(<Icon {...props} />).container.innerHTML;
    // Two empty boxes would also be equal, so this first proves that a path was really drawn.
    expect(start).toContain('<path');
    expect(start).toBe(whole);
  });

  it('draws an empty box for a drawing only the whole set has', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<StartIcon name="Calendar" width={20} height={20} />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
