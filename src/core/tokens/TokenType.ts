/** The kind of authorisation of a backend call; the values are the words of the "Authorization" header. */
export const TokenType = {
  /** The app's own credentials (APP_UID and APP_TOKEN). */
  BASIC: 'Basic',
  /** The signed-in user's access token. */
  BEARER: 'Bearer',
} as const;

export type TokenType = (typeof TokenType)[keyof typeof TokenType];
