import moment from 'moment-timezone';
import type { AppointmentType } from './AppointmentType';
import type { AppointmentUserStatus } from './AppointmentUserStatus';

/** A person a filter can select. */
export interface FilterPerson {
  uid?: string;
}

/** A period and kinds of appointments to ask for; by default this calendar year on the device's clock. */
export class AppointmentsFilter {
  startDate?: Date = moment().startOf('year').toDate();
  endDate?: Date = moment().endOf('year').toDate();
  type?: AppointmentType;
  cancelled?: boolean;
  userStatus?: AppointmentUserStatus;
  selectedPatient?: FilterPerson;
  selectedHcp?: FilterPerson;

  /** The uids of the selected patient and then the selected care professional, each when it has one. */
  getInviteesUids(): string[] {
    return [this.selectedPatient, this.selectedHcp].flatMap((person) => (person?.uid ? [person.uid] : []));
  }

  /** Unsets everything but the type. */
  clear(): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.cancelled = undefined;
    this.userStatus = undefined;
    this.selectedPatient = undefined;
    this.selectedHcp = undefined;
  }

  hasFilter(): boolean {
    return (
      this.cancelled !== undefined ||
      this.userStatus !== undefined ||
      this.selectedPatient !== undefined ||
      this.selectedHcp !== undefined
    );
  }
}
