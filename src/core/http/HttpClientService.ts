import axios, { type AxiosInstance } from 'axios';
import { Config } from '@/platform/config';
import { TokenService } from '@/core/tokens/TokenService';
import { TokenType } from '@/core/tokens/TokenType';
import { AxiosService } from './AxiosService';
import { serializeQuery } from './querySerializer';
import { withTimeLimit } from './timeLimit';

/** Headers of a backend request. */
export type RequestHeaders = Record<string, string>;

/**
 * Builds the app's HTTP clients and the headers of backend requests. The singleton's client is the
 * shared client of every service that keeps the inherited one.
 */
export class HttpClientService {
  private static instance: HttpClientService | undefined;

  readonly tokenService: TokenService = TokenService.getInstance();
  readonly client: AxiosInstance;

  static getInstance(): HttpClientService {
    return (this.instance ??= new HttpClientService());
  }

  constructor() {
    this.client = this.initClient();
  }

  getClient(): AxiosInstance {
    return this.client;
  }

  /** "Accept" and "Content-Type" for the API version, plus "Authorization" when a token type is given. */
  async formatHeaders(tokenType?: TokenType, apiVersion = '1'): Promise<RequestHeaders> {
    const headers: RequestHeaders = {
      Accept: this.bumpApiVersion(Config.get('ACCEPT'), apiVersion),
      'Content-Type': this.bumpApiVersion(Config.get('CONTENT_TYPE'), apiVersion),
    };
    if (tokenType !== undefined) {
      const { Authorization } = await this.tokenService.formatAuthToken(tokenType);
      if (Authorization) headers.Authorization = Authorization;
    }
    return headers;
  }

  /**
   * A new client on `BASE_PATH` with the road's steps (cache, refresh guard, refresh on 401) and a
   * time limit on every call.
   */
  initClient(): AxiosInstance {
    const client = axios.create({
      baseURL: Config.get('BASE_PATH'),
      adapter: withTimeLimit(axios.getAdapter(axios.defaults.adapter)),
      paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
    });
    AxiosService.install(client, () => this.formatHeaders(TokenType.BEARER));
    return client;
  }

  /**
   * The media type with its API version set: the first "v" directly followed by a digit gets the
   * version in place of that one digit; a text without such a place stays as it is.
   */
  bumpApiVersion(mediaType: string, version: string): string {
    return mediaType.replace(/v\d/, () => `v${version}`);
  }
}
