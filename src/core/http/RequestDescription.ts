import type { InternalAxiosRequestConfig, Method } from 'axios';
import type { TokenType } from '@/core/tokens/TokenType';

/** What a service hands to `BackendService.request`. */
export interface RequestDescription {
  method:
    | Extract<Method, 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'>
    | 'get'
    | 'post'
    | 'put'
    | 'patch'
    | 'delete';
  /** Relative to the client's base address; outside data in it must be encoded (see `urlPath`). */
  url: string;
  /** Query parameters, serialised by the client; "__cache" and "__disable_refresh" are markers. */
  params?: Record<string, unknown>;
  /** The body: the JSON text of a request body, or multipart form data. */
  data?: unknown;
  /** Extra headers, laid over the computed ones. */
  headers?: Record<string, string>;
}

/** A call's own request hook: adds headers or drops the body of the outgoing configuration. */
export type RequestHook = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The call's own request hook; it applies to this call (and its resend) only. */
    requestHook?: RequestHook;
    /** The call goes through the response cache. */
    cached?: boolean;
    /** The kind of authorisation the call was built with. */
    tokenType?: TokenType;
    /** No refresh-on-401 step acts on this request (the refresh call itself). */
    skipAuthRefresh?: boolean;
    /** The request is the one resend after a refresh; a second 401 is not refreshed again. */
    refreshRetried?: boolean;
    /** This call's time limit in milliseconds, in place of the client's (see `timeLimit`). */
    timeLimit?: number;
  }
}
