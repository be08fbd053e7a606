/**
 * Values are the lower-case texts; the same-named type is their union.
 */
export const SortDirection = {
  ASC: 'asc',
  DESC: 'desc',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
