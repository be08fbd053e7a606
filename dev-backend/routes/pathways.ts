/*
 * Serves a patient's pathways, dashboards and goal histories from the seeded record, and the
 * hospital from a seed of its own. The record handlers start with ownRecord and return its refusal
 * unchanged, then pick an entry by id and answer 404 when there is none. Seeded dates are
 * relative, so answers built from the record go through resolveRelativeDates on each request and
 * leave the seed as it is.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import hospital from '../seeds/hospital.json';
import { errorBody } from '../accountTokens';
import { withGoalInputs } from '../goalInputs';
import { notFound, ownRecord, pageOf, refusePatientCall } from '../patientAccess';
import type { PatientRecord } from '../patientRecords';
import { api } from '../paths';
import { resolveRelativeDates } from '../relativeDates';

type Json = Record<string, unknown>;
const VIEW_TYPES = new Set(['WEEK', 'MONTH', 'YEAR']);

const pathwayById = (record: PatientRecord, id: unknown) =>
  record.pathways.find((pathway) => pathway.id === id);
const dashboardOf = (record: PatientRecord, id: unknown) =>
  record.dashboards.find((entry) => entry.patient_pathway_id === id);
/**
 * The list carries only these members; the call for a single pathway returns everything. Each
 * seeded pathway needs a care_module, as destructuring a missing one throws.
 */
const summaryOf = ({ id, care_module, started_at, ended_at }: Json) => {
  const { uid, name, type } = care_module as Json;
  return { id, care_module: { uid, name, type }, started_at, ended_at };
};

/** The patient's pathways, their care teams and dashboards, the goals in detail, the hospital. */
export const pathwayHandlers: RequestHandler[] = [
  http.get(api('patients/:uid/patient-pathways'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const query = new URL(request.url).searchParams;
    // Dates are resolved after paging, so only the answer is worked through and not the whole
    // record.
    return HttpResponse.json(resolveRelativeDates(pageOf(record.pathways.map(summaryOf), query, 10)));
  }),

  http.get(api('patients/:uid/patient-pathways/:pathwayId'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const pathway = pathwayById(record, params.pathwayId);
    return pathway ? HttpResponse.json(resolveRelativeDates(pathway)) : notFound('patient pathway');
  }),

  http.get(api('dashboards/patients/:uid/patient-pathways/:pathwayId'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const dashboard = dashboardOf(record, params.pathwayId);
    return dashboard ? HttpResponse.json(resolveRelativeDates(dashboard)) : notFound('patient pathway');
  }),

  http.get(
    api('dashboards/patients/:uid/patient-pathways/:pathwayId/goals/:goalId'),
    ({ request, params }) => {
      const record = ownRecord(request, params.uid);
      if (record instanceof Response) return record;
      const dashboard = dashboardOf(record, params.pathwayId);
      // Goals are stored by id alone, so this ties the goal to the pathway in the URL; without it
      // a goal would also be answered under another pathway's address.
      const ownGoal = (dashboard?.goals as Json[] | undefined)?.some((goal) => goal.id === params.goalId);
      const views = ownGoal ? record.goals[String(params.goalId)] : undefined;
      if (!views) return notFound('goal');
      const query = new URL(request.url).searchParams;
      const viewType = query.get('view_type') ?? 'MONTH';
      const viewDate = new Date(query.get('view_date') ?? Date.now());
      // A missing view_date means now, but an unreadable one gives an invalid Date whose time is
      // NaN. Both checks come before the lookup, so views is only indexed with a known view type.
      if (!VIEW_TYPES.has(viewType) || Number.isNaN(viewDate.getTime())) {
        return errorBody(400, 'ERROR_UNKNOWN', 'view_type must be WEEK, MONTH or YEAR and view_date a date');
      }
      // The history runs up to the day asked for.
      const view = resolveRelativeDates(views[viewType], viewDate);
      return HttpResponse.json(withGoalInputs(String(params.goalId), view, viewDate));
    },
  ),

  http.get(api('patients/:uid/hospital'), ({ request, params }) => {
    // The hospital is the same for every patient, so only the right to call is checked and no
    // record is needed.
    const refusal = refusePatientCall(request, params.uid);
    return refusal ?? HttpResponse.json(hospital);
  }),
];
