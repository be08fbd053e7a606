import { ActiveIndex } from '@/core/models/ActiveIndex';

/** The remembered position of a screen, or null when it has none. */
export function findActiveIndex(list: readonly ActiveIndex[], screenId: string): number | null {
  const entry = list.find((candidate) => candidate.screenId === screenId);
  return entry ? entry.index : null;
}

/** The list with the screen's entry replaced in place, or a new entry appended. */
export function withActiveIndex(list: readonly ActiveIndex[], screenId: string, index = 0): ActiveIndex[] {
  const at = list.findIndex((candidate) => candidate.screenId === screenId);
  const entry = new ActiveIndex(screenId, index);
  if (at < 0) return [...list, entry];
  return list.map((candidate, position) => (position === at ? entry : candidate));
}

/** The list without the screen's entry; the same list when it has none. */
export function withoutActiveIndex(list: readonly ActiveIndex[], screenId: string): readonly ActiveIndex[] {
  return list.some((candidate) => candidate.screenId === screenId)
    ? list.filter((candidate) => candidate.screenId !== screenId)
    : list;
}
