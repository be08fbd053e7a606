/** Who asks for a consent: the platform, or the patient's hospital. */
export const ConsentType = {
  PLATFORM: 'PLATFORM',
  HOSPITAL: 'HOSPITAL',
} as const;

export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];
