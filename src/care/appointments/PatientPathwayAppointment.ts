import i18next from 'i18next';
import { Translation } from '@/core/models/Translation';
import { CareJson } from '@/care/CareJson';

/** An appointment as the dashboard pathway lists it. */
export class PatientPathwayAppointment {
  uid = '';
  title = '';
  titleKey: Translation = new Translation();
  description = '';
  descriptionKey: Translation = new Translation();
  startDate: Date = new Date();
  endDate: Date = new Date();
  /** The uid of the phase the appointment was made for. */
  createdForPhaseId = '';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'uid');
    this.title = CareJson.text(object, 'title');
    this.titleKey = CareJson.translation(object, 'title_key');
    this.description = CareJson.text(object, 'description');
    this.descriptionKey = CareJson.translation(object, 'description_key');
    this.startDate = CareJson.date(object, 'start_date');
    this.endDate = CareJson.date(object, 'end_date');
    this.createdForPhaseId = CareJson.text(object, 'created_for_phase_id');
  }

  getTitle(): string {
    return this.title !== '' ? this.title : i18next.t(this.titleKey.toRegionKeyString());
  }

  getDescription(): string {
    return this.description !== '' ? this.description : i18next.t(this.descriptionKey.toRegionKeyString());
  }
}
