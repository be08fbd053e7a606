/*
 * Answers the health check: GET with a small JSON status, HEAD with an empty 204.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../paths';

export const healthHandlers = [
  http.get(api('health'), () => HttpResponse.json({ status: 'UP' })),
  http.head(api('health'), () => new HttpResponse(null, { status: 204 })),
];
