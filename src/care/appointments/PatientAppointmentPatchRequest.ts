import type { AppointmentUserStatus } from './AppointmentUserStatus';

/** The body of the patient's status patch on an appointment. */
export class PatientAppointmentPatchRequest {
  status: AppointmentUserStatus;

  constructor(status: AppointmentUserStatus) {
    this.status = status;
  }

  toJSONString(): string {
    return JSON.stringify({ status: this.status });
  }
}
