import { PaginatedOverview } from '@/core/models/paging/PaginatedOverview';
import { UserTaskBasic } from './UserTaskBasic';

/** One page of a patient's user tasks, in reply order. */
export class UserTaskList extends PaginatedOverview<UserTaskBasic> {
  protected createItem(json: unknown): UserTaskBasic {
    return new UserTaskBasic(json);
  }
}
