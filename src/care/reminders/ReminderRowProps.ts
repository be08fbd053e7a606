import type { ComponentType } from 'react';
import { ViewRegistry } from '@/core/registry/ViewRegistry';
import type { Patient } from '@/core/models/session/Patient';
import type { AbstractReminder } from './AbstractReminder';
import type { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import type { ReminderType } from './ReminderType';

/** The navigator a reminder row opens its destination with (the pathway stack's). */
export interface ReminderNavigation {
  navigate(route: string, params?: object): void;
}

/** What the reminders list hands every row. */
export interface ReminderRowProps<R extends AbstractReminder = AbstractReminder> {
  navigation: ReminderNavigation;
  patient: Patient;
  pathway: DashboardPatientPathway;
  reminder: R;
  /** Only in the information group: opens a pathway message. */
  showPathwayMessageClicked?: (reminder: AbstractReminder) => void;
}

export type ReminderRow = ComponentType<ReminderRowProps>;

/**
 * The row component of each reminder kind. The rows live with the screens and register themselves here,
 * so the models name their row without holding screen code.
 */
export const ReminderRows = new ViewRegistry<ReminderType, ReminderRow>();
