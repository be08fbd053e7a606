import { Putable } from '@/core/http/Putable';

/** The body of a password change: the current password, the new one and its repetition. */
export class UpdateUserPasswordRequest extends Putable {
  constructor(
    readonly old_password: string,
    readonly new_password: string,
    readonly new_password_verification: string,
  ) {
    super();
  }
}
