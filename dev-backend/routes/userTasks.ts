/*
 * Serves a patient's questionnaires: listing them, reading one, trying out which fields show, and
 * saving or completing the answers. Requests work on one in-memory copy of the seeded tasks, which
 * submissions change in place and a reset builds anew. A request is first tied to the caller's
 * record, and tasks are then sought only on that record's pathways. Visibility is worked out
 * afresh from answers each time, whether stored or just sent, and a completed task may pass one
 * number on to its goal.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { errorBody, readObject } from '../accountTokens';
import { api } from '../paths';
import { ownRecord, pageOf } from '../patientAccess';
import { ownsPathway, patientRecords, type PatientRecord } from '../patientRecords';
import { resolveRelativeDates } from '../relativeDates';
import { onReset } from '../state';
import { recordGoalInput } from '../goalInputs';
import { refusedAnswers, type SeedField } from '../userTaskAnswers';

/** A section shows its fields, a field or section its visibility, while the answer of `field` matches. */
interface VisibilityRule {
  field: string;
  equals?: unknown;
  includes?: string;
  fields?: string[];
  sections?: string[];
}

interface SeedSection {
  id: string;
  visible?: boolean;
  form_fields: SeedField[];
  [key: string]: unknown;
}

export interface SeedTask {
  id: string;
  status: string;
  priority?: number | null;
  patient_pathway_id: string;
  goal_id?: string;
  /** The field whose submitted answer feeds the task's goal. */
  goal_field?: string;
  form_fields: SeedField[];
  sections: SeedSection[];
  rules?: VisibilityRule[];
  [key: string]: unknown;
}

/**
 * The statuses that keep a task in the list and in the open count; completing a task takes it out
 * of both.
 */
const OPEN = new Set(['NEW', 'SAVED']);

/** The tasks of every patient record (their pathways tell whose each is). */
const seedTasks = () =>
  structuredClone(patientRecords.flatMap((record) => record.userTasks)) as unknown as SeedTask[];
/**
 * Submissions write into these objects, so they must be a deep clone: otherwise answers would end
 * up in the patient records and a reset could not bring the seed back.
 */
let tasks = seedTasks();
onReset(() => {
  tasks = seedTasks();
});

/** The tasks as they stand, for other areas of the development backend (query lists share their ids). */
export function userTaskById(id: string): SeedTask | undefined {
  return tasks.find((task) => task.id === id);
}

/**
 * Returns the task's live field objects, not copies. storeAnswers relies on this, as writing to a
 * field found here changes the task itself.
 */
function allFields(task: SeedTask): SeedField[] {
  return [...task.form_fields, ...task.sections.flatMap((section) => section.form_fields)];
}

/** The answer a field holds: its single value, else its list. */
function answerOf(field: SeedField): unknown {
  const value = field.field_value;
  // Tests for null and undefined rather than truthiness, so 0, false and an empty text count as
  // given answers and do not fall through to the list.
  return value.value !== undefined && value.value !== null ? value.value : value.values;
}

/**
 * `includes` takes precedence over `equals`. With includes "b", the list ["a", "b"] holds and so
 * does the single answer "b"; `equals` compares strictly, so 1 does not match "1".
 */
function ruleHolds(rule: VisibilityRule, answers: Record<string, unknown>): boolean {
  const answer = answers[rule.field];
  if (rule.includes !== undefined) {
    return Array.isArray(answer) ? answer.includes(rule.includes) : answer === rule.includes;
  }
  return answer === rule.equals;
}

/** Visibility of every field and section for the given answers: the rules decide what they name. */
function evaluate(task: SeedTask, answers: Record<string, unknown>) {
  // The defaults differ: a field is hidden unless its seed says true, a section is shown unless
  // its seed says false.
  const fields = new Map(allFields(task).map((field) => [field.id, field.visible === true]));
  const sections = new Map(task.sections.map((section) => [section.id, section.visible !== false]));
  // Rules run in order and each overwrites the result for the ids it names, so they do not add up:
  // if one rule hides a field and a later one shows it, the field is shown.
  for (const rule of task.rules ?? []) {
    const holds = ruleHolds(rule, answers);
    for (const id of rule.fields ?? []) fields.set(id, holds);
    for (const id of rule.sections ?? []) sections.set(id, holds);
  }
  return {
    visible_fields: [...fields].map(([field_id, visible]) => ({ field_id, visible })),
    visible_sections: [...sections].map(([section_id, visible]) => ({ section_id, visible })),
  };
}

