import { Postable } from '@/core/http/Postable';

/** Body of the request for the password policy that applies to a reset code: {"code"}. */
export class ResetPasswordGetPolicyData extends Postable {
  constructor(public code: string) {
    super();
  }
}
