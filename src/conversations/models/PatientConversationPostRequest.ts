import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';

/** The pseudo-uid of the whole care team as the chosen participant of a new conversation. */
export const TEAM_PARTICIPANT_UID = 'team';

/**
 * The body of a new conversation about a pathway. With the uid "team" it goes to every professional
 * ("all_hcps" true, "hcp_uid" null); with a professional's uid to that one; with no uid to nobody named.
 */
export class PatientConversationPostRequest extends Postable {
  constructor(
    public patient_pathway_id: string,
    public subject: string,
    public hcp_uid?: string,
  ) {
    super();
  }

  override toJSONString(): string {
    const allHcps = this.hcp_uid === TEAM_PARTICIPANT_UID;
    return Mappers.stringify({
      patient_pathway_id: this.patient_pathway_id,
      subject: this.subject,
      all_hcps: allHcps,
      hcp_uid: allHcps ? null : this.hcp_uid,
    });
  }
}
