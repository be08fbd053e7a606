import moment from 'moment-timezone';

/**
 * Loads the date library's zone table unless it is there. The app's build carries the library without
 * its table (most of its size); the table is fetched as data of its own.
 */
export async function loadZoneTable(): Promise<void> {
  if (moment.tz.names().length > 0) return;
  const data = await import('moment-timezone/data/packed/latest.json');
  if (moment.tz.names().length === 0) moment.tz.load(data.default);
}
