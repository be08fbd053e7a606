import i18next from 'i18next';
import type { Translation } from '@/core/models/Translation';
import { AppointmentType } from './AppointmentType';
import { AppointmentUserStatus } from './AppointmentUserStatus';
import { CareJson } from '@/care/CareJson';
import { HcpInvitee } from './HcpInvitee';
import { HealthCareProfessionalBasic } from '@/care/careTeam/HealthCareProfessionalBasic';
import { InviteeType } from './InviteeType';
import { Location } from '@/care/careTeam/Location';
import { PatientInvitee } from './PatientInvitee';

/** The text when it is not empty, else the translation of the reference, else the empty text. */
function textOrTranslation(text: string, key: Translation | undefined): string {
  if (text !== '') return text;
  return key ? i18next.t(key.toRegionKeyString()) : '';
}

/** One appointment of the patient. */
export class PatientAppointment {
  uid = '';
  title = '';
  titleKey?: Translation;
  description = '';
  descriptionKey?: Translation;
  /** "date" when the reply has it, else "start_date". */
  startDate?: Date;
  endDate?: Date;
  /** Set only for a full-day appointment. */
  date?: Date;
  patientPathwayId = '';
  location: Location = new Location();
  cancelled?: boolean = false;
  statusOfUser?: AppointmentUserStatus = AppointmentUserStatus.NONE;
  organisedByUser?: boolean = false;
  organiser: HealthCareProfessionalBasic = new HealthCareProfessionalBasic();
  changedBy?: HealthCareProfessionalBasic;
  changedAt?: Date = new Date();
  type?: AppointmentType;
  invitees: (PatientInvitee | HcpInvitee)[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'uid');
    this.title = CareJson.text(object, 'title');
    this.titleKey = CareJson.optionalTranslation(object, 'title_key');
    this.description = CareJson.text(object, 'description');
    this.descriptionKey = CareJson.optionalTranslation(object, 'description_key');
    this.date = CareJson.optionalDate(object, 'date');
    this.startDate = this.date ?? CareJson.optionalDate(object, 'start_date');
    this.endDate = CareJson.optionalDate(object, 'end_date');
    this.patientPathwayId = CareJson.text(object, 'patient_pathway_id');
    this.location = new Location(CareJson.record(object, 'location'));
    this.cancelled = CareJson.flag(object, 'cancelled');
    this.statusOfUser = CareJson.enumMember(AppointmentUserStatus, object, 'status_of_user');
    this.organisedByUser = CareJson.flag(object, 'organised_by_user');
    this.organiser = new HealthCareProfessionalBasic(CareJson.record(object, 'organiser'));
    const changedBy = CareJson.record(object, 'changed_by');
    this.changedBy = changedBy && new HealthCareProfessionalBasic(changedBy);
    this.changedAt = CareJson.optionalDate(object, 'changed_at');
    this.type = CareJson.enumMember(AppointmentType, object, 'type');
    this.invitees = CareJson.list(object, 'invitees').flatMap((entry) => {
      const type = CareJson.enumMember(InviteeType, CareJson.object(entry), 'type');
      if (type === InviteeType.PATIENT) return [new PatientInvitee(entry)];
      if (type === InviteeType.HCP) return [new HcpInvitee(entry)];
      return [];
    });
  }

  /** A pending invitation: not yet seen, not cancelled and not organised by the patient. */
  isUnread(): boolean {
    return (
      this.statusOfUser === AppointmentUserStatus.NONE &&
      this.cancelled !== true &&
      this.organisedByUser !== true
    );
  }

  getLabel(): string {
    return textOrTranslation(this.title, this.titleKey);
  }

  getDescription(): string {
    return textOrTranslation(this.description, this.descriptionKey);
  }
}
