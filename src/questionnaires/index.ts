// What the questionnaires area offers the rest of the app.
export { AssigneeType } from './models/AssigneeType';
export { UserTaskAssignee } from './models/UserTaskAssignee';
export { UserTaskBasic } from './models/UserTaskBasic';
export { UserTaskCareModule } from './models/UserTaskCareModule';
export { UserTaskList } from './models/UserTaskList';
export { UserTaskPatient } from './models/UserTaskPatient';
export { UserTaskStatus } from './models/UserTaskStatus';
export { UserTaskType } from './models/UserTaskType';
export { UserTaskService } from './services/UserTaskService';
