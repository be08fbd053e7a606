import { Postable } from '@/core/http/Postable';

/** The account-deletion and right-to-be-forgotten request, confirmed with the typed password (sent as typed). */
export class DeleteAccountData extends Postable {
  user_confirmed = true;
  password: string;

  constructor(password: string) {
    super();
    this.password = password;
  }
}
