import type {
  QueryListOverviewParams,
  UserTaskDetailModalParams,
} from '../navigation/QuestionnairesParamLists';
import type { FocusSource } from './PaginatedOverviewList';

/** What the query-list overview and its cards do with their navigator. */
export interface QueryListNavigation extends FocusSource {
  navigate(route: 'UserTaskDetailModal', params: UserTaskDetailModalParams): void;
  navigate(
    route: 'ChecklistOverviewScreen' | 'EssentialFormsOverviewScreen',
    params: QueryListOverviewParams,
  ): void;
}
