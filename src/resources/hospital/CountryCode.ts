/** Countries whose addresses the hospital page writes in their own order, as the backend names them. */
export const CountryCode = {
  FR: 'FR',
  GB: 'GB',
} as const;

export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];
