/**
 * Seeds write dates relative to the moment they are served: "@-3d" is three days ago, "@+2d09:30" is the day
 * after tomorrow at 09:30 UTC, "@-5h" five hours ago, "@+1d~" tomorrow as a plain "YYYY-MM-DD" day, and a
 * final "Y" keeps the date within the current year ("@+30d00:00Y": in 30 days at midnight UTC, but no later
 * than the 31st of December). "@-6M05T09:00" names a day of a month before or after this one. Every other
 * value stays as it is; objects and lists are resolved member by member.
 */
const RELATIVE = /^@([+-]\d+)([dh])(?:(\d{2}):(\d{2}))?(~)?(Y)?$/;
/** "@-6M05T09:00": the 5th of the month six months back at 09:00 UTC (the last day of a shorter month). */
const RELATIVE_MONTH = /^@([+-]\d+)M(\d{2})T(\d{2}):(\d{2})(Y)?$/;

function resolveMonth(match: RegExpExecArray, now: Date): string {
  const [, amount, day, hours, minutes, inYear] = match;
  const month = now.getUTCMonth() + Number(amount);
  const lastDay = new Date(Date.UTC(now.getUTCFullYear(), month + 1, 0)).getUTCDate();
  const date = new Date(
    Date.UTC(now.getUTCFullYear(), month, Math.min(Number(day), lastDay), Number(hours), Number(minutes)),
  );
  if (inYear && date.getUTCFullYear() > now.getUTCFullYear())
    date.setUTCFullYear(now.getUTCFullYear(), 11, 31);
  return date.toISOString();
}

function resolveText(text: string, now: Date): string {
  const byMonth = RELATIVE_MONTH.exec(text);
  if (byMonth) return resolveMonth(byMonth, now);
  const match = RELATIVE.exec(text);
  if (!match) return text;
  const [, amount, unit, hours, minutes, dayOnly, inYear] = match;
  const date = new Date(now.getTime() + Number(amount) * (unit === 'd' ? 86_400_000 : 3_600_000));
  if (inYear && date.getUTCFullYear() > now.getUTCFullYear())
    date.setUTCFullYear(now.getUTCFullYear(), 11, 31);
  if (hours !== undefined) date.setUTCHours(Number(hours), Number(minutes), 0, 0);
  return dayOnly ? date.toISOString().slice(0, 10) : date.toISOString();
}

export function resolveRelativeDates<T>(value: T, now = new Date()): T {
  if (typeof value === 'string') return resolveText(value, now) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => resolveRelativeDates(item, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveRelativeDates(item as unknown, now)]),
    ) as T;
  }
  return value;
}
