import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import type { PageRequest } from '@/core/models/paging/PageRequest';
import { TokenType } from '@/core/tokens/TokenType';
import { UserTaskList } from '../models/UserTaskList';

/** The patient's user tasks: lists, one task, its evaluation, saving and submitting answers. */
export class UserTaskService extends BackendService {
  private static instance: UserTaskService | undefined;

  static getInstance(): UserTaskService {
    return (this.instance ??= new UserTaskService());
  }

  /** One page of the patient's tasks; the page request's members are the query. */
  async getUserTasks(patientUid: string, pageRequest?: PageRequest): Promise<UserTaskList> {
    const params = pageRequest
      ? (JSON.parse(pageRequest.toJSONString()) as Record<string, unknown>)
      : undefined;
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
}
