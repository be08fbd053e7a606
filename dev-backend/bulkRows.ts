import { onReset } from './state';

/** The most rows a long-list measurement may ask for. */
export const MAX_BULK_ROWS = 5000;

let rows = 0;
onReset(() => {
  rows = 0;
});

/**
 * Long lists for measurements: when set, the lists that support it (query lists, appointments,
 * conversations) add this many generated rows to the demo patient's own. Reset to none.
 */
export function setBulkRows(count: unknown): number {
  const wanted = typeof count === 'number' && Number.isInteger(count) ? count : 0;
  rows = Math.min(MAX_BULK_ROWS, Math.max(0, wanted));
  return rows;
}

export function bulkRowCount(): number {
  return rows;
}

/** `bulkRowCount()` rows, each made from its number (1 first). */
export function bulkRows<T>(make: (n: number) => T): T[] {
  return Array.from({ length: rows }, (_, i) => make(i + 1));
}
