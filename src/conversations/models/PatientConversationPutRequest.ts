import { Putable } from '@/core/http/Putable';

/** The body of a subject change. */
export class PatientConversationPutRequest extends Putable {
  constructor(public subject: string) {
    super();
  }
}
