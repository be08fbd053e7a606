import { log } from '@/platform/log';
import { JsonRead } from '@/core/models/session/JsonRead';
import { Pagination } from './Pagination';

/**
 * Base of the list models that hold one page of a list answer {"pagination": {…}, "items": […]}. Subclasses
 * turn one JSON item into their model in `createItem`; it runs during construction, so it must not rely on
 * the subclass's own fields.
 */
export abstract class PaginatedOverview<T> {
  pagination: Pagination = new Pagination();
  items: T[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  protected abstract createItem(json: unknown): T;

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    const pagination = JsonRead.object(JsonRead.member(object, 'pagination'));
    this.pagination = pagination ? new Pagination(pagination) : new Pagination();
    for (const item of JsonRead.list(object, 'items') ?? []) {
      try {
        this.items.push(this.createItem(item));
      } catch (error) {
        // One unreadable item must not cost the user the rest of the page.
        log.warn('Skipped a list item that could not be read', error);
      }
    }
  }
}
