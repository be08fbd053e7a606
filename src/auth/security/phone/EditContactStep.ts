/** The steps of a contact change (phone number or e-mail address). */
export const EditContactStep = {
  EDIT: 'edit',
  VERIFY: 'verify',
  MFA: 'mfa',
} as const;

export type EditContactStep = (typeof EditContactStep)[keyof typeof EditContactStep];
