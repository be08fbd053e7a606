import { PaginatedOverview } from '@/core/models/paging/PaginatedOverview';
import { PatientAppointment } from './PatientAppointment';

/** The time of an appointment's start for sorting; appointments without one go last. */
const startTime = (appointment: PatientAppointment) =>
  appointment.startDate?.getTime() ?? Number.MAX_SAFE_INTEGER;

/** One page of appointments, earliest start first. */
export class PatientAppointmentList extends PaginatedOverview<PatientAppointment> {
  constructor(json?: unknown) {
    super(json);
    // A stable sort: equal starts keep the reply order.
    this.items.sort((a, b) => startTime(a) - startTime(b));
  }

  protected createItem(json: unknown): PatientAppointment {
    return new PatientAppointment(json);
  }
}
