// @vitest-environment node
import { request } from 'node:http';
import { brotliDecompressSync } from 'node:zlib';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
beforeAll(async () => {
  // One server is shared by all tests here. No port is passed, so the system picks a free one and
  // `get` has to take the address from `backend.url`.
  backend = await startDevBackend();
});
afterAll(() => backend.close());

/** One raw GET (no client that decodes on its own): status, headers and the bytes as sent. */
function get(path: string, headers: Record<string, string>) {
  // The promise settles only once the body has ended, and a connection error rejects it, so a test
  // fails instead of waiting.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${backend.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

const TEXTS =
  '/cms/v3/content_types/patient_mobile/entries?environment=development&locale=en&include_count=true';
const CMS = { api_key: 'key', access_token: 'token' };

describe('the development backend over HTTP', () => {
  it('sends a JSON answer compressed to a client that accepts it, with its true length', async () => {
    // Without an accept-encoding header this answer stays uncompressed and serves as the yardstick
    // for the packed one.
    const plain = await get(TEXTS, CMS);
    const packed = await get(TEXTS, { ...CMS, 'accept-encoding': 'gzip, deflate, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.headers.vary).toContain('accept-encoding');
    // The length must count the compressed bytes; the length of the original body would leave a
    // client waiting for more.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    // For example, a plain body of 40,000 bytes has to shrink below 10,000.
    expect(packed.body.length).toBeLessThan(plain.body.length / 4);
    expect(brotliDecompressSync(packed.body).equals(plain.body)).toBe(true);
  });

  it('sends small and failed answers as they are', async () => {
    // Leaves out the CMS headers to provoke the refusal, yet offers br, so the missing encoding is
    // the server's choice.
    const refused = await get(TEXTS, { 'accept-encoding': 'br' });
    expect(refused.status).toBe(412);
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(refused.body.toString())).toMatchObject({ error_code: 109 });
  });
});
