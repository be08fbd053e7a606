import type { PageRequest } from '@/core/models/paging/PageRequest';

/** A page request's members, empty ones left out, as the query parameters of a list call. */
export function pageQuery(pageRequest: PageRequest): Record<string, unknown> {
  return JSON.parse(pageRequest.toJSONString()) as Record<string, unknown>;
}
