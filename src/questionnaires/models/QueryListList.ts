import { PaginatedOverview } from '@/core/models/paging/PaginatedOverview';
import { QueryListListItem } from './QueryListListItem';

/** One page of a pathway's query lists. */
export class QueryListList extends PaginatedOverview<QueryListListItem> {
  protected createItem(json: unknown): QueryListListItem {
    return new QueryListListItem(json);
  }
}
