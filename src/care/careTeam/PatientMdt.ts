/*
 * Turns a reply's "hcps" and "mdts" lists into model objects, one per entry and in the order sent.
 */
import { Putable } from '@/core/http/Putable';
import { CareJson } from '@/care/CareJson';
import { HealthCareProfessional } from './HealthCareProfessional';
import { MultiDisciplinaryTeamPatientMdt } from './MultiDisciplinaryTeamPatientMdt';

/** The care team of a pathway: its professionals and its teams. */
export class PatientMdt extends Putable {
  hcps: HealthCareProfessional[] = [];
  mdts: MultiDisciplinaryTeamPatientMdt[] = [];

  constructor(json?: unknown) {
    super();
    // The fill has to run here, after super(): this class's field initialisers run once super()
    // returns and would empty lists filled earlier.
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.hcps = CareJson.list(object, 'hcps').map((entry) => new HealthCareProfessional(entry));
    this.mdts = CareJson.list(object, 'mdts').map((entry) => new MultiDisciplinaryTeamPatientMdt(entry));
  }
}
