import type { ComponentType } from 'react';
import { ReminderRows, type ReminderRowProps } from '@/care/reminders/ReminderRowProps';
import { ReminderType } from '@/care/reminders/ReminderType';
import { AppointmentReminderRow } from './AppointmentReminderRow';
import { PathwayMessageRow } from './PathwayMessageRow';
import { UnreadEducationalMaterialReminderRow } from './UnreadEducationalMaterialReminderRow';
import { UserTaskReminderRow } from './UserTaskReminderRow';

/** Each row takes the reminder of its own kind; the registry hands every row the kind it is registered for. */
const row = <R>(component: ComponentType<R>) => component as unknown as ComponentType<ReminderRowProps>;

ReminderRows.register(ReminderType.USER_TASK, row(UserTaskReminderRow));
ReminderRows.register(ReminderType.APPOINTMENT, row(AppointmentReminderRow));
ReminderRows.register(ReminderType.EDUCATIONAL_MATERIAL, row(UnreadEducationalMaterialReminderRow));
ReminderRows.register(ReminderType.PATHWAY_MESSAGE, row(PathwayMessageRow));
