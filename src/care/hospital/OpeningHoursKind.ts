/** How a day of the hospital's opening hours reads ("select" of the CMS entry). */
export const OpeningHoursKind = {
  CLOSED: 'Closed',
  CUSTOM: 'Custom',
  OPEN: 'Open 24 hours',
} as const;

export type OpeningHoursKind = (typeof OpeningHoursKind)[keyof typeof OpeningHoursKind];
