import policy from './seeds/password-policy.json';
import type { Account } from './accounts';

const SPECIALS = '!@#$%^&*()_+-=[]{};\':,.<>/?|"\\';

/** The seeded policy's own check of a new password. */
export function meetsPolicy(password: string): boolean {
  if (password.length < policy.min_length || password.length > policy.max_length) return false;
  const classes: [string, boolean][] = [
    [policy.use_lowercase, /[a-z]/.test(password)],
    [policy.use_uppercase, /[A-Z]/.test(password)],
    [policy.use_numbers, /[0-9]/.test(password)],
    [policy.use_specials, [...password].some((character) => SPECIALS.includes(character))],
  ];
  return classes.every(([rule, present]) => rule !== 'REQUIRED' || present);
}

/** The current password or one of the last `history_size` ones. */
export function usedBefore(account: Account, password: string): boolean {
  if (!policy.history) return false;
  return [account.password, ...account.passwordHistory.slice(0, policy.history_size)].includes(password);
}

/** Why a new password is refused (an error key), or undefined when it is accepted. */
export function passwordRefusal(
  account: Account,
  password: unknown,
  verification: unknown,
): string | undefined {
  if (typeof password !== 'string' || password !== verification) return 'ERROR_VALIDATION_PATTERN_INVALID';
  if (!meetsPolicy(password)) return 'ERROR_IDENTITY_PASSWORD_NOT_MATCHING_CRITERIA';
  if (usedBefore(account, password)) return 'ERROR_IDENTITY_PASSWORD_USED_ALREADY';
  return undefined;
}

export { policy as passwordPolicy };
