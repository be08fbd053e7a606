/*
 * Checks the carousel's picture address, its stepping and when its controls appear. The picture on
 * show is not read from the screen but from the address handed to the mocked Image.getSize, so the
 * tests rely on a newly drawn picture asking for its size.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dimensions, Image } from 'react-native';
import { Image as CmsImage } from '@/core/cms/content';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ImageCarrousel } from './ImageCarrousel';

withEnglishTexts();

const pictures = (count: number) =>
  Array.from(
    { length: count },
    (_, n) => new CmsImage({ file: { url: `https://cms.example.com/p${n + 1}.png` } }),
  );

let asked: string[] = [];
/** The address of the picture shown last. */
const shown = () => asked.at(-1) ?? '';
/**
 * Gives the position of the highlighted dot, or -1 when none is highlighted; with no dots at all
 * getAllByTestId throws.
 */
const selectedDot = () =>
  screen
    .getAllByTestId(/^carrousel_dot/)
    .findIndex((dot) => dot.dataset.testid === 'carrousel_dot--selected');

beforeEach(() => {
  asked = [];
  vi.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 375, height: 812, scale: 2, fontScale: 1 }));
  // Answers at once with 400 by 200, so the tests do not have to wait for a size.
  vi.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    asked.push(uri);
    success(400, 200);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('ImageCarrousel', () => {
  it('asks the picture service at the content width less the wide margins', () => {
    render(<ImageCarrousel images={pictures(1)} />);
    // With the mocked window this is 375 - 64 = 311, the 64 being both side margins together.
    const width = Dimensions.get('window').width - 64;
    expect(shown()).toBe(
      `https://cms.example.com/p1.png?width=${width}&disable=upscale&format=pjpg&auto=webp`,
    );
  });

  it('with one picture shows no buttons and no dots', () => {
    render(<ImageCarrousel images={pictures(1)} />);
    expect(screen.queryByTestId('accessibility.next_image')).toBeNull();
    expect(screen.queryByTestId('accessibility.previous_image')).toBeNull();
    expect(screen.queryAllByTestId(/^carrousel_dot/)).toHaveLength(0);
  });

  it('steps through three pictures without wrapping at either end', async () => {
    render(<ImageCarrousel images={pictures(3)} />);
    expect(screen.getByLabelText('Next image')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('accessibility.previous_image'));
    expect([shown(), selectedDot()]).toEqual([expect.stringContaining('/p1.png'), 0]);
    await userEvent.click(screen.getByTestId('accessibility.next_image'));
    await userEvent.click(screen.getByTestId('accessibility.next_image'));
    expect([shown(), selectedDot()]).toEqual([expect.stringContaining('/p3.png'), 2]);
    // The index is already 2, the last of three, so this press must leave picture and dot as they
    // are.
    await userEvent.click(screen.getByTestId('accessibility.next_image'));
    expect([shown(), selectedDot()]).toEqual([expect.stringContaining('/p3.png'), 2]);
    await userEvent.click(screen.getByTestId('accessibility.previous_image'));
    expect(shown()).toContain('/p2.png');
  });
});
