/*
 * Checks that the mirroring wrapper flips its child in right-to-left layouts and leaves it upright
 * otherwise.
 */
import { render, screen } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { ArrowRightBlack } from '@/assets/images/ArrowRightBlack';
import { MirrorIfRtl } from './MirrorIfRtl';

describe('MirrorIfRtl', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 'scaleX(-1)'],
    [false, 'scaleX(1)'],
  ])('in a right-to-left layout %s flips its content with %s', (rtl, transform) => {
    // The spread still reads the real constants, since a fresh spy calls through until
    // mockReturnValue takes effect.
    vi.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: rtl });
    render(
      <MirrorIfRtl>
        <ArrowRightBlack testID="arrow" />
      </MirrorIfRtl>,
    );
    // The transform sits on the wrapper around the arrow.
    const arrow = screen.getByTestId('arrow');
    expect(arrow.parentElement!.style.transform).toBe(transform);
  });
});
