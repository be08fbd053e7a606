// What the questionnaires area offers the rest of the app.
export { AssigneeType } from './models/AssigneeType';
export { UserTaskAssignee } from './models/UserTaskAssignee';
export { UserTaskBasic } from './models/UserTaskBasic';
export { UserTaskCareModule } from './models/UserTaskCareModule';
export { UserTaskList } from './models/UserTaskList';
export { UserTaskPatient } from './models/UserTaskPatient';
export { UserTaskStatus } from './models/UserTaskStatus';
export { UserTaskService } from './services/UserTaskService';
export type { AnswerRecord, UserTaskValidationErrors } from './models/AnswerRecord';
export { FieldValueType } from './models/FieldValueType';
export { FormField } from './models/FormField';
export { FormFieldUIConfig } from './models/FormFieldUIConfig';
export { Section } from './models/Section';
export { UserTask } from './models/UserTask';
export { UserTaskEvaluation } from './models/UserTaskEvaluation';
export { UserTaskUIConfig } from './models/UserTaskUIConfig';
export { UserTaskValues } from './models/UserTaskValues';
export { EnumStyle, EnumValueStyle, NumberStyle, NumberValueStyle } from './models/uiStyles';
export { updateUserTaskFromEvaluation } from './services/updateUserTaskFromEvaluation';
export { storedStringAnswer } from './storedStringAnswer';
export { QueryList } from './models/QueryList';
export { QueryListListItem } from './models/QueryListListItem';
export { QueryListService } from './services/QueryListService';
/** The query-list overview, loaded with its own code when first opened. */
export const loadQueryListOverviewScreen = () => import('./screens/QueryListOverviewScreen');
export type {
  QueryListOverviewParams,
  QuestionnairesModalParamList,
  UserTaskDetailModalParams,
} from './navigation/QuestionnairesParamLists';
export { QueryListList } from './models/QueryListList';
export { loadUserTaskDetailModal } from './loaders';
