/*
 * Reads one page of consents into a Pagination and a list of Consent objects. Null or undefined
 * input leaves the defaults, and a fill replaces both fields.
 */
import { Consent } from '@/core/consent/Consent';
import { Pagination } from '@/core/models/paging/Pagination';
import { JsonRead } from '@/core/models/session/JsonRead';

/** The consents given so far, one page of them (reply of "user/consents"). */
export class UserConsents {
  pagination: Pagination = new Pagination();
  items: Consent[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = JsonRead.objectOrEmpty(json);
    this.pagination = new Pagination(JsonRead.member(object, 'pagination'));
    // Keeps the reply order; ProfileService.getConsents sorts the items afterwards.
    this.items = (JsonRead.list(object, 'items') ?? []).map((entry) => new Consent(entry));
    return this;
  }
}
