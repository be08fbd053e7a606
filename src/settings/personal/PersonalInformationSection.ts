/** The sections of the personal information page, in display order. */
export const PersonalInformationSection = {
  YOUR_INFORMATION: 'YOUR_INFORMATION',
  CONTACT_DETAILS: 'CONTACT_DETAILS',
  NOTIFICATIONS: 'NOTIFICATIONS',
} as const;
export type PersonalInformationSection =
  (typeof PersonalInformationSection)[keyof typeof PersonalInformationSection];

export const PERSONAL_INFORMATION_SECTIONS: readonly PersonalInformationSection[] =
  Object.values(PersonalInformationSection);
