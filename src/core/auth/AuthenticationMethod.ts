/** How a sign-in is made; the body carries the grant itself. */
export const AuthenticationMethod = {
  USERNAME_PASSWORD: 'USERNAME_PASSWORD',
  BIOMETRIC: 'BIOMETRIC',
  AUTHORIZATION_CODE: 'AUTHORIZATION_CODE',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
} as const;

export type AuthenticationMethod = (typeof AuthenticationMethod)[keyof typeof AuthenticationMethod];
