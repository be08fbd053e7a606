import { http, type RequestHandler } from 'msw';
import { calls } from './state';
import { cmsHandlers } from './routes/cms';
import { controlHandlers } from './routes/control';
import { generalHandlers } from './routes/general';
import { healthHandlers } from './routes/health';
import { oauthHandlers } from './routes/oauth';
import { userHandlers } from './routes/user';

/** Records each API call (method and path) before the area handlers answer it. */
const recordCall = http.all(/\/(api|cms|self-registration-api)\//, ({ request }) => {
  const url = new URL(request.url);
  calls.push(`${request.method} ${url.pathname}`);
  // Returning nothing lets the next matching handler answer.
});

export const handlers: RequestHandler[] = [
  recordCall,
  ...controlHandlers,
  ...healthHandlers,
  ...oauthHandlers,
  ...userHandlers,
  ...generalHandlers,
  ...cmsHandlers,
];
