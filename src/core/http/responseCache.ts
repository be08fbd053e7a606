import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { expiringCache } from '@/platform/expiringCache/ExpiringCache';

/** Query marker of a cached call; it travels to the server too. */
export const CACHE_MARKER = '__cache';
/** Query marker of a call that must never refresh the token. */
export const DISABLE_REFRESH_MARKER = '__disable_refresh';
/** Lifetime of a cached response, in seconds, counted from the moment it was stored. */
export const RESPONSE_CACHE_LIFETIME = 3600;

/** What the cache holds of a response. */
export interface CachedResponse {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
}

/** The relative address, "+", and the JSON text of the query (markers included, {} without one). */
export function responseCacheKey(config: Pick<InternalAxiosRequestConfig, 'url' | 'params'>): string {
  return `${config.url ?? ''}+${JSON.stringify(config.params ?? {})}`;
}

export function hasCacheMarker(params: unknown): boolean {
  return params !== null && typeof params === 'object' && CACHE_MARKER in params;
}

export const responseCache = {
  get(key: string): CachedResponse | undefined {
    return expiringCache.get<CachedResponse>(key);
  },
  /** Holds a copy, so callers that change their answer do not change the cached one. */
  set(key: string, response: AxiosResponse): void {
    const headers: unknown =
      typeof (response.headers as { toJSON?: unknown }).toJSON === 'function'
        ? (response.headers as { toJSON: () => unknown }).toJSON()
        : response.headers;
    const entry: CachedResponse = structuredClone({
      data: response.data as unknown,
      status: response.status,
      statusText: response.statusText,
      headers: { ...(headers as Record<string, unknown>) },
    });
    expiringCache.set(key, entry, RESPONSE_CACHE_LIFETIME);
  },
};
