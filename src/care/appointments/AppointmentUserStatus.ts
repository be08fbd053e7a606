/** The patient's own status on an appointment; NONE is a pending invitation. */
export const AppointmentUserStatus = { NONE: 'NONE', VIEWED: 'VIEWED', REMOVED: 'REMOVED' } as const;
export type AppointmentUserStatus = (typeof AppointmentUserStatus)[keyof typeof AppointmentUserStatus];
