import { Postable } from '@/core/http/Postable';

/** Body of the password reset: the link's code, the new password and its repetition. */
export class ResetPasswordData extends Postable {
  constructor(
    public verification_code: string,
    public new_password: string,
    public new_password_verification: string,
  ) {
    super();
  }
}
