import { http, HttpResponse, type RequestHandler } from 'msw';
import appointmentSeed from '../seeds/appointments.json';
import { errorBody, readObject } from '../accountTokens';
import { notFound, ownRecord, pageOf } from '../patientAccess';
import { mainRecord, type PatientRecord } from '../patientRecords';
import { api } from '../paths';
import { resolveRelativeDates } from '../relativeDates';
import { bulkRowCount, bulkRows } from '../bulkRows';
import { onReset } from '../state';

type Json = Record<string, unknown>;
const USER_STATUSES = new Set(['NONE', 'VIEWED', 'REMOVED']);

/** The patient's own status per appointment uid, as the patches left it. */
const statusOfUser = new Map<string, string>();
/** Bumped on every status change, so the memoised lists below know they are stale. */
let statusVersion = 0;
onReset(() => {
  statusOfUser.clear();
  statusVersion += 1;
});

function setStatus(uid: string, status: string): void {
  statusOfUser.set(uid, status);
  statusVersion += 1;
}

const HOUR = 3_600_000;

/** Copies of the first appointment spread evenly over the current year, for measuring long lists. */
function bulkAppointments(): Json[] {
  const [template] = appointmentSeed.appointments as Json[];
  const year = new Date().getUTCFullYear();
  const start = Date.UTC(year, 0, 1, 8);
  const span = Date.UTC(year + 1, 0, 1) - start - 12 * HOUR;
  const rows = bulkRows((n) => n);
  return rows.map((n) => {
    const at = start + Math.floor(((n - 1) * span) / rows.length);
    return {
      ...template,
      uid: `bulk-appointment-${n}`,
      start_date: new Date(at).toISOString(),
      end_date: new Date(at + HOUR / 2).toISOString(),
      status_of_user: 'VIEWED',
    };
  });
}

/**
 * The weekly physiotherapy invitations: one copy of the template per week from `first_day` days on,
 * each kept within the current year.
 */
function weeklySeries(): Json[] {
  const { uid_prefix, first_day, weeks, time, template } = appointmentSeed.weekly_series;
  return Array.from({ length: weeks }, (_, week) => {
    const day = first_day + 7 * week;
    return {
      ...template,
      uid: `${uid_prefix}${week + 1}`,
      start_date: `@+${day}d${time.start}Y`,
      end_date: `@+${day}d${time.end}Y`,
    };
  });
}

/** The record's appointments as they stand; the main demo patient's add the weekly series and the bulk rows. */
function current(record: PatientRecord): Json[] {
  const main = record === mainRecord;
  const seeded = main ? [...record.appointments, ...weeklySeries()] : record.appointments;
  const rows = main ? [...resolveRelativeDates(seeded), ...bulkAppointments()] : resolveRelativeDates(seeded);
  return rows.map((appointment) => ({
    ...appointment,
    status_of_user: statusOfUser.get(String(appointment.uid)) ?? appointment.status_of_user,
  }));
}

const startOf = (appointment: Json) => Date.parse(String(appointment.date ?? appointment.start_date));

/**
 * The filtered, sorted list for one record and one set of filters, kept while nothing it is made of changes
 * (the record's appointments, the statuses, the bulk row count, the minute the relative dates resolve in):
 * a long list is read page by page, and each page is then a slice instead of a rebuild and a sort.
 */
const listed = new WeakMap<PatientRecord, { key: string; source: Json[]; items: Json[] }>();

function filterKey(query: URLSearchParams): string {
  const filters = new URLSearchParams(query);
  filters.delete('page');
  filters.delete('size');
  filters.sort();
  return filters.toString();
}

function listedAppointments(record: PatientRecord, query: URLSearchParams): Json[] {
  const key = [statusVersion, bulkRowCount(), Math.floor(Date.now() / 60_000), filterKey(query)].join('|');
  const kept = listed.get(record);
  if (kept && kept.key === key && kept.source === record.appointments) return kept.items;
  const items = current(record)
    .filter((appointment) => matches(appointment, query))
    .sort((a, b) => startOf(a) - startOf(b));
  listed.set(record, { key, source: record.appointments, items });
  return items;
}

/** The list filters of the app: period (on the start), kind, cancelled and the patient's status. */
function matches(appointment: Json, query: URLSearchParams): boolean {
  const from = query.get('start_date');
  const to = query.get('end_date');
  const start = startOf(appointment);
  if (from !== null && start < Date.parse(from)) return false;
  if (to !== null && start > Date.parse(to)) return false;
  const type = query.get('type');
  if (type !== null && !type.split(',').includes(String(appointment.type))) return false;
  if (query.get('cancelled') === 'true' && appointment.cancelled !== true) return false;
  const status = query.get('status_of_user');
  if (status !== null && !status.split(',').includes(String(appointment.status_of_user))) return false;
  return true;
}

/** Invitations the patient has not seen yet: not cancelled and not organised by the patient. */
export function pendingAppointments(record: PatientRecord): number {
  return current(record).filter(
    (appointment) =>
      appointment.status_of_user === 'NONE' &&
      appointment.cancelled !== true &&
      appointment.organised_by_user !== true,
  ).length;
}

/** The patient's appointments, with the patient's status patch; reading one records its view. */
export const appointmentHandlers: RequestHandler[] = [
  http.get(api('patients/:uid/appointments'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(pageOf(listedAppointments(record, query), query));
  }),

  http.get(api('patients/:uid/appointments/:appointmentId'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const appointment = current(record).find((entry) => entry.uid === params.appointmentId);
    if (!appointment) return notFound('appointment');
    // Reading one appointment records that the patient has seen it.
    if (appointment.status_of_user === 'NONE') setStatus(String(appointment.uid), 'VIEWED');
    return HttpResponse.json({
      ...appointment,
      status_of_user: statusOfUser.get(String(appointment.uid)) ?? appointment.status_of_user,
    });
  }),

  http.patch(api('patients/:uid/appointments/:appointmentId'), async ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const appointment = current(record).find((entry) => entry.uid === params.appointmentId);
    if (!appointment) return notFound('appointment');
    const { status } = await readObject(request);
    if (typeof status !== 'string' || !USER_STATUSES.has(status)) {
      return errorBody(400, 'ERROR_UNKNOWN', 'status must be NONE, VIEWED or REMOVED');
    }
    setStatus(String(appointment.uid), status);
    return HttpResponse.json({ ...appointment, status_of_user: status });
  }),
];
