import { render, screen } from '@testing-library/react';
import { loadInLayoutDirection } from '@/ui/testing/loadInLayoutDirection';

const loadAtoms = (rtl: boolean) =>
  loadInLayoutDirection(rtl, async () => ({
    ...(await import('./Heading1')),
    ...(await import('./Button')),
    ...(await import('./LinkWithArrow')),
  }));

// The first load transforms the whole component tree; under a busy parallel run that alone can take longer
// than a test's time limit, so it happens once up front with a limit of its own.
beforeAll(() => loadAtoms(false), 60_000);

const fontOf = (text: string) => {
  const style = getComputedStyle(screen.getByText(text));
  return [style.fontSize, style.fontFamily];
};

describe.each([
  [false, ['28px', 'Tovanti-Black'], ['16px', 'Tovanti-Medium'], 'scaleX(1)'],
  [true, ['30px', 'Arial-BoldMT'], ['18px', 'Arial'], 'scaleX(-1)'],
])('atoms loaded in a right-to-left layout %s', (rtl, heading, buttonLabel, arrowTransform) => {
  it('draw headings and button labels at their size and face for the direction', async () => {
    const { Heading1, Button } = await loadAtoms(rtl);
    render(
      <>
        <Heading1>Welcome</Heading1>
        <Button>Continue</Button>
      </>,
    );
    expect(fontOf('Welcome')).toEqual(heading);
    expect(fontOf('Continue')).toEqual(buttonLabel);
  });

  it('point the arrow of a link in the reading direction', async () => {
    const { LinkWithArrow } = await loadAtoms(rtl);
    const onPress = vi.fn();
    const { container } = render(
      <LinkWithArrow testID="faq_link" onPress={onPress}>
        All questions
      </LinkWithArrow>,
    );
    expect(screen.getByTestId('faq_link')).toHaveAccessibleName('faq_link');
    const arrow = container.querySelector('svg')!;
    expect(arrow.parentElement!.style.transform).toBe(arrowTransform);
  });
});
