import type { PatientAppointment } from '@/care';

/** The calendar's root modals and what each takes. */
export type CalendarModalParamList = {
  /**
   * One appointment (`selectedAppointment`, or `selectedAppointmentUid` to load), else the year's
   * pending invitations. `goBack` replaces the close buttons' step back.
   */
  AppointmentDetailModal:
    | { selectedAppointment?: PatientAppointment; selectedAppointmentUid?: string; goBack?: () => void }
    | undefined;
};
