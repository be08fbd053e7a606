import { JsonRead } from '@/core/models/session/JsonRead';

/** The page information of a list answer (its "pagination" object). */
export class Pagination {
  currentPage?: number = 0;
  totalPages?: number = 0;
  totalElements?: number = 0;
  pageSize?: number = 10;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.currentPage = JsonRead.number(object, 'current_page');
    this.totalPages = JsonRead.number(object, 'total_pages');
    this.totalElements = JsonRead.number(object, 'total_elements');
    this.pageSize = JsonRead.number(object, 'page_size');
  }

  /** True while a page after the current one exists; false when either number is unknown. */
  hasMorePages(): boolean {
    if (this.currentPage === undefined || this.totalPages === undefined) return false;
    return this.currentPage < this.totalPages - 1;
  }
}
