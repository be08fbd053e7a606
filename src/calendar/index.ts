// What the calendar area offers the rest of the app.
export type { CalendarStackParamList } from './navigation/CalendarStackParamList';

/** The calendar tab's stack, fetched when the tab first shows. */
export const loadCalendarStack = () => import('./navigation/CalendarStack').then((m) => m.CalendarStack);
