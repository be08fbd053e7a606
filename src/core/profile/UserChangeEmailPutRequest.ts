import { Putable } from '@/core/http/Putable';

/** Confirms a new e-mail address with the code sent there: {"verification_code"}. */
export class UserChangeEmailPutRequest extends Putable {
  constructor(public verification_code: string) {
    super();
  }
}
