/*
 * Exercises the image service against a mocked backend and CMS. Backend pictures need a stored
 * token before an address and headers come back, while CMS entries are fetched over HTTP and
 * cached. Tests that need a token therefore sign in first.
 */
import { http, HttpResponse } from 'msw';
import { Config } from '@/platform/config';
import { installDevBackend, server } from '@/test/msw';
import { ImageService } from './ImageService';
import { signedInWithBackendToken } from './testing/signedInWithBackendToken';

installDevBackend();

const service = ImageService.getInstance();

describe('getImageSource', () => {
  it('gives the backend address of the picture with the Bearer headers of API version 1', async () => {
    const token = await signedInWithBackendToken();
    const source = await service.getImageSource({ type: 'x', uuid: 'y' });
    expect(source.uri).toBe(`${Config.get('BASE_PATH')}images/x/y`);
    expect(source.headers).toEqual({
      Accept: service.helperService.bumpApiVersion(Config.get('ACCEPT'), '1'),
      'Content-Type': service.helperService.bumpApiVersion(Config.get('CONTENT_TYPE'), '1'),
      Authorization: `Bearer ${token}`,
    });
  });

  it('fails with "NO_AUTH_DATA" while no token is stored', async () => {
    // The rejection is the bare string, not an Error, hence toBe instead of toThrow.
    await expect(service.getImageSource({ type: 'x', uuid: 'y' })).rejects.toBe('NO_AUTH_DATA');
  });

  // Each part of a reference must stay one path segment. The slash in "../oauth" becomes %2F, so
  // it cannot climb out of images/, and "?" and "#" become %3F and %23, so they cannot start a
  // query or a fragment.
  it.each([
    { image: { type: '../oauth', uuid: 'token' }, uri: 'images/..%2Foauth/token' },
    { image: { type: 'profile', uuid: 'a?b#c' }, uri: 'images/profile/a%3Fb%23c' },
  ])('keeps reference $image inside the image addresses', async ({ image, uri }) => {
    await signedInWithBackendToken();
    expect((await service.getImageSource(image)).uri).toBe(`${Config.get('BASE_PATH')}${uri}`);
  });

  it.each([{}, { type: 'profile' }, { type: '..', uuid: 'x' }])(
    'fails for a reference that names no picture: %o',
    async (image) => {
      // Headers are built before the reference is encoded, so without a token the call would
      // reject with "NO_AUTH_DATA" and never reach the check meant here.
      await signedInWithBackendToken();
      await expect(service.getImageSource(image)).rejects.toThrow();
    },
  );
});

describe('getImageSourceFromCms', () => {
  it('asks the CMS for the entry in the language, with fallback, and answers later calls from the cache', async () => {
    const asked: URL[] = [];
    server.use(
      http.get('*/cms/v3/content_types/:region/entries/:key', ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({ entry: { uid: 'logo-1', file: { url: 'https://cms.example/logo.png' } } });
      }),
    );
    const reference = { region: 'hospital_logos', key: 'logo-1' };
    const first = await service.getImageSourceFromCms<{ entry: { file: { url: string } } }>(reference);
    const second = await service.getImageSourceFromCms(reference);
    expect(first.entry.file.url).toBe('https://cms.example/logo.png');
    expect(second).toEqual(first);
    // Two calls but one recorded request: the second reply came from the cache.
    expect(asked).toHaveLength(1);
    expect(asked[0].pathname).toBe('/cms/v3/content_types/hospital_logos/entries/logo-1');
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      environment: Config.get('CMS_ENVIRONMENT'),
      locale: 'en',
      include_fallback: 'true',
    });
  });

  it('fails with the failure of the CMS request', async () => {
    server.use(http.get('*/cms/v3/content_types/:region/entries/:key', () => HttpResponse.error()));
    await expect(service.getImageSourceFromCms({ region: 'r', key: 'k' })).rejects.toThrow();
  });
});
