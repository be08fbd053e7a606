import { http, HttpResponse } from 'msw';
import { api } from '../../../../dev-backend/paths';
import { server } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { AUTH_TOKEN_KEY, TokenService } from '@/core/tokens/TokenService';
import { TokenType } from '@/core/tokens/TokenType';

/** What one request carried on the wire, as a backend sees it. */
export interface WireCall {
  method: string;
  /** The path below the backend base address, e.g. "oauth/token". */
  path: string;
  query: Record<string, string>;
  /** "Basic" or "Bearer" when the header is the app's own or the stored token's, else the raw header. */
  authorization: string | null;
  /** The API version of the Accept and of the Content-Type media types. */
  acceptVersion: string | undefined;
  contentTypeVersion: string | undefined;
  appVersion: string | null;
  body: string;
}

const base64Url = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64url');

/** An access token whose payload names the given authorities. */
export const accessTokenWith = (authorities: unknown): string => `h.${base64Url({ authorities })}.s`;

/** Stores a signed-in patient's token, as the token endpoint's answer is kept. */
export async function storeAccessToken(accessToken = accessTokenWith(['ROLE_PATIENT'])): Promise<void> {
  await fakes.secureStore.setItem(AUTH_TOKEN_KEY, JSON.stringify({ access_token: accessToken }));
}

const versionOf = (mediaType: string | null) => /\.v(\d+)\+json/.exec(mediaType ?? '')?.[1];

async function authorizationKind(header: string | null): Promise<string | null> {
  const tokens = TokenService.getInstance();
  if (header === (await tokens.formatAuthToken(TokenType.BASIC)).Authorization) return 'Basic';
  const bearer = await tokens.formatAuthToken(TokenType.BEARER).catch(() => ({ Authorization: undefined }));
  return header === bearer.Authorization ? 'Bearer' : header;
}

/**
 * Answers every backend call with `reply` (200, JSON) instead of the development backend, and records
 * what each call carried. The authorisation is classified when the request arrives, against the token
 * stored at that moment.
 */
export function recordWireCalls(reply: unknown): WireCall[] {
  const calls: WireCall[] = [];
  server.use(
    http.all(api('*'), async ({ request }) => {
      const url = new URL(request.url);
      calls.push({
        method: request.method,
        path: url.pathname.replace(/^\/api\//, ''),
        query: Object.fromEntries(url.searchParams),
        authorization: await authorizationKind(request.headers.get('authorization')),
        acceptVersion: versionOf(request.headers.get('accept')),
        contentTypeVersion: versionOf(request.headers.get('content-type')),
        appVersion: request.headers.get('x-app-version'),
        body: await request.text(),
      });
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return calls;
}
