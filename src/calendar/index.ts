// What the calendar area offers the rest of the app.
export type { CalendarStackParamList } from './navigation/CalendarStackParamList';
export type { CalendarModalParamList } from './navigation/CalendarModalParamList';

/** The calendar tab's stack, fetched when the tab first shows. */
export const loadCalendarStack = () => import('./navigation/CalendarStack').then((m) => m.CalendarStack);

/** The appointment detail, a root modal fetched when first opened. */
export const loadAppointmentDetailModal = () =>
  import('./detail/AppointmentDetailModal').then((m) => m.AppointmentDetailModal);
