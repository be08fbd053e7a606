import { Postable } from '@/core/http/Postable';

/** The body of the password grant: the e-mail without surrounding blanks, the password as typed. */
export class LoginRequestData extends Postable {
  readonly grant_type = 'password';
  readonly username: string;
  readonly password: string;

  constructor(email: string, password: string) {
    super();
    this.username = email.trim();
    this.password = password;
  }

  override toJSONString(): string {
    return JSON.stringify({ grant_type: this.grant_type, username: this.username, password: this.password });
  }
}
