import { CareJson } from '@/care/CareJson';
import { CareModuleBasic } from './CareModuleBasic';

/** A pathway in the patient's list of pathways. */
export class PatientPathwayBasic {
  /** The patient pathway's id (its reply key is "id"). */
  uid = '';
  careModule: CareModuleBasic = new CareModuleBasic();
  startedAt: Date = new Date();
  endedAt?: Date;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'id');
    this.careModule = new CareModuleBasic(CareJson.record(object, 'care_module'));
    this.startedAt = CareJson.date(object, 'started_at');
    this.endedAt = CareJson.optionalDate(object, 'ended_at');
  }
}
