import { http, HttpResponse, type RequestHandler } from 'msw';
import dashboardSeed from '../seeds/dashboards.json';
import hospital from '../seeds/hospital.json';
import pathwaySeed from '../seeds/pathways.json';
import { errorBody } from '../accountTokens';
import { notFound, pageOf, refusePatientCall } from '../patientAccess';
import { api } from '../paths';
import { resolveRelativeDates } from '../relativeDates';

type Json = Record<string, unknown>;
const VIEW_TYPES = new Set(['WEEK', 'MONTH', 'YEAR']);

const pathways = pathwaySeed.pathways as Json[];
const dashboards = dashboardSeed.dashboards as Json[];
const goals = dashboardSeed.goals as Record<string, Record<string, Json>>;

const pathwayById = (id: unknown) => pathways.find((pathway) => pathway.id === id);
const summaryOf = ({ id, care_module, started_at, ended_at }: Json) => {
  const { uid, name, type } = care_module as Json;
  return { id, care_module: { uid, name, type }, started_at, ended_at };
};

/** The demo patient's pathways, their care teams and dashboards, the goals in detail, the hospital. */
export const pathwayHandlers: RequestHandler[] = [
  http.get(api('patients/:uid/patient-pathways'), ({ request, params }) => {
    const refusal = refusePatientCall(request, params.uid);
    if (refusal) return refusal;
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(resolveRelativeDates(pageOf(pathways.map(summaryOf), query, 10)));
  }),

  http.get(api('patients/:uid/patient-pathways/:pathwayId'), ({ request, params }) => {
    const refusal = refusePatientCall(request, params.uid);
    if (refusal) return refusal;
    const pathway = pathwayById(params.pathwayId);
    return pathway ? HttpResponse.json(resolveRelativeDates(pathway)) : notFound('patient pathway');
  }),

  http.get(api('dashboards/patients/:uid/patient-pathways/:pathwayId'), ({ request, params }) => {
    const refusal = refusePatientCall(request, params.uid);
    if (refusal) return refusal;
    const dashboard = dashboards.find((entry) => entry.patient_pathway_id === params.pathwayId);
    return dashboard ? HttpResponse.json(resolveRelativeDates(dashboard)) : notFound('patient pathway');
  }),

  http.get(
    api('dashboards/patients/:uid/patient-pathways/:pathwayId/goals/:goalId'),
    ({ request, params }) => {
      const refusal = refusePatientCall(request, params.uid);
      if (refusal) return refusal;
      const dashboard = dashboards.find((entry) => entry.patient_pathway_id === params.pathwayId);
      const ownGoal = (dashboard?.goals as Json[] | undefined)?.some((goal) => goal.id === params.goalId);
      const views = ownGoal ? goals[String(params.goalId)] : undefined;
      if (!views) return notFound('goal');
      const query = new URL(request.url).searchParams;
      const viewType = query.get('view_type') ?? 'MONTH';
      const viewDate = new Date(query.get('view_date') ?? Date.now());
      if (!VIEW_TYPES.has(viewType) || Number.isNaN(viewDate.getTime())) {
        return errorBody(400, 'ERROR_UNKNOWN', 'view_type must be WEEK, MONTH or YEAR and view_date a date');
      }
      // The history runs up to the day asked for.
      return HttpResponse.json(resolveRelativeDates(views[viewType], viewDate));
    },
  ),

  http.get(api('patients/:uid/hospital'), ({ request, params }) => {
    const refusal = refusePatientCall(request, params.uid);
    return refusal ?? HttpResponse.json(hospital);
  }),
];
