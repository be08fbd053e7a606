/** The permission names that can stand in the signed-in patient's `permissions`. */
export const PatientPermission = {
  APPOINTMENT: 'APPOINTMENT',
  APPOINTMENT_WRITE: 'APPOINTMENT.WRITE',
  MESSAGING: 'MESSAGING',
  MESSAGING_WRITE: 'MESSAGING.WRITE',
} as const;

export type PatientPermission = (typeof PatientPermission)[keyof typeof PatientPermission];
