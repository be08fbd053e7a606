import { Postable } from '@/core/http/Postable';
import type { RestrictionReason } from './RestrictionReason';

/** The restriction-of-processing request: its ground, the explanation and the typed password. */
export class RightOfRestrictionData extends Postable {
  user_confirmed = true;
  password: string;
  reason_type: RestrictionReason;
  reason_description: string;

  constructor(password: string, reasonType: RestrictionReason, reasonDescription: string) {
    super();
    this.password = password;
    this.reason_type = reasonType;
    this.reason_description = reasonDescription;
  }
}
