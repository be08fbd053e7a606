/*
 * Serves the query lists of a pathway, as a sorted and paged list of summaries or one in full.
 * Both handlers first run refuse, then choose from the lists of all patients, flattened into one
 * array when the module loads. Each chosen list goes through current, which brings in the state of
 * its user task and resolves dates, before it is sorted or sent.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { errorBody } from '../accountTokens';
import { api } from '../paths';
import { notFound, ownRecord, pageOf } from '../patientAccess';
import { ownsPathway, patientRecords } from '../patientRecords';
import { resolveRelativeDates } from '../relativeDates';
import { bulkRows } from '../bulkRows';
import { userTaskById, type SeedTask } from './userTasks';

interface SeedQueryList {
  id: string;
  type: string;
  /**
   * For a list backed by a user task, current replaces this with the task's status.
   */
  status: string;
  patient_pathway_id: string;
  changed_at: string;
  /** The list shares its id with a user task, which holds its questions, answers and status. */
  user_task?: boolean;
  questions?: unknown[];
  sections?: unknown[];
  [key: string]: unknown;
}

const lists = patientRecords.flatMap((record) => record.queryLists) as unknown as SeedQueryList[];
/**
 * The position is the sort rank; a status not named here gets -1 and comes first in ascending
 * order.
 */
const STATUS_ORDER = ['NEW', 'SAVED', 'COMPLETED', 'TIMED_OUT'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The list as it stands now: a list backed by a user task takes the task's status, dates and questions. */
function current(list: SeedQueryList): SeedQueryList {
  // The user_task mark is taken off here so that it does not reach the answer.
  const { user_task: _backed, ...reply } = list;
  const task: SeedTask | undefined = list.user_task ? userTaskById(list.id) : undefined;
  // A marked list whose task is not found falls back to its own status, dates and questions.
  if (!task) return resolveRelativeDates(reply);
  const { saved_at, completed_at } = task as Record<string, unknown>;
  return resolveRelativeDates({
    ...reply,
    status: task.status,
    saved_at,
    completed_at,
    changed_at: textOf(completed_at) ?? textOf(saved_at) ?? list.changed_at,
    questions: task.form_fields,
    sections: task.sections.map(({ form_fields, ...section }) => ({ ...section, questions: form_fields })),
  });
}

/** The refusal of a call on a pathway that is not the signed-in patient's own. */
function refuse(request: Request, params: Record<string, unknown>): Response | undefined {
  const record = ownRecord(request, params.uid);
  if (record instanceof Response) return record;
  // This proves the pathway is the patient's, not the list, so both handlers also match lists on
  // patient_pathway_id.
  return ownsPathway(record, params.pathwayUid) ? undefined : notFound('patient pathway');
}

/** "status,asc,changed_at,desc": pairs of a field and a direction; status sorts open lists first. */
function comparator(sort: string | null) {
  const parts = (sort ?? '').split(',');
  const keys: { field: string; sign: number }[] = [];
  // A last field without a direction is ignored, so "status" alone gives no keys; without keys
  // each pair compares as equal and the stable sort keeps the seed order.
  for (let i = 0; i + 1 < parts.length; i += 2)
    keys.push({ field: parts[i], sign: parts[i + 1] === 'desc' ? -1 : 1 });
  const rank = (list: SeedQueryList, field: string): number | string =>
    field === 'status' ? STATUS_ORDER.indexOf(list.status) : (textOf(list[field]) ?? '');
  // With "status,asc,changed_at,desc", SAVED (1) comes before COMPLETED (2); two SAVED lists tie
  // and go on to changed_at, where the sign of -1 puts the later date first. Dates are compared as
  // text.
  return (a: SeedQueryList, b: SeedQueryList) => {
    for (const { field, sign } of keys) {
      const [left, right] = [rank(a, field), rank(b, field)];
      if (left !== right) return left < right ? -sign : sign;
    }
    return 0;
  };
}

function summary({ questions: _questions, sections: _sections, ...item }: SeedQueryList) {
  return item;
}

/** Completed copies of a pathway's first list of each kind, for measuring long lists. */
function bulkLists(pathwayUid: string): SeedQueryList[] {
  const templates = lists.filter((list) => list.patient_pathway_id === pathwayUid);
  // Without this, n % 0 would be NaN and destructuring the missing template would throw.
  if (templates.length === 0) return [];
  return bulkRows((n) => {
    // Copies go round the pathway's lists: with 3 of them, n = 4 takes index 1. Dropping user_task
    // makes current keep the status and dates set below.
    const { user_task: _backed, ...template } = templates[n % templates.length];
    // Four copies share a day: n = 0 to 3 give "@-2d", n = 4 gives "@-3d".
    const day = `@-${Math.floor(n / 4) + 2}d`;
    return {
      ...template,
      id: `bulk-query-list-${n}`,
      status: 'COMPLETED',
      changed_at: day,
      completed_at: day,
    };
  });
}

const LISTS = 'patients/:uid/patient-pathways/:pathwayUid/query-lists';

export const queryListHandlers: RequestHandler[] = [
  http.get(api(LISTS), ({ request, params }) => {
    const refusal = refuse(request, params);
    if (refusal) return refusal;
    const query = new URL(request.url).searchParams;
    // Without the parameter this is undefined and lists of every type match.
    const types = query.get('query_list_type')?.split(',');
    const pathwayUid = String(params.pathwayUid);
    const matching = [...lists, ...bulkLists(pathwayUid)]
      .filter((list) => list.patient_pathway_id === pathwayUid)
      .filter((list) => !types || types.includes(list.type))
      .map(current)
      .sort(comparator(query.get('sort')));
    const reply = pageOf(matching, query);
    return HttpResponse.json({ ...reply, items: reply.items.map(summary) });
  }),

  http.get(api(`${LISTS}/:listUid`), ({ request, params }) => {
    const refusal = refuse(request, params);
    if (refusal) return refusal;
    // The pathway has to match as well, because the array holds every patient's lists.
    const list = lists.find(
      (candidate) =>
        candidate.id === String(params.listUid) && candidate.patient_pathway_id === String(params.pathwayUid),
    );
    return list ? HttpResponse.json(current(list)) : errorBody(404, 'ERROR_UNKNOWN', 'No such query list');
  }),
];
