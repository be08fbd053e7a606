import { BackendService } from '@/core/http/BackendService';
import type { Postable } from '@/core/http/Postable';
import { JsonRead } from '@/core/models/session/JsonRead';
import { TokenType } from '@/core/tokens/TokenType';
import { ForgotPasswordData } from './ForgotPasswordData';
import { PasswordPolicy } from './PasswordPolicy';
import { ResetPasswordGetPolicyData } from './ResetPasswordGetPolicyData';

/** The key of a reset reply that refused the new password although the request succeeded. */
export const PASSWORD_COMPLEXITY_KEY = 'ERROR_IDENTITY_PASSWORD_COMPLEXITY';

/** Password recovery and the password policy. Failures reject with the raw HTTP error. */
export class PasswordService extends BackendService {
  private static instance: PasswordService | undefined;

  static getInstance(): PasswordService {
    return (this.instance ??= new PasswordService());
  }

  /** Asks the backend to send a reset message to the address. */
  async forgotPassword(email: string): Promise<true> {
    await this.request(
      { method: 'POST', url: 'oauth/forgot-password', data: new ForgotPasswordData(email).toJSONString() },
      TokenType.BASIC,
    );
    return true;
  }

  /** The policy of the signed-in user (first or expired password). */
  async getPolicy(): Promise<PasswordPolicy> {
    const response = await this.request({ method: 'GET', url: 'oauth/password-policy' }, TokenType.BEARER);
    return new PasswordPolicy(response.data ?? {});
  }

  /** The policy that applies to a reset code. */
  async forgotPasswordPolicy(code: string): Promise<PasswordPolicy> {
    const response = await this.request(
      {
        method: 'POST',
        url: 'oauth/forgot-password/policy',
        data: new ResetPasswordGetPolicyData(code).toJSONString(),
      },
      TokenType.BASIC,
    );
    return new PasswordPolicy(response.data ?? {});
  }

  /**
   * Sets the new password with the reset code. A successful reply that names the complexity error
   * rejects without a reason (callers show the generic message).
   */
  async resetPassword(request: Postable): Promise<void> {
    const response = await this.request(
      { method: 'PUT', url: 'oauth/forgot-password', data: request.toJSONString() },
      TokenType.BASIC,
    );
    const body = JsonRead.object(response.data);
    if (body && JsonRead.member(body, 'key') === PASSWORD_COMPLEXITY_KEY) {
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the callers' contract: no reason
      return Promise.reject();
    }
  }
}
