import { http, HttpResponse, type RequestHandler } from 'msw';
import seeds from '../seeds/cms-assets.json';
import { cms } from '../paths';

/**
 * Public CMS assets (pictures, files): no key or token is asked. Pictures honour the size queries
 * the app sends: "width" or "height" scale the drawing, keeping its shape, and "disable=upscale"
 * keeps it from growing beyond its own size.
 */

interface SeedAsset {
  uid: string;
  filename: string;
  content_type: string;
  width?: number;
  height?: number;
  body: string;
  encoding?: 'base64';
}

const assets = new Map(
  (seeds.assets as SeedAsset[]).map((asset) => [`${asset.uid}/${asset.filename}`, asset]),
);

/** Seeds write asset addresses with this placeholder; answers carry the server's own address. */
const ASSET_ADDRESS = '{{assets}}';

/** The reply body with every seeded asset address made absolute on the requested origin. */
export function withAssetAddresses<T>(body: T, request: Request): T {
  const base = `${new URL(request.url).origin}/cms/v3/assets`;
  return JSON.parse(JSON.stringify(body).replaceAll(ASSET_ADDRESS, base)) as T;
}

function requested(params: URLSearchParams, name: string): number | undefined {
  const value = Number(params.get(name));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The drawing at the asked size. */
function sized(asset: SeedAsset, params: URLSearchParams): string {
  const { width, height } = asset;
  if (!width || !height) return asset.body;
  let scale = 1;
  const askedWidth = requested(params, 'width');
  const askedHeight = requested(params, 'height');
  if (askedWidth) scale = askedWidth / width;
  else if (askedHeight) scale = askedHeight / height;
  if (params.get('disable') === 'upscale') scale = Math.min(scale, 1);
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  return asset.body.replace(/^<svg([^>]*?) width="\d+" height="\d+"/, `<svg$1 width="${w}" height="${h}"`);
}

export const cmsAssetHandlers: RequestHandler[] = [
  http.get(cms('v3/assets/:uid/:filename'), ({ request, params: path }) => {
    const asset = assets.get(`${String(path.uid)}/${String(path.filename)}`);
    if (!asset) return new HttpResponse('Not found', { status: 404 });
    const params = new URL(request.url).searchParams;
    const headers = { 'Content-Type': asset.content_type, 'Cache-Control': 'public, max-age=3600' };
    if (asset.encoding === 'base64') {
      return new HttpResponse(new Uint8Array(Buffer.from(asset.body, 'base64')), { headers });
    }
    const body = asset.content_type === 'image/svg+xml' ? sized(asset, params) : asset.body;
    return new HttpResponse(body, { headers });
  }),
];
