import { Postable } from '@/core/http/Postable';

/** The body of the sign-in with an invitation code: the grant, then the code as the link gave it. */
export class LoginCodeData extends Postable {
  readonly grant_type = 'authorization_code';
  code: string;

  constructor(code: string) {
    super();
    this.code = code;
  }
}
