/** The routes of the calendar tab's stack and what each takes. */
export type CalendarStackParamList = {
  CalendarScreen: undefined;
  /** `selectedDate`: the instant whose year and month the list opens at (ISO 8601). */
  CalendarListScreen: { selectedDate: string; isRefresh?: boolean };
};
