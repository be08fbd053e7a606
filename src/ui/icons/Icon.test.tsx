/*
 * Draws Icon with different props and reads the outcome from the DOM: the wrapper carries the
 * label, the test id and the mirroring, the svg inside it the size and view box, and the paths the
 * colours. Layout direction and console output are replaced by spies, which are undone after each
 * test. The last test looks at the IconSvgs table directly instead of a drawing.
 */
import { render, screen } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Icon } from './Icon';
import { IconSvgs } from './IconSvgs';

/**
 * Has to run before render. The spy still calls through while the spread reads the real constants,
 * so only isRTL is replaced and the others keep their values.
 */
function useRtlLayout(rtl: boolean) {
  vi.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: rtl });
}

/** The colours the drawing's paths are painted in (fill and stroke, "none" left out). */
function paints(container: HTMLElement): string[] {
  // Lists each path's fill, then its stroke, in document order. Repeats are kept, so a test that
  // cares only about which colours occur wraps the result in a Set.
  return [...container.querySelectorAll('path')]
    .flatMap((path) => [path.getAttribute('fill'), path.getAttribute('stroke')])
    .filter((paint): paint is string => !!paint && paint !== 'none');
}

describe('Icon', () => {
  // Without this a right-to-left layout or a silenced console.warn would carry over into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('draws a named icon at 24 by 24 in black, unmirrored, labelled with its name', () => {
    const { container } = render(<Icon name="ChevronDown" />);
    const wrapper = screen.getByTestId('icon');
    expect(wrapper).toHaveAttribute('aria-label', 'ChevronDown');
    // An empty string means that no transform is set at all, which differs from the scaleX(1) that
    // mirrorRtl gives in a left-to-right layout.
    expect(wrapper.style.transform).toBe('');
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '24');
    expect(svg).toHaveAttribute('height', '24');
    expect(svg).toHaveAttribute('viewBox', '0 0 50 50');
    // Comparing with a one-item list also fixes the count: this drawing has a single painted fill
    // or stroke.
    expect(paints(container)).toEqual([Colors.black]);
  });

  it('takes its own test identifier and spoken label', () => {
    render(
      <Icon name="HCP" testID="icon_accessible_by_patient_mdt" accessibilityLabel="Visible to care team" />,
    );
    expect(screen.getByTestId('icon_accessible_by_patient_mdt')).toHaveAttribute(
      'aria-label',
      'Visible to care team',
    );
  });

  it('is hidden from assistive technology when it and what it holds are not important to it', () => {
    const { rerender } = render(<Icon name="ChevronRight" importantForAccessibility="no-hide-descendants" />);
    expect(screen.getByTestId('icon')).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip hidden elements by default, so finding no img shows that the icon has left
    // the accessibility tree.
    expect(screen.queryByRole('img')).toBeNull();
    // Updates the icon already mounted, which checks that dropping the prop also removes the
    // attribute.
    rerender(<Icon name="ChevronRight" />);
    expect(screen.getByRole('img', { name: 'ChevronRight' })).not.toHaveAttribute('aria-hidden');
  });

  it('sizes the box from numeric strings', () => {
    const { container } = render(<Icon name="Calendar" width="25" height="25" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['25', '25']);
  });

  it('keeps the view box of the page drawings', () => {
    const { container, rerender } = render(<Icon name="Page" />);
    // The view box belongs to the drawing, not to the requested size: Page has its own 32 by 41
    // proportions, unlike the 50 by 50 of ChevronDown.
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 0 32 41');
    rerender(<Icon name="PageWhite" />);
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 0 80 80');
  });

  describe('fill', () => {
    it.each(['ChevronDown', 'Play', 'PreviousArrowBig', 'More', 'CloseBig'])(
      'recolours the single path of %s',
      (name) => {
        const { container } = render(<Icon name={name} fill={Colors.red} />);
        expect(paints(container).length).toBeGreaterThan(0);
        // A Set of one colour means that no path kept a paint of its own.
        expect(new Set(paints(container))).toEqual(new Set([Colors.red]));
      },
    );

    it.each([
      ['Safety', ['#2F2A7B', '#C71A83', '#C9161A']],
      ['PageWhite', ['#FFFFFF']],
    ])(
      'leaves the own colours of the grouped %s alone, by default and when a colour is given',
      (name, own) => {
        const drawn = render(<Icon name={name} />);
        expect(new Set(paints(drawn.container))).toEqual(new Set(own));
        drawn.unmount();
        const recoloured = render(<Icon name={name} fill={Colors.red} />);
        expect(new Set(paints(recoloured.container))).toEqual(new Set(own));
      },
    );

    it('leaves StethoscopeColor in its colours', () => {
      const { container } = render(<Icon name="StethoscopeColor" fill={Colors.red} />);
      // Recolouring would reduce the Set to red alone, so more than one colour shows that the fill
      // was ignored.
      expect(new Set(paints(container)).size).toBeGreaterThan(1);
    });
  });

  describe('mirroring', () => {
    // mirrorRtl decides whether there is a transform, and the layout direction only picks its
    // sign; without mirrorRtl the direction has no effect.
    it.each([
      [true, true, 'scaleX(-1)'],
      [true, false, 'scaleX(1)'],
      [false, true, ''],
      [false, false, ''],
    ])('mirrorRtl %s in a right-to-left layout %s gives the transform "%s"', (mirrorRtl, rtl, transform) => {
      useRtlLayout(rtl);
      render(<Icon name="ChevronRight" mirrorRtl={mirrorRtl} />);
      expect(screen.getByTestId('icon').style.transform).toBe(transform);
    });
  });

  // "constructor" and "__proto__" are reachable on any ordinary object through its prototype, so
  // the lookup must not take inherited members for icons. Names are case-sensitive, and an empty
  // or absent name is labelled "icon".
  it.each([
    ['NoSuchIcon', 'NoSuchIcon'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['chevronright', 'chevronright'],
    ['', 'icon'],
    [undefined, 'icon'],
    [42, '42'],
  ])('draws an empty box of the asked size for the name %j that the set lacks', (name, label) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast lets undefined and 42 past the type check. Width is a number and height a string on
    // purpose: both must come out as 20px.
    const { container } = render(<Icon name={name as string} width={20} height="20" />);
    expect(container.querySelector('svg')).toBeNull();
    const wrapper = screen.getByTestId('icon');
    expect(wrapper).toHaveAttribute('aria-label', label);
    const box = wrapper.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
  });

  it('holds the 44 names of the set', () => {
    // Adding or removing an icon means changing this number as well.
    expect(Object.keys(IconSvgs)).toHaveLength(44);
    for (const entry of Object.values(IconSvgs)) {
      // Four whole numbers parted by single spaces; a decimal or negative value would fail.
      expect(entry.viewBox).toMatch(/^\d+ \d+ \d+ \d+$/);
    }
  });
});
