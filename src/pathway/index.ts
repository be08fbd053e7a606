/** What the care-pathway home offers the other areas: the care data models and their services. */
export { AbstractReminder } from './models/AbstractReminder';
export { AppointmentReminder } from './models/AppointmentReminder';
export { AppointmentType } from './models/AppointmentType';
export { AppointmentUserStatus } from './models/AppointmentUserStatus';
export { AppointmentsFilter } from './models/AppointmentsFilter';
export type { FilterPerson } from './models/AppointmentsFilter';
export { CareModule } from './models/CareModule';
export { CareModuleBasic } from './models/CareModuleBasic';
export { DashboardPatientPathway } from './models/DashboardPatientPathway';
export { DashboardPatientPathwayEducationalMaterial } from './models/DashboardPatientPathwayEducationalMaterial';
export { DashboardPatientPathwayPhase, END_OF_TREATMENT_UID } from './models/DashboardPatientPathwayPhase';
export { GoalEntry } from './models/GoalEntry';
export type { GoalInput } from './models/GoalEntry';
export { GoalEvaluation } from './models/GoalEvaluation';
export type { GoalEvaluationProgress } from './models/GoalEvaluation';
export { GoalEvaluationGraph } from './models/GoalEvaluationGraph';
export { GoalEvaluationResult } from './models/GoalEvaluationResult';
export { GoalEvaluationType } from './models/GoalEvaluationType';
export { GoalGraphType } from './models/GoalGraphType';
export { GoalInputType } from './models/GoalInputType';
export { GoalInstance } from './models/GoalInstance';
export { GoalInstanceOverview } from './models/GoalInstanceOverview';
export { GoalViewType } from './models/GoalViewType';
export { HcpInvitee } from './models/HcpInvitee';
export { HcpStatus } from './models/HcpStatus';
export { HealthCareProfessional } from './models/HealthCareProfessional';
export { HealthCareProfessionalBasic } from './models/HealthCareProfessionalBasic';
export { Hospital } from './models/Hospital';
export type { HospitalAddress, HospitalPhoneNumber } from './models/HospitalAddress';
export { HospitalLocale } from './models/HospitalLocale';
export { InviteeStatus } from './models/InviteeStatus';
export { InviteeType } from './models/InviteeType';
export { Location } from './models/Location';
export { MultiDisciplinaryTeamPatientMdt } from './models/MultiDisciplinaryTeamPatientMdt';
export { PatientAppointment } from './models/PatientAppointment';
export { PatientAppointmentList } from './models/PatientAppointmentList';
export { PatientAppointmentPatchRequest } from './models/PatientAppointmentPatchRequest';
export { PatientInvitee } from './models/PatientInvitee';
export { PatientMdt } from './models/PatientMdt';
export { PatientPathway } from './models/PatientPathway';
export { PatientPathwayAppointment } from './models/PatientPathwayAppointment';
export { PatientPathwayBasic } from './models/PatientPathwayBasic';
export { PatientPathwayList } from './models/PatientPathwayList';
export { PhaseStatus } from './models/PhaseStatus';
export { PhaseType } from './models/PhaseType';
export { ReminderType, reminderTypeOfWireValue } from './models/ReminderType';
export { UnreadEducationalMaterialReminder } from './models/UnreadEducationalMaterialReminder';
export { UserTaskReminder } from './models/UserTaskReminder';
export { AppointmentService } from './services/AppointmentService';
export { NO_PATIENT_ON_PERMISSIONS, PatientService } from './services/PatientService';
export type { PathwayStackParamList } from './navigation/PathwayStackParamList';
export {
  setTimelineMaterialsLoader,
  type TimelineMaterialList,
  type TimelineMaterialsLoader,
} from './timeline/timelineMaterials';

/** The pathway tab's stack, fetched when the tab first shows. */
export const loadPathwayStack = () => import('./navigation/PathwayStack').then((m) => m.PathwayStack);
