import { Postable } from '@/core/http/Postable';
import type { MobileNumberJson } from './ProfilePutRequest';

/** The body that asks for a verification code for a new mobile number: {"mobile_number": {code, number}}. */
export class UserChangeMobileNumberPostRequest extends Postable {
  mobile_number: MobileNumberJson;

  constructor(mobileNumber: MobileNumberJson) {
    super();
    this.mobile_number = { code: mobileNumber.code, number: mobileNumber.number };
  }
}