function storedAnswers(task: SeedTask): Record<string, unknown> {
  return Object.fromEntries(allFields(task).map((field) => [field.id, answerOf(field)]));
}

/** The whole task as the version-2 reply gives it: visibility follows the stored answers. */
function fullTask(record: PatientRecord, task: SeedTask) {
  // Takes the rules and goal links out of the reply; the client gets their outcome as `visible`
  // flags instead.
  const { rules: _rules, goal_id: _goal, goal_field: _goalField, ...reply } = task;
  const { visible_fields, visible_sections } = evaluate(task, storedAnswers(task));
  const fieldVisible = new Map(visible_fields.map((entry) => [entry.field_id, entry.visible]));
  const sectionVisible = new Map(visible_sections.map((entry) => [entry.section_id, entry.visible]));
  const withVisibility = (field: SeedField) => ({ ...field, visible: fieldVisible.get(field.id) ?? false });
  return resolveRelativeDates({
    ...reply,
    patient: taskPatient(record),
    form_fields: task.form_fields.map(withVisibility),
    sections: task.sections.map((section) => ({
      ...section,
      visible: sectionVisible.get(section.id) ?? true,
      form_fields: section.form_fields.map(withVisibility),
    })),
  });
}

function taskPatient(record: PatientRecord) {
  const { uid, first_name, last_name, profile_picture, date_of_birth } = record.patient;
  return { uid, first_name, last_name, profile_picture, date_of_birth };
}

const SUMMARY_KEYS = [
  'id',
  'title',
  'assignee',
  'due_date',
  'created_at',
  'care_module',
  'type',
  'priority',
  'patient_pathway_id',
  'goal_id',
] as const;

/** The list item of a task. */
function summary(record: PatientRecord, task: SeedTask) {
  const item = Object.fromEntries(SUMMARY_KEYS.map((key) => [key, task[key]]));
  return resolveRelativeDates({ ...item, patient: taskPatient(record) });
}

function listed(task: SeedTask, query: URLSearchParams): boolean {
  if (!OPEN.has(task.status)) return false;
  // A task without a numeric priority counts as 50. Both bounds are inclusive, so max_priority=50
  // and min_priority=50 each keep it, while max_priority=40 drops it.
  const priority = typeof task.priority === 'number' ? task.priority : 50;
  const max = query.get('max_priority');
  const min = query.get('min_priority');
  if (max !== null && priority > Number(max)) return false;
  if (min !== null && priority < Number(min)) return false;
  const pathways = query.get('patient_pathway_id');
  // The parameter is a comma-separated list, and one matching pathway is enough.
  if (pathways !== null && !pathways.split(',').includes(task.patient_pathway_id)) return false;
  const goal = query.get('goal_id');
  return goal === null || task.goal_id === goal;
}

/** The tasks on the record's pathways. */
const tasksOf = (record: PatientRecord) =>
  tasks.filter((task) => ownsPathway(record, task.patient_pathway_id));

/** The record's tasks still to answer (new or saved). */
export function openTaskCount(record: PatientRecord): number {
  return tasksOf(record).filter((task) => OPEN.has(task.status)).length;
}

/** The signed-in patient's task with their record, or the answer that refuses the request. */
function patientTask(
  request: Request,
  params: Record<string, unknown>,
): { record: PatientRecord; task: SeedTask } | Response {
  const record = ownRecord(request, params.uid);
  if (record instanceof Response) return record;
  // Searches the record's own tasks only, so the id of another patient's task gets the same 404 as
  // an unknown id.
  const task = tasksOf(record).find((candidate) => candidate.id === String(params.taskUid));
  return task ? { record, task } : errorBody(404, 'ERROR_UNKNOWN', 'No such user task');
}

