// @vitest-environment node
import { getResponse, http, HttpResponse } from 'msw';
import { handlerIndex, literalPart } from './handlerIndex';
import { handlers } from './handlers';

/**
 * Handler paths start with "*" for the origin, so this address merely has to be absolute; it
 * stands where the wildcard was.
 */
const ORIGIN = 'http://127.0.0.1:4000';

/** An address the pattern answers: its origin wildcard and parameters filled in. */
const addressFor = (path: string) =>
  path
    .replace(/^\*/, ORIGIN)
    .replace(/:[A-Za-z_]+\??/g, 'x1')
    .replace(/\*/g, 'any');

describe('literalPart', () => {
  it.each([
    ['*/api/patients/:uid/pathways', '/api/patients'],
    ['*/cms/v3/content_types/:type/entries', '/cms/v3/content_types'],
    ['*/API/Health', '/api/health'],
    ['*/api/user/profile/', '/api/user/profile'],
    ['*/player/*', '/player'],
    ['*', undefined],
    [/\/api\//, undefined],
    [undefined, undefined],
  ])('of %s is %s', (path, part) => {
    expect(literalPart(path)).toBe(part);
  });
});

describe('handlerIndex', () => {
  const handlersFor = handlerIndex(handlers);
  const paths = handlers
    .map((handler) => (handler.info as { path?: unknown }).path)
    .filter((path): path is string => typeof path === 'string');

  it('keeps every handler of the backend for an address its pattern answers, in order', () => {
    for (const [i, handler] of handlers.entries()) {
      const path = (handler.info as { path?: unknown }).path;
      if (typeof path !== 'string') continue;
      const kept = handlersFor(`${addressFor(path)}?locale=en`);
      expect(kept, path).toContain(handler);
      // Positions in the full list must rise, since the first matching handler wins and a changed
      // order could change the answer.
      const order = kept.map((h) => handlers.indexOf(h));
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(order).toContain(i);
    }
    // Handlers without a text path are skipped above, so this keeps the loop from passing without
    // having checked one.
    expect(paths.length).toBeGreaterThan(0);
  });

  it('asks only the handlers whose path text the address holds, and those matching by expression', () => {
    const kept = handlersFor(`${ORIGIN}/api/health`);
    expect(kept.length).toBeLessThan(10);
    for (const handler of kept) {
      const path = (handler.info as { path?: unknown }).path;
      if (typeof path === 'string') expect('/api/health').toContain(literalPart(path));
    }
    // Handlers matching by expression have no literal part to compare, so the index must keep them
    // for whatever address is asked.
    expect(kept.filter((handler) => (handler.info as { path?: unknown }).path instanceof RegExp)).toEqual(
      handlers.filter((handler) => (handler.info as { path?: unknown }).path instanceof RegExp),
    );
  });

  it('answers as the whole list does, the first matching handler winning', async () => {
    const own = [
      http.get('*/a/:id', () => HttpResponse.json({ by: 'param' })),
      http.get('*/a/fixed', () => HttpResponse.json({ by: 'fixed' })),
      http.get('*/b', () => HttpResponse.json({ by: 'b' })),
    ];
    const narrowed = handlerIndex(own);
    // "/a/fixed" fits the first two patterns, so "param" must win both times; "/a/7" keeps the
    // first handler alone, and "/c" keeps none, which must give no answer, as the whole list does.
    for (const address of ['/a/fixed', '/A/Fixed/', '/a/7', '/b?x=1', '/c']) {
      const url = `${ORIGIN}${address}`;
      const whole = await getResponse(own, new Request(url));
      const index = await getResponse(narrowed(url), new Request(url));
      expect(await index?.json(), address).toEqual(await whole?.json());
    }
  });
});
