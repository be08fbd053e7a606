/**
 * The reminder kinds, both ways: each member name gives its wire value ("reminder_type") and each wire
 * value gives its member name back. A pathway message's wire value is its name.
 */
export const ReminderType = {
  APPOINTMENT: 'PatientPathwayAppointmentReminder_V1',
  USER_TASK: 'PatientPathwayUserTaskReminder_V1',
  EDUCATIONAL_MATERIAL: 'PatientPathwayEducationalMaterialReminder_V1',
  PATHWAY_MESSAGE: 'PATHWAY_MESSAGE',
  PatientPathwayAppointmentReminder_V1: 'APPOINTMENT',
  PatientPathwayUserTaskReminder_V1: 'USER_TASK',
  PatientPathwayEducationalMaterialReminder_V1: 'EDUCATIONAL_MATERIAL',
} as const;

/** A reminder kind, held as its wire value. */
export type ReminderType = (typeof ReminderType)[
  'APPOINTMENT' | 'USER_TASK' | 'EDUCATIONAL_MATERIAL' | 'PATHWAY_MESSAGE'];

const WIRE_VALUES: ReadonlySet<string> = new Set([
  ReminderType.APPOINTMENT,
  ReminderType.USER_TASK,
  ReminderType.EDUCATIONAL_MATERIAL,
  ReminderType.PATHWAY_MESSAGE,
]);

/** The kind whose wire value this is; none for any other value. */
export function reminderTypeOfWireValue(value: unknown): ReminderType | undefined {
  return typeof value === 'string' && WIRE_VALUES.has(value) ? (value as ReminderType) : undefined;
}
