import { AuthTokenMfaChannel } from './AuthTokenMfaChannel';

export { AuthTokenMfaChannel };

/** Which of the two tokens of an answer. */
export type TokenKind = 'access' | 'refresh';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The token endpoint's answer, as stored in the secure store. */
export class AuthToken {
  /** A JSON Web Token. */
  accessToken: string | undefined = '';
  tokenType: string | undefined = 'bearer';
  refreshToken: string | undefined = '';
  expiresIn: number | undefined = 0;
  scope: string | undefined = '';
  /** The token id. */
  jti: string | undefined = '';
  mfas: AuthTokenMfaChannel[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  /** Members the answer lacks (or sends with another type) become unset, not the defaults. */
  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object') return this;
    const body = json as Record<string, unknown>;
    this.accessToken = text(body.access_token);
    this.tokenType = text(body.token_type);
    this.refreshToken = text(body.refresh_token);
    this.expiresIn = typeof body.expires_in === 'number' ? body.expires_in : undefined;
    this.scope = text(body.scope);
    this.jti = text(body.jti);
    this.mfas =
      Array.isArray(body.mfas) && body.mfas.length > 0
        ? body.mfas.map((entry) => new AuthTokenMfaChannel(entry))
        : [];
    return this;
  }

  /** `accessToken` for "access", `refreshToken` for "refresh". */
  getTokenByType(type: TokenKind = 'access'): string | undefined {
    return type === 'refresh' ? this.refreshToken : this.accessToken;
  }
}
