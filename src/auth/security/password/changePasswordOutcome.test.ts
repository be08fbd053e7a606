/*
 * Checks the two decisions behind a password change: which local problem is reported first, and
 * what a failed request turns into. Failures are built by hand, so no server takes part.
 */
import { PasswordPolicy } from '@/core/password/PasswordPolicy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import i18next from 'i18next';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { changePasswordFailure, localPasswordProblem } from './changePasswordOutcome';

withEnglishTexts();

/**
 * Has the shape of an axios error with a 400 answer: the flag marks it as one, and the backend's
 * key sits in the response body.
 */
const refused = (key: string) => ({
  isAxiosError: true,
  response: { status: 400, data: { key, errors: [] } },
});

describe('changing the password', () => {
  // In the first row 'short' and 'other' differ and both break the policy; expecting MSG_0025 pins
  // the order of the two checks.
  it.each([
    ['differing new passwords that both break the policy', 'short', 'other', ErrorMessageKey.MSG_0025],
    ['the same new password that breaks the policy', 'short', 'short', ErrorMessageKey.MSG_0024],
    ['a new password the policy accepts', 'Abcdef1!', 'Abcdef1!', undefined],
  ])('%s', (_name, newPassword, repeated, problem) => {
    const values = { old_password: 'old', new_password: newPassword, new_password_verification: repeated };
    expect(localPasswordProblem(values, new PasswordPolicy())).toBe(problem);
  });

  // An undefined message stands for the sign-out result. The last key matches no case and so tests
  // the fallback.
  it.each([
    ['ERROR_HOSPITAL_PASSWORD_HISTORY_INVALID', ErrorMessageKey.MSG_0065],
    ['ERROR_IDENTITY_PASSWORD_USED_ALREADY', ErrorMessageKey.MSG_0065],
    ['ERROR_IDENTITY_ACCOUNT_LOCKED', undefined],
    ['ERROR_IDENTITY_PASSWORD_INVALID', ErrorMessageKey.MSG_0023],
    ['ERROR_SOMETHING_ELSE', ErrorMessageKey.GENERIC],
  ])('a refusal with %s', (key, message) => {
    // The history count is the default policy's (6) until the user's policy arrives.
    const expected = message
      ? { logOut: false, message: i18next.t(message, { count: 6 }) }
      : { logOut: true };
    expect(changePasswordFailure(refused(key), new PasswordPolicy().history_size)).toEqual(expected);
  });

  it('a failure without an answer gives the generic message', () => {
    expect(changePasswordFailure(new Error('offline'), 6)).toEqual({
      logOut: false,
      message: i18next.t(ErrorMessageKey.GENERIC),
    });
  });
});
