import { Postable } from '@/core/http/Postable';

/** Announces a new e-mail address: {"new_email"}. */
export class UserChangeEmailPostRequest extends Postable {
  constructor(public new_email: string) {
    super();
  }
}
