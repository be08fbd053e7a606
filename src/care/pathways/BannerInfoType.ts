/** The kinds of information banner, as the CMS writes them. */
export const BannerInfoType = {
  INFORMATIONAL: 'Informational',
  WARNING: 'Warning',
  CRITICAL: 'Critical',
  MAINTENANCE: 'Maintenance',
} as const;
export type BannerInfoType = (typeof BannerInfoType)[keyof typeof BannerInfoType];
