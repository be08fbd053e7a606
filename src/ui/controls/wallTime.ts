import moment from 'moment-timezone';

/** A date and time of day as a clock in some zone reads them: "YYYY-MM-DD" and "HH:mm". */
export interface WallTime {
  date: string;
  time: string;
}

const WALL_PATTERN = 'YYYY-MM-DD HH:mm';

/** What the clock of `zone` reads at `instant`. */
export function wallTimeOf(instant: Date, zone: string): WallTime {
  const inZone = moment.tz(instant, zone);
  return { date: inZone.format('YYYY-MM-DD'), time: inZone.format('HH:mm') };
}

/**
 * The instant at which the clock of `zone` reads `wall`, or `undefined` for an unreadable wall time.
 * A time skipped by a change to summer time moves forward by the skipped hour. A time read twice by a
 * change back takes the offset of `reference` when that is one of the two, else the earlier reading, so
 * confirming an unchanged wall time gives back the same instant.
 */
export function instantOfWallTime(wall: WallTime, zone: string, reference?: Date): Date | undefined {
  const text = `${wall.date} ${wall.time}`;
  const parsed = moment.tz(text, WALL_PATTERN, true, zone);
  if (!parsed.isValid()) return undefined;
  if (reference !== undefined && !Number.isNaN(reference.getTime())) {
    const referenceOffset = moment.tz(reference, zone).utcOffset();
    for (const shift of [-60, 60]) {
      const other = parsed.clone().add(shift, 'minutes');
      if (other.format(WALL_PATTERN) === text && other.utcOffset() === referenceOffset) return other.toDate();
    }
  }
  return parsed.toDate();
}
