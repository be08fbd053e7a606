import type { AxiosInstance, AxiosResponse } from 'axios';
import { TokenService } from '@/core/tokens/TokenService';
import type { TokenType } from '@/core/tokens/TokenType';
import { endSession } from './endSession';
import { HttpClientService, type RequestHeaders } from './HttpClientService';
import type { RequestDescription, RequestHook } from './RequestDescription';

export type { RequestDescription, RequestHook };

/** One record of `allSettled`. */
export type SettledResult<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/**
 * Base of every backend service: describes a request, completes its headers and sends it on the
 * service's client. Calls resolve with the whole HTTP response and reject with the client's error.
 */
export abstract class BackendService {
  readonly tokenService: TokenService = TokenService.getInstance();
  readonly helperService: HttpClientService = HttpClientService.getInstance();
  /** The shared client; a subclass may take a client of its own in its constructor. */
  client: AxiosInstance = this.helperService.getClient();

  /** Ends the signed-in state from outside the screens (token, response cache, login screen). */
  static logout(message = '', restart = false): Promise<void> {
    return endSession(message, restart);
  }

  /** Settles every promise; one record per promise in input order. Never rejects. */
  static async allSettled<T>(
    promises: readonly (T | PromiseLike<T>)[],
  ): Promise<SettledResult<Awaited<T>>[]> {
    const results = await Promise.allSettled(promises);
    return results.map((result) =>
      result.status === 'fulfilled'
        ? { status: 'fulfilled', value: result.value }
        : { status: 'rejected', reason: result.reason as unknown },
    );
  }

  /** The headers of a request of this service. */
  formatHeaders(tokenType: TokenType, apiVersion = '1'): Promise<RequestHeaders> {
    return this.helperService.formatHeaders(tokenType, apiVersion);
  }

  /** Sends the request. `hook` changes the outgoing configuration of this call only. */
  request<T = unknown>(
    description: RequestDescription,
    tokenType: TokenType,
    hook?: RequestHook,
    apiVersion = '1',
  ): Promise<AxiosResponse<T>> {
    return this.send<T>(description, tokenType, hook, apiVersion, false);
  }

  /** Like `request`, answered from the response cache while an entry lives, and stored there otherwise. */
  requestCached<T = unknown>(
    description: RequestDescription,
    tokenType: TokenType,
    hook?: RequestHook,
    apiVersion = '1',
  ): Promise<AxiosResponse<T>> {
    return this.send<T>(description, tokenType, hook, apiVersion, true);
  }

  private async send<T>(
    description: RequestDescription,
    tokenType: TokenType,
    hook: RequestHook | undefined,
    apiVersion: string,
    cached: boolean,
  ): Promise<AxiosResponse<T>> {
    const headers = { ...(await this.formatHeaders(tokenType, apiVersion)), ...(description.headers ?? {}) };
    return this.client.request<T>({
      method: description.method,
      url: description.url,
      params: description.params,
      data: description.data ?? null,
      headers,
      tokenType,
      cached,
      requestHook: hook,
    });
  }
}
