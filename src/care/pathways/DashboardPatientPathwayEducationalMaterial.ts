/*
 * Holds one material's id and read percentage, taken from an entry of the pathway's
 * "educational_materials" list.
 */
import { CareJson } from '@/care/CareJson';

/** The read progress of one learning material. */
export class DashboardPatientPathwayEducationalMaterial {
  uid = '';
  /** Percentage read. */
  progress?: number = 0;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'id');
    // Assigned without a fallback, so the default 0 is kept only when no JSON is given.
    this.progress = CareJson.number(object, 'progress');
  }
}
