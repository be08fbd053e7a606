import { type ImageReference, readImageReference } from '@/core/models/session/ImageReference';
import { CareJson } from '@/care/CareJson';
import { InviteeStatus } from './InviteeStatus';
import { InviteeType } from './InviteeType';

/** The patient as an invitee of an appointment; the name fields are named like their reply keys. */
export class PatientInvitee {
  type?: InviteeType;
  uid = '';
  first_name = '';
  last_name = '';
  profile_picture?: ImageReference;
  status?: InviteeStatus;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.type = CareJson.enumMember(InviteeType, object, 'type');
    this.uid = CareJson.text(object, 'uid');
    this.first_name = CareJson.text(object, 'first_name');
    this.last_name = CareJson.text(object, 'last_name');
    this.profile_picture = readImageReference(CareJson.record(object, 'profile_picture'));
    this.status = CareJson.enumMember(InviteeStatus, object, 'status');
  }
}
