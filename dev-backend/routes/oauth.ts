import type { RequestHandler } from 'msw';

export const oauthHandlers: RequestHandler[] = [];
