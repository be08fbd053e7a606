import type moment from 'moment-timezone';
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { isBeforeToday, isTodayOrLater, startDay } from './timelineDays';
import type { TimelineEntry } from './TimelineEntry';

/**
 * True when the today mark stands before entry `index`: between the last entry that began before today
 * and the next one (or before the first when it starts today or later). Education pathways have none.
 */
export function showsTodayMark(
  entries: readonly TimelineEntry[],
  index: number,
  today: moment.Moment,
  careModuleType: CareModuleType | undefined,
): boolean {
  if (careModuleType === CareModuleType.EDUCATION) return false;
  const entry = entries[index];
  if (!entry) return false;
  const day = startDay(entry.phase.startedAt, today);
  if (index === 0) return isTodayOrLater(day, today);
  const previous = startDay(entries[index - 1].phase.startedAt, today);
  return isBeforeToday(previous, today) && (isTodayOrLater(day, today) || day === 'invalid');
}

/** True when the upcoming block stands at entry `index`: the first entry in the future after a begun one. */
export function showsUpcomingBlock(entries: readonly TimelineEntry[], index: number): boolean {
  const entry = entries[index];
  if (!entry?.phase.isInTheFuture()) return false;
  return index === 0 || !entries[index - 1].phase.isInTheFuture();
}

/** The place of the first current top-level phase; 0 when none is current. */
export function timelineStartIndex(entries: readonly TimelineEntry[]): number {
  const index = entries.findIndex(({ phase }) => !phase.isSubPhase() && !phase.isEoT() && phase.isCurrent());
  return Math.max(0, index);
}
