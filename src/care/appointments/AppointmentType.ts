/** The kind of an appointment. The backend spells the third kind "THERAPHY". */
export const AppointmentType = { SURGERY: 'SURGERY', TREATMENT: 'TREATMENT', THERAPHY: 'THERAPHY' } as const;
export type AppointmentType = (typeof AppointmentType)[keyof typeof AppointmentType];
