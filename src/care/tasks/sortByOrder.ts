/**
 * Sorted by `order`, equal orders in their given order (a stable sort). Items without an order follow those
 * that have one, in their given order.
 */
export function sortByOrder<T extends { order?: number }>(items: readonly T[]): T[] {
  const rank = (item: T) => (typeof item.order === 'number' ? item.order : Number.POSITIVE_INFINITY);
  return [...items].sort((a, b) => {
    const [left, right] = [rank(a), rank(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}
