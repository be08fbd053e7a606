import { afterEach, beforeEach } from 'vitest';

/** The object addresses made and released during a test. */
export const objectUrls = { created: [] as string[], revoked: [] as string[], blobs: [] as Blob[] };

type UrlStatics = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

/** Records `URL.createObjectURL` and `URL.revokeObjectURL` in the tests of the file. */
export function withObjectUrls(): void {
  const statics = URL as unknown as UrlStatics;
  let original: Partial<UrlStatics> = {};
  beforeEach(() => {
    objectUrls.created = [];
    objectUrls.revoked = [];
    objectUrls.blobs = [];
    original = { createObjectURL: statics.createObjectURL, revokeObjectURL: statics.revokeObjectURL };
    statics.createObjectURL = (blob: Blob | MediaSource) => {
      const url = `blob:http://localhost/picture-${objectUrls.created.length + 1}`;
      objectUrls.created.push(url);
      objectUrls.blobs.push(blob as Blob);
      return url;
    };
    statics.revokeObjectURL = (url: string) => void objectUrls.revoked.push(url);
  });
  afterEach(() => Object.assign(statics, original));
}

/** The first object address made in the test; throws until there is one, so a wait goes on until then. */
export function firstObjectUrl(): string {
  const url = objectUrls.created[0];
  if (url === undefined) throw new Error('No picture has been fetched yet');
  return url;
}
