/** Values of the plain-store entry "access_token_validity". */
export const TokenValidity = {
  VALID: 'VALID',
  /** A call that may not refresh the token met a 401: such calls are refused until a new token is stored. */
  INVALID: 'INVALID',
} as const;

export type TokenValidity = (typeof TokenValidity)[keyof typeof TokenValidity];

/** Plain-store key of the token validity. */
export const ACCESS_TOKEN_VALIDITY_KEY = 'access_token_validity';
