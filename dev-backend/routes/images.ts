/*
 * Serves seeded pictures from memory. The base64 of the seed is decoded once, when the module
 * loads, and the GET handler then only looks bytes up by type and uuid. The session is checked
 * before the lookup, so a caller without one learns nothing about which pictures exist.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import seeds from '../seeds/images/images.json';
import { bearerSession, errorBody, unauthorized } from '../accountTokens';
import { api } from '../paths';

/** Pictures of people (profile pictures, care team), read with the signed-in user's Bearer token. */

interface SeedImage {
  type: string;
  uuid: string;
  content_type: string;
  base64: string;
}

/**
 * When two seeds share a type and uuid, the later one wins.
 */
const images = new Map<string, { contentType: string; bytes: Uint8Array }>(
  (seeds.images as SeedImage[]).map((image) => [
    `${image.type}/${image.uuid}`,
    { contentType: image.content_type, bytes: new Uint8Array(Buffer.from(image.base64, 'base64')) },
  ]),
);

export const imageHandlers: RequestHandler[] = [
  http.get(api('images/:type/:uuid'), ({ request, params }) => {
    const session = bearerSession(request);
    // A session still waiting for its second factor is refused like a missing one.
    if (!session || session.mfaPending) return unauthorized();
    const image = images.get(`${String(params.type)}/${String(params.uuid)}`);
    if (!image) return errorBody(404, 'ERROR_UNKNOWN', 'No such image');
    return new HttpResponse(image.bytes, {
      status: 200,
      headers: {
        'Content-Type': image.contentType,
        'Content-Length': String(image.bytes.byteLength),
        'Cache-Control': 'private, max-age=300',
      },
    });
  }),
];
