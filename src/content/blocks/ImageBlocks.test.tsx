/*
 * Renders ImageView and BannerView in jsdom and checks which picture addresses they ask for, how
 * wide they are drawn and what stays out of the page. No picture is loaded: RNImage.getSize is
 * replaced by a spy whose recorded calls are the requests, and Dimensions.get answers from a
 * variable the tests can change. ImageView keeps the first default width it measures for the life
 * of the module, so that value carries over from one test to the next, while the window and the
 * spies start afresh.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dimensions, Image as RNImage } from 'react-native';
import { Banner } from '@/core/cms/content/Banner';
import { Image as ImageItem } from '@/core/cms/content/Image';
import { fakes } from '@/test/platformFakes';
import { BannerView } from './BannerView';
import { ImageView } from './ImageView';

/**
 * Hides the global URL constructor within this module.
 */
const URL = 'https://cms.example.org/v3/assets/a1/ward.png';
let windowWidth = 375;

/**
 * Changes only what the next Dimensions.get call returns. No change event is sent, so a view has
 * to be rendered afterwards to see the new width.
 */
function resizeWindow(width: number) {
  act(() => {
    windowWidth = width;
  });
}

beforeEach(() => {
  windowWidth = 375;
  // The function reads windowWidth when it is called, so a later resizeWindow takes effect without
  // a new spy.
  vi.spyOn(Dimensions, 'get').mockImplementation(() => ({
    width: windowWidth,
    height: 812,
    scale: 2,
    fontScale: 1,
  }));
});

/** The addresses the pictures asked for, in order. */
function requestedPictures() {
  // Has to be set up before rendering. The stub never calls its success callback, so a picture's
  // own size stays unknown, and the returned function reads the calls made up to the moment it is
  // used.
  const getSize = vi.spyOn(RNImage, 'getSize').mockImplementation(() => {});
  return () => getSize.mock.calls.map(([uri]) => uri);
}

afterEach(() => vi.restoreAllMocks());

describe('ImageView', () => {
  // The content width here is 375 less a margin of 16 on both sides, 343; at 180 the size query is
  // left out.
  it('asks the plain address at any width but the content width', () => {
    const requested = requestedPictures();
    render(<ImageView paragraphItem={new ImageItem({ file: { url: URL } })} width={180} />);
    expect(requested()).toEqual([URL]);
  });

  // The first render fixes the default width at 343, which equals the content width, so 2 × 343 =
  // 686 is asked. On a 414 window the content width is 382 but the default stays 343; the two
  // differ, and the address goes out without a size.
  it('asks twice the default width on an unchanged window, and the plain address once it changed', () => {
    const requested = requestedPictures();
    render(<ImageView paragraphItem={new ImageItem({ file: { url: URL } })} />);
    expect(requested()).toEqual([`${URL}?width=686&disable=upscale`]);
    expect(screen.getByTestId('image_view')).toHaveStyle({ width: '343px' });
    resizeWindow(414);
    render(<ImageView paragraphItem={new ImageItem({ file: { url: `${URL}?v=2` } })} />);
    expect(requested()[1]).toBe(`${URL}?v=2`);
  });

  it('joins the size query to an address that has a query of its own', () => {
    const requested = requestedPictures();
    render(<ImageView paragraphItem={{ url: `${URL}?v=2` }} width={343} />);
    expect(requested()).toEqual([`${URL}?v=2&width=686&disable=upscale`]);
  });

  it('takes its height from the picture once its size is known', () => {
    // Answers at once with a 400 by 200 picture; drawn 180 wide, its height is 180 × 200 / 400 =
    // 90.
    vi.spyOn(RNImage, 'getSize').mockImplementation((_uri, success) => success(400, 200));
    render(<ImageView paragraphItem={{ url: URL }} width={180} />);
    expect(screen.getByTestId('image_view')).toHaveStyle({ width: '180px', height: '90px' });
  });

  it.each([
    ['a relative address, read on the CMS', 'assets/ward.png', 'http://localhost/cms/assets/ward.png'],
    [
      'a protocol-relative address, over https',
      '//images.example.org/ward.png',
      'https://images.example.org/ward.png',
    ],
    [
      'an http address elsewhere, over https',
      'http://images.example.org/ward.png',
      'https://images.example.org/ward.png',
    ],
  ])('asks %s', (_name, address, asked) => {
    const requested = requestedPictures();
    render(<ImageView paragraphItem={{ url: address }} width={180} />);
    expect(requested()).toEqual([asked]);
  });

  it.each([
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'file:///sdcard/ward.png',
    'ftp://x.org/a.png',
  ])('asks nothing, with or without a size, for %s', (address) => {
    // A refused address makes ImageView return null before a ScaledImage exists, so getSize is
    // never reached. The banner has to drop its picture too and still show its text.
    const requested = requestedPictures();
    const { container } = render(
      <>
        <ImageView paragraphItem={{ url: address }} />
        <BannerView
          paragraphItem={new Banner({ image_position: 'Top', text: 'Ask', image: { url: address } })}
        />
      </>,
    );
    expect(requested()).toEqual([]);
    expect(container.querySelector('img, [data-testid="image_view"]')).toBeNull();
    expect(screen.getByText('Ask')).toBeInTheDocument();
  });

  it('draws nothing for a file without an address', () => {
    const { container } = render(<ImageView paragraphItem={new ImageItem()} width={180} />);
    expect(container).toBeEmptyDOMElement();
  });
});

