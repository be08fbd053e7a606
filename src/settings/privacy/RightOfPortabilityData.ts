import { Postable } from '@/core/http/Postable';

/** The data-export request: the patient confirmed it. */
export class RightOfPortabilityData extends Postable {
  user_confirmed = true;
}
