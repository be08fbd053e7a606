/*
 * Follows a picture from its source to the img element on the page. A source with headers is
 * fetched, turned into a blob and shown through an object address, which the recording helper
 * replaces with predictable ones. A source without headers goes straight to the image view.
 * Failures are observed through the debug log, because the view itself just stays empty.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { calls } from '../../../dev-backend/state';
import seeds from '../../../dev-backend/seeds/images/images.json';
import { log } from '@/platform/log';
import { installDevBackend, server } from '@/test/msw';
import { ImageService } from './ImageService';
import { SourceImage } from './SourceImage';
import { objectUrls, withObjectUrls } from './testing/objectUrls';
import { signedInWithBackendToken } from './testing/signedInWithBackendToken';

installDevBackend();
// Clears the records before each test and restarts the numbering, so the first address made in a
// test ends in picture-1.
withObjectUrls();
afterEach(() => vi.restoreAllMocks());

const seeded = { type: seeds.images[0].type, uuid: seeds.images[0].uuid };
/**
 * Gives undefined while the view is empty, since the placeholder carries the same test id but
 * holds no img.
 */
const pictureSrc = () => screen.queryByTestId('picture')?.querySelector('img')?.getAttribute('src');

describe('SourceImage with a Bearer source', () => {
  it('fetches the picture with the headers and shows it from an object address, released on unmount', async () => {
    await signedInWithBackendToken();
    const source = await ImageService.getInstance().getImageSource(seeded);
    const view = render(<SourceImage source={source} testID="picture" />);
    await waitFor(() => expect(pictureSrc()).toBe('blob:http://localhost/picture-1'));
    expect(objectUrls.blobs[0].type).toBe(seeds.images[0].content_type);
    expect(calls).toContain(`GET /api/images/${seeded.type}/${seeded.uuid}`);
    view.unmount();
    // Unmounting runs the effect's cleanup, which revokes the address at once, so no wait is
    // needed.
    expect(objectUrls.revoked).toEqual(['blob:http://localhost/picture-1']);
  });

  it('sends the Authorization header, which the browser image element cannot', async () => {
    const token = await signedInWithBackendToken();
    let authorization: string | null = null;
    server.use(
      http.get('*/api/images/:type/:uuid', ({ request }) => {
        authorization = request.headers.get('authorization');
        // These few bytes are no complete picture; the fetch checks only the status and the
        // content type.
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    render(<SourceImage source={await ImageService.getInstance().getImageSource(seeded)} testID="picture" />);
    await waitFor(() => expect(pictureSrc()).toMatch(/^blob:/));
    expect(authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    {
      what: 'a token the backend does not know',
      headers: { Authorization: 'Bearer forged' },
      uuid: seeded.uuid,
    },
    { what: 'an unknown picture', headers: undefined, uuid: 'missing' },
  ])('stays empty for $what', async ({ headers, uuid }) => {
    const source = await (async () => {
      await signedInWithBackendToken();
      const real = await ImageService.getInstance().getImageSource({ ...seeded, uuid });
      // An undefined headers entry falls back to the real ones, so the second case fails for its
      // unknown uuid and not for its token.
      return { uri: real.uri, headers: headers ?? real.headers };
    })();
    const refused = vi.spyOn(log, 'debug');
    render(<SourceImage source={source} testID="picture" />);
    // The view is empty during loading too, so the checks below prove something only once the
    // failure has been logged.
    await waitFor(() =>
      expect(refused).toHaveBeenCalledWith('A picture could not be loaded', expect.any(Error)),
    );
    expect(calls.some((call) => call.includes('/api/images/'))).toBe(true);
    expect(screen.getByTestId('picture')).toBeInTheDocument();
    expect(pictureSrc()).toBeUndefined();
    expect(objectUrls.created).toEqual([]);
  });

  it('stays empty when the answer is no picture', async () => {
    await signedInWithBackendToken();
    // The status is 200, so the refusal comes from the text/plain type and not from the status
    // check.
    server.use(http.get('*/api/images/:type/:uuid', () => HttpResponse.text('<script>alert(1)</script>')));
    const refused = vi.spyOn(log, 'debug');
    render(<SourceImage source={await ImageService.getInstance().getImageSource(seeded)} testID="picture" />);
    await waitFor(() =>
      expect(refused).toHaveBeenCalledWith(
        'A picture could not be loaded',
        new Error('The answer is not a picture'),
      ),
    );
    expect(pictureSrc()).toBeUndefined();
  });
});

describe('SourceImage with a local source', () => {
  it('shows the address as it is, without a request', () => {
    render(<SourceImage source={{ uri: 'blob:http://localhost/chosen' }} testID="picture" />);
    expect(pictureSrc()).toBe('blob:http://localhost/chosen');
    // Without headers the effect returns before fetching anything.
    expect(calls).toEqual([]);
  });
});
