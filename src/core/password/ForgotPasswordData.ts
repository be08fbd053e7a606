import { Postable } from '@/core/http/Postable';

/** Body of the request for a password-reset message: {"email"}. */
export class ForgotPasswordData extends Postable {
  constructor(public email: string) {
    super();
  }
}