/** A submitted task feeds its goal: the answer of the task's goal field is the goal's new input. */
function feedGoal(task: SeedTask, answers: Record<string, unknown>): void {
  // Only a finite number reaches the goal: 7 is recorded, the text "7" is not. The value comes
  // from the answers of this request, so a goal field stored earlier but not sent again feeds
  // nothing.
  const value = task.goal_field === undefined ? undefined : answers[task.goal_field];
  if (task.goal_id && typeof value === 'number' && Number.isFinite(value))
    recordGoalInput(task.goal_id, value);
}

/** Stores the answers of the body's "variables", or answers 400 naming each refused field. */
async function storeAnswers(request: Request, task: SeedTask, status: string): Promise<Response> {
  const body = await readObject(request);
  const variables = body.variables;
  if (variables === null || typeof variables !== 'object' || Array.isArray(variables)) {
    return errorBody(400, 'ERROR_VALIDATION_PATTERN_INVALID', 'variables is required');
  }
  const answers = variables as Record<string, unknown>;
  const fields = allFields(task);
  // All answers are checked before the first one is written, so a refusal leaves the task exactly
  // as it was.
  const refused = refusedAnswers(fields, answers);
  if (refused.length > 0) {
    return HttpResponse.json(
      {
        status: 400,
        key: 'ERROR_VALIDATION_PATTERN_INVALID',
        description: 'Some answers were refused',
        errors: refused.map((field) => ({ field, key: 'ERROR_VALIDATION_PATTERN_INVALID' })),
      },
      { status: 400 },
    );
  }
  for (const field of fields) {
    // Fields the body does not mention keep their stored answer, which lets a client send just
    // what changed. A field sent as null is mentioned, and so is written.
    if (!Object.prototype.hasOwnProperty.call(answers, field.id)) continue;
    const answer = answers[field.id];
    if (Array.isArray(answer)) field.field_value.values = answer;
    else field.field_value.value = answer;
  }
  task.status = status;
  task[status === 'COMPLETED' ? 'completed_at' : 'saved_at'] = new Date().toISOString();
  // Drafts never touch the goal; only completing the task does.
  if (status === 'COMPLETED') feedGoal(task, answers);
  return new HttpResponse(null, { status: 204 });
}

const TASKS = 'patients/:uid/user-tasks';

export const userTaskHandlers: RequestHandler[] = [
  http.get(api(TASKS), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const query = new URL(request.url).searchParams;
    // Filtering comes before paging, so pages are cut from the matching tasks alone.
    const matching = tasksOf(record).filter((task) => listed(task, query));
    const reply = pageOf(matching, query);
    return HttpResponse.json({ ...reply, items: reply.items.map((task) => summary(record, task)) });
  }),

  http.get(api(`${TASKS}/:taskUid`), ({ request, params }) => {
    const own = patientTask(request, params);
    if (own instanceof Response) return own;
    // One task is served on the version-2 media type only.
    if (!/\.v2\+json/.test(request.headers.get('accept') ?? '')) {
      // Ownership was settled above, so a task that is not the caller's answers 404 whatever media
      // type was asked for.
      return errorBody(406, 'ERROR_UNKNOWN', 'This resource is served on API version 2');
    }
    return HttpResponse.json(fullTask(own.record, own.task));
  }),

  http.post(api(`${TASKS}/:taskUid/evaluate-form`), async ({ request, params }) => {
    const own = patientTask(request, params);
    if (own instanceof Response) return own;
    const body = await readObject(request);
    const fields = body.fields !== null && typeof body.fields === 'object' ? body.fields : {};
    // Judges the sent answers alone, without mixing in stored ones, and saves nothing. With no
    // usable `fields`, the rules run as if nothing had been answered.
    return HttpResponse.json(evaluate(own.task, fields as Record<string, unknown>));
  }),

  http.patch(api(`${TASKS}/:taskUid`), async ({ request, params }) => {
    const own = patientTask(request, params);
    if (own instanceof Response) return own;
    return storeAnswers(request, own.task, 'SAVED');
  }),

  http.put(api(`${TASKS}/:taskUid`), async ({ request, params }) => {
    const own = patientTask(request, params);
    if (own instanceof Response) return own;
    return storeAnswers(request, own.task, 'COMPLETED');
  }),
];
