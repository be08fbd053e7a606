import { CareJson } from '@/care/CareJson';
import { PatientInvitee } from './PatientInvitee';

/** A care professional invited to an appointment. */
export class HcpInvitee extends PatientInvitee {
  function = '';
  jobTitle = '';

  constructor(json?: unknown) {
    // Filled here, after this class's own defaults are set.
    super();
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = CareJson.object(json);
    this.function = CareJson.text(object, 'function');
    this.jobTitle = CareJson.text(object, 'job_title');
  }
}
