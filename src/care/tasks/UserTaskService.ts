import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import type { PageRequest } from '@/core/models/paging/PageRequest';
import { TokenType } from '@/core/tokens/TokenType';
import type { AnswerRecord, UserTaskValidationErrors } from './AnswerRecord';
import { UserTask } from './UserTask';
import { UserTaskEvaluation } from './UserTaskEvaluation';
import { UserTaskList } from './UserTaskList';
import type { UserTaskValues } from './UserTaskValues';
import { pageQuery } from './pageQuery';
import { validateValues, type ValidationMode } from './validateValues';

/** The patient's user tasks: lists, one task, its evaluation, saving and submitting answers. */
export class UserTaskService extends BackendService {
  private static instance: UserTaskService | undefined;

  static getInstance(): UserTaskService {
    return (this.instance ??= new UserTaskService());
  }

  /** One page of the patient's tasks; the page request's members are the query. */
  async getUserTasks(patientUid: string, pageRequest?: PageRequest): Promise<UserTaskList> {
    const params = pageRequest ? pageQuery(pageRequest) : undefined;
    const response = await this.request(
      { method: 'GET', url: urlPath`patients/${patientUid}/user-tasks`, params },
      TokenType.BEARER,
    );
    return new UserTaskList(response.data);
  }

  /** The tasks that belong to one goal. */
  async getUserTasksForGoal(patientUid: string, goalUid: string): Promise<UserTaskList> {
    const response = await this.request(
      { method: 'GET', url: urlPath`patients/${patientUid}/user-tasks`, params: { goal_id: goalUid } },
      TokenType.BEARER,
    );
    return new UserTaskList(response.data);
  }

  /** One task with its whole form (API version 2). */
  async getUserTask(patientUid: string, taskUid: string): Promise<UserTask> {
    const response = await this.request(
      { method: 'GET', url: urlPath`patients/${patientUid}/user-tasks/${taskUid}` },
      TokenType.BEARER,
      undefined,
      '2',
    );
    return new UserTask(response.data);
  }

  /** Which fields and sections are visible for the answers so far. Takes the task uid first. */
  async evaluateUserTask(
    taskUid: string,
    patientUid: string,
    values: UserTaskValues,
  ): Promise<UserTaskEvaluation> {
    const response = await this.request(
      {
        method: 'POST',
        url: urlPath`patients/${patientUid}/user-tasks/${taskUid}/evaluate-form`,
        data: values.toJSONStringFields(),
      },
      TokenType.BEARER,
    );
    return new UserTaskEvaluation(response.data);
  }

  /** Submits the answers (PUT), or saves them without submitting (PATCH). */
  async sendUserTaskValues(
    patientUid: string,
    taskUid: string,
    values: UserTaskValues,
    method: 'PUT' | 'PATCH' = 'PUT',
  ): Promise<void> {
    await this.request(
      { method, url: urlPath`patients/${patientUid}/user-tasks/${taskUid}`, data: values.toJSONString() },
      TokenType.BEARER,
    );
  }

  /** The local checks of the answers (see `validateValues`). */
  validateValues(
    userTask: UserTask,
    values: AnswerRecord,
    mode: ValidationMode = 'submit',
  ): UserTaskValidationErrors {
    return validateValues(userTask, values, mode);
  }
}
