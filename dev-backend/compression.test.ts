// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { acceptedEncodings, compressAnswer, MIN_COMPRESSED_BYTES } from './compression';

/**
 * A hundred nearly equal entries make about 3,600 bytes of very repetitive JSON, so a compressed
 * body under a quarter of that, roughly 900 bytes, is easily reached.
 */
const json = Buffer.from(
  JSON.stringify({
    entries: Array.from({ length: 100 }, (_, i) => ({ title: `key.${i}`, value: 'A text' })),
  }),
);
const CHROMIUM = 'gzip, deflate, br, zstd';

describe('compressAnswer', () => {
  it.each([
    ['brotli for a browser that takes it', 'application/json', CHROMIUM, 'br'],
    ['gzip when brotli is not offered', 'application/json; charset=utf-8', 'gzip, deflate', 'gzip'],
    ['a versioned JSON media type', 'application/vnd.olmira.v2+json', 'GZIP', 'gzip'],
    ['text', 'text/plain', 'br', 'br'],
  ])('compresses %s, and the body decodes to the answer', (_, type, accept, encoding) => {
    const answer = compressAnswer(json, type, accept);
    expect(answer?.encoding).toBe(encoding);
    const decoded = encoding === 'br' ? brotliDecompressSync(answer!.body) : gunzipSync(answer!.body);
    expect(decoded.equals(json)).toBe(true);
    expect(answer!.body.length).toBeLessThan(json.length / 4);
  });

  // Each row breaks one condition and meets the others, so undefined can be traced to that
  // condition. The small body is one byte short of the minimum, which pins the limit exactly.
  it.each([
    ['a picture', json, 'image/png', CHROMIUM],
    ['audio', json, 'audio/mpeg', CHROMIUM],
    ['no media type', json, null, CHROMIUM],
    ['a client that takes no encoding', json, 'application/json', undefined],
    ['a client that takes only others', json, 'application/json', 'deflate, zstd'],
    ['a small body', Buffer.alloc(MIN_COMPRESSED_BYTES - 1, 'a'), 'application/json', CHROMIUM],
  ])('leaves %s as it is', (_, body, type, accept) => {
    expect(compressAnswer(body, type, accept)).toBeUndefined();
  });
});

describe('acceptedEncodings', () => {
  // The result follows a fixed preference, brotli first, even where gzip is listed first.
  // Parameters such as q=1.0 are cut off, and names must match whole, so x-gzipped does not count
  // as gzip.
  it.each([
    [CHROMIUM, ['br', 'gzip']],
    ['gzip;q=1.0, br', ['br', 'gzip']],
    ['identity', []],
    ['x-gzipped', []],
    [undefined, []],
  ])('reads %s', (accept, encodings) => {
    expect(acceptedEncodings(accept)).toEqual(encodings);
  });
});