/**
 * The extra fields are spread last, so a test can replace the text or the picture as well as add a
 * link.
 */
function banner(position: string, extra: Record<string, unknown> = {}) {
  return new Banner({ image_position: position, text: 'Ask your nurse', image: { url: URL }, ...extra });
}

describe('BannerView', () => {
  // Beside the text a picture gets half the content width, 343 / 2 = 171.5; above or below it, the
  // full 343. The width asked is twice the drawn one in both cases: 343 and 686.
  it.each([
    ['Left', 171.5, 343, ['image', 'text']],
    ['Right', 171.5, 343, ['text', 'image']],
    ['Top', 343, 686, ['image', 'text']],
    ['Bottom', 343, 686, ['text', 'image']],
  ])('at %s on a 375 wide window draws its picture %s wide, asked at %s', (position, width, asked, order) => {
    const requested = requestedPictures();
    const item = banner(position);
    const { container, rerender } = render(<BannerView paragraphItem={item} />);
    // Drawing the same item again must ask the same address. If the size query were written back
    // into the item, each pass would add another one to it, which the check on item.image.url also
    // rules out.
    rerender(<BannerView paragraphItem={item} />);
    rerender(<BannerView paragraphItem={item} />);
    expect(requested().every((uri) => uri === `${URL}?width=${asked}&disable=upscale`)).toBe(true);
    expect(item.image!.url).toBe(URL);
    expect(screen.getByTestId('image_view')).toHaveStyle({ width: `${width}px` });
    // querySelectorAll returns matches in document order, whatever the order of the selectors, so
    // the list shows which part comes first.
    const parts = [
      ...container.querySelectorAll('[data-testid="image_view"], [aria-label="Ask your nurse"]'),
    ];
    expect(parts.map((el) => (el.getAttribute('data-testid') === 'image_view' ? 'image' : 'text'))).toEqual(
      order,
    );
  });

  it('shows only the panel without a picture, and cannot be pressed without an href', () => {
    const { container } = render(
      <BannerView paragraphItem={new Banner({ text: 'Plain', link: { title: 'More', href: '' } })} />,
    );
    expect(screen.getByText('Plain')).toBeInTheDocument();
    expect(screen.queryByTestId('image_view')).toBeNull();
    expect(screen.queryByTestId('banner_link')).toBeNull();
    expect(container.textContent).not.toContain('More');
  });

  it.each([
    ['https://www.example.org/ward', true],
    ['javascript:alert(1)', false],
  ])('opens its link %s through the allow-list when pressed', async (href, opened) => {
    const user = userEvent.setup();
    requestedPictures();
    render(<BannerView paragraphItem={banner('Top', { link: { title: 'More', href } })} />);
    await user.click(screen.getByTestId('banner_link'));
    // The fake keeps every request in calls and only the accepted ones in opened: a refused link
    // still reaches openExternal, which makes the decision.
    expect(fakes.openExternal.calls).toEqual([href]);
    expect(fakes.openExternal.opened).toEqual(opened ? [href] : []);
  });
});
