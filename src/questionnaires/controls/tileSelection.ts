/** The option keys a tile group knows, and which of them are the All and None options. */
export interface TileKeys {
  /** Every option key, in option order. */
  keys: readonly string[];
  allKey?: string;
  noneKey?: string;
}

/**
 * The new multiple-choice list after a press on `pressed`, from the list the group last reported. A refused press
 * gives the same keys in a new list. All and None rules: None clears or stands alone; All takes every option but
 * None; a list that holds every regular option also holds All.
 */
export function nextSelection(
  list: readonly string[],
  pressed: string,
  { keys, allKey, noneKey }: TileKeys,
  multiSelectMax: number,
): string[] {
  const without = (...drop: (string | undefined)[]) => list.filter((key) => !drop.includes(key));
  let next: string[];
  if (pressed === noneKey) {
    next = list.includes(pressed) ? [] : [pressed];
  } else if (pressed === allKey) {
    // A press on a held All lets it go; the completion below takes it back while every regular option is held.
    next = list.includes(pressed) ? without(allKey) : keys.filter((key) => key !== noneKey);
  } else if (list.includes(pressed)) {
    next = without(pressed, allKey);
  } else if (multiSelectMax !== 0 && list.length < multiSelectMax) {
    next = [...without(noneKey), pressed];
  } else if (allKey === undefined) {
    next = [...list];
  } else {
    next = [...without(noneKey), pressed];
  }
  const regular = keys.length - (noneKey === undefined ? 1 : 2);
  if (allKey !== undefined && !next.includes(allKey) && next.length === regular) next.push(allKey);
  return next;
}
