/** The method an easy-login key serves. */
export const EasyLoginType = {
  BIOMETRICS: 'BIOMETRICS',
  PINCODE: 'PINCODE',
} as const;
export type EasyLoginType = (typeof EasyLoginType)[keyof typeof EasyLoginType];
