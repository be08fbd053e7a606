import type { RequestHandler } from 'msw';

/** Where a path pattern stops being plain text: a parameter, a wildcard, a group or an escape. */
const PATTERN_START = /[:*({?+\\]/;

/**
 * The plain text of a handler's path that every address it answers contains (in any case, as the
 * matcher ignores case), or nothing when the handler matches by a regular expression or no path.
 * A pattern for "/api/patients/:uid/pathways" on any origin gives "/api/patients".
 */
export function literalPart(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const text = path.replace(/^\*/, '').split(PATTERN_START)[0].replace(/\/+$/, '');
  return text === '' ? undefined : text.toLowerCase();
}

/**
 * Narrows the handlers, in their order, to those that may answer an address. The request handlers
 * compile their path patterns anew and read the request's cookies on every call they are asked
 * about, so asking only the few whose plain path text the address holds spares most of that work
 * on each call; the handler that answers, and the order they are asked in, stay the same.
 */
export function handlerIndex(handlers: readonly RequestHandler[]): (url: string) => RequestHandler[] {
  const parts = handlers.map((handler) => literalPart((handler.info as { path?: unknown }).path));
  return (url) => {
    const address = url.split(/[?#]/)[0].toLowerCase();
    return handlers.filter((_, i) => {
      const part = parts[i];
      return part === undefined || address.includes(part);
    });
  };
}
