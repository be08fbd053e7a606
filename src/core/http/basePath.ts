import type { AxiosRequestConfig } from 'axios';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function resolve(address: string): URL | undefined {
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** The address a request goes to: its `url` on the client's base address, unless `url` is absolute. */
export function requestAddress(config: Pick<AxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** True when the request goes to an address under `basePath` (after ".." and the like are resolved). */
export function isUnderBasePath(
  config: Pick<AxiosRequestConfig, 'baseURL' | 'url'>,
  basePath: string,
): boolean {
  if (!basePath) return false;
  const base = resolve(basePath);
  const target = resolve(requestAddress(config));
  if (!base || !target) return false;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.origin === base.origin && target.pathname.startsWith(prefix);
}
