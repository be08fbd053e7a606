// @vitest-environment node
import { installDevBackend } from '@/test/msw';
import { jsonBody } from '@/core/auth/testing/devAccount';
import { recordWireCalls, storeAccessToken } from '@/core/auth/testing/wireCalls';
import { PasswordPolicy } from './PasswordPolicy';
import { PasswordService } from './PasswordService';

installDevBackend();

const service = PasswordService.getInstance();
/**
 * Serves as the reply to every operation. It has no "key" member, so `resetPassword` takes it as a
 * success, and the classes it leaves out become optional in the expected policy.
 */
const POLICY_REPLY = { use_lowercase: 'REQUIRED', min_length: 8, max_length: 20 };
/**
 * Used both as the request and, stringified, as the expected body, so the order of these members
 * is part of the comparison.
 */
const RESET = {
  verification_code: 'code-1',
  new_password: 'Aa1!aaaa',
  new_password_verification: 'Aa1!aaaa',
};

describe('PasswordService on the wire', () => {
  // Each `call` is a function because the table is built before any test runs; the request may
  // start only once the token is stored and the recorder is in place.
  it.each([
    {
      operation: 'forgotPassword',
      call: () => service.forgotPassword('a@example.com'),
      method: 'POST',
      path: 'oauth/forgot-password',
      authorization: 'Basic',
      body: '{"email":"a@example.com"}',
      result: true,
    },
    {
      operation: 'getPolicy',
      call: () => service.getPolicy(),
      method: 'GET',
      path: 'oauth/password-policy',
      authorization: 'Bearer',
      body: '',
      result: new PasswordPolicy(POLICY_REPLY),
    },
    {
      operation: 'forgotPasswordPolicy',
      call: () => service.forgotPasswordPolicy('code-1'),
      method: 'POST',
      path: 'oauth/forgot-password/policy',
      authorization: 'Basic',
      body: '{"code":"code-1"}',
      result: new PasswordPolicy(POLICY_REPLY),
    },
    {
      operation: 'resetPassword',
      call: () => service.resetPassword(jsonBody(RESET)),
      method: 'PUT',
      path: 'oauth/forgot-password',
      authorization: 'Basic',
      body: JSON.stringify(RESET),
      result: undefined,
    },
  ])(
    '$operation: $method "$path", $authorization, API version 1, no app version',
    async ({ call, method, path, authorization, body, result }) => {
      // A token is stored for every row, though only `getPolicy` sends it. The other rows thereby
      // show that they keep to Basic even when a user token is at hand.
      await storeAccessToken();
      const calls = recordWireCalls(POLICY_REPLY);
      await expect(call()).resolves.toEqual(result);
      // Comparing the whole list also proves that each operation makes exactly one request.
      expect(calls).toEqual([
        {
          method,
          path,
          query: {},
          authorization,
          acceptVersion: '1',
          contentTypeVersion: '1',
          appVersion: null,
          body,
        },
      ]);
    },
  );
});
