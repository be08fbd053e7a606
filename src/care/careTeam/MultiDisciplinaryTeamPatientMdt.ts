import { CareJson } from '@/care/CareJson';

/** A team inside a pathway's care team. */
export class MultiDisciplinaryTeamPatientMdt {
  uid = '';
  name = '';
  /** The uids of the team's care professionals. */
  hcpUids: string[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'uid');
    this.name = CareJson.text(object, 'name');
    this.hcpUids = CareJson.texts(object, 'hcp_uids');
  }
}
