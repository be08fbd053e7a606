import { Postable } from '@/core/http/Postable';

/** Body of a first or expired password: {"new_password", "new_password_verification"}. */
export class SetPasswordData extends Postable {
  new_password: string;
  new_password_verification: string;

  constructor(newPassword: string, newPasswordVerification: string) {
    super();
    this.new_password = newPassword;
    this.new_password_verification = newPasswordVerification;
  }
}
