import type { RequestHandler } from 'msw';

export const generalHandlers: RequestHandler[] = [];
