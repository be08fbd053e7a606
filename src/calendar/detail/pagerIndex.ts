/** The two pages of the appointment modal's pager. */
export type DetailPage = 'list' | 'detail';

/**
 * The pager index of a page: the list is 0 and the detail 1; right-to-left layouts scroll by the
 * mirrored indices.
 */
export function pagerIndex(page: DetailPage, rtl: boolean): number {
  const index = page === 'list' ? 0 : 1;
  return rtl ? 1 - index : index;
}
