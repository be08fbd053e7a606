// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { server, installDevBackend } from '@/test/msw';
import { backendErrorKey } from '@/test/backendErrorKey';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { DEV_ACCOUNTS, jsonBody, passwordGrant, sentCode, signInAs } from '@/core/auth/testing/devAccount';
import { PasswordService } from './PasswordService';

installDevBackend();

const service = PasswordService.getInstance();
const { patient } = DEV_ACCOUNTS;

/**
 * The repetition defaults to the password itself, so a test gets a matching pair unless it passes
 * a third argument.
 */
const resetBody = (code: string, password: string, repeat = password) =>
  jsonBody({ verification_code: code, new_password: password, new_password_verification: repeat });

describe('PasswordService against the development backend', () => {
  // The order matters: the code exists only after `forgotPassword`, and both the policy request
  // and the reset need it. Asking for the policy must not use the code up, since the reset sends
  // the same one. The final sign-in shows that the new password was really stored, which the
  // reset's empty result cannot tell.
  it('resets a forgotten password with the code sent by e-mail', async () => {
    await expect(service.forgotPassword(patient.username)).resolves.toBe(true);
    const code = await sentCode('password-reset', patient.username);

    const policy = await service.forgotPasswordPolicy(code);
    expect(policy).toMatchObject({ minLength: 8, maxLength: 64, requireSpecials: false, history: true });
    await expect(service.resetPassword(resetBody(code, 'Fresh-start-2026'))).resolves.toBeUndefined();

    const auth = AuthenticationService.getInstance();
    await expect(
      auth.authenticate(
        AuthenticationMethod.USERNAME_PASSWORD,
        passwordGrant(patient.username, 'Fresh-start-2026'),
      ),
    ).resolves.toBe(true);
  });

  // The result is the same `true`, so a caller cannot learn from it whether the address has an
  // account.
  it('answers an unknown address like a known one', async () => {
    await expect(service.forgotPassword('nobody@example.com')).resolves.toBe(true);
  });

  // Both calls that take a code must report the same key, whichever of them a screen makes first.
  it('refuses an unknown reset code with its error key', async () => {
    expect(await backendErrorKey(service.forgotPasswordPolicy('not-a-code'))).toBe(
      'ERROR_IDENTITY_FORGOT_PASSWORD_CODE_EXPIRED',
    );
    expect(await backendErrorKey(service.resetPassword(resetBody('not-a-code', 'Fresh-start-2026')))).toBe(
      'ERROR_IDENTITY_FORGOT_PASSWORD_CODE_EXPIRED',
    );
  });

  it('rejects without a reason when the successful reply names the complexity error', async () => {
    await service.forgotPassword(patient.username);
    const code = await sentCode('password-reset', patient.username);
    // "short" has 5 characters, below the minimum of 8. The rejection is wrapped in an object
    // because its reason is undefined: the comparison then proves both that the promise rejected
    // and that it carried nothing.
    const failure = await service.resetPassword(resetBody(code, 'short')).then(
      () => 'resolved',
      (reason: unknown) => ({ reason }),
    );
    expect(failure).toEqual({ reason: undefined });
  });

  it('refuses a password used before with its error key', async () => {
    await service.forgotPassword(patient.username);
    const code = await sentCode('password-reset', patient.username);
    // Unlike the complexity refusal, this one arrives as an HTTP error, so the key can be read
    // from the rejection.
    expect(await backendErrorKey(service.resetPassword(resetBody(code, patient.password)))).toBe(
      'ERROR_IDENTITY_PASSWORD_USED_ALREADY',
    );
  });

  // Only the complexity key turns a successful reply into a rejection. Another key, or a body that
  // is no object at all, still counts as a completed reset.
  it.each([
    [{ key: 'ERROR_UNKNOWN' }, 'resolves'],
    ['', 'resolves'],
    [{ key: 'ERROR_IDENTITY_PASSWORD_COMPLEXITY' }, 'rejects'],
  ])('a successful reset reply %o %s', async (body, outcome) => {
    // Replaces the handler of the reset request, so the code "c" and the password "p" are never
    // judged and the reply body alone decides the outcome.
    server.use(http.put(api('oauth/forgot-password'), () => HttpResponse.json(body)));
    const settled = await service.resetPassword(resetBody('c', 'p')).then(
      () => 'resolves',
      () => 'rejects',
    );
    expect(settled).toBe(outcome);
  });

  it('gives the signed-in user the policy, and fails without a token', async () => {
    // This has to run before the sign-in, which stores a token. The rejection is a plain string
    // rather than an HTTP error, hence `toBe`.
    await expect(service.getPolicy()).rejects.toBe('NO_AUTH_DATA');
    await signInAs(DEV_ACCOUNTS.expiredPassword);
    await expect(service.getPolicy()).resolves.toMatchObject({ minLength: 8, history_size: 5 });
  });
});
