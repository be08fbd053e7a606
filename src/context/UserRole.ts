/** The role of the stored access token: the first entry of its `authorities`. */
export const UserRole = {
  ROLE_MFA_REQUIRED: 'ROLE_MFA_REQUIRED',
  ROLE_CONSENT_REQUIRED: 'ROLE_CONSENT_REQUIRED',
  ROLE_PW_CHANGE_REQUIRED: 'ROLE_PW_CHANGE_REQUIRED',
  ROLE_PATIENT: 'ROLE_PATIENT',
} as const;

export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** The role of that name, or undefined for a name that is no role. */
export function userRoleOf(name: unknown): UserRole | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(UserRole, name)) return undefined;
  return UserRole[name as keyof typeof UserRole];
}
