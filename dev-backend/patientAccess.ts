import { accountByCorrelationId } from './accounts';
import { bearerSession, errorBody, unauthorized } from './accountTokens';
import otherPatient from './seeds/other-patient.json';
import permissions from './seeds/permissions.json';

/** The uids of the patients the seeded permissions name. */
const knownPatients = new Set(permissions.hospitals.map((hospital) => hospital.patient.uid));

export function isKnownPatient(uid: unknown): boolean {
  return typeof uid === 'string' && knownPatients.has(uid);
}

/**
 * The answer to a call about a patient that is not the caller's: 403 for another patient of the
 * hospital (the backend knows the patient, the caller may not see it), 404 for a uid it does not know.
 */
export function refuseOtherPatient(patientUid: unknown): Response | undefined {
  if (isKnownPatient(patientUid)) return undefined;
  if (patientUid === otherPatient.patient.uid) return errorBody(403, 'ERROR_UNKNOWN', 'Access denied');
  return errorBody(404, 'ERROR_UNKNOWN', 'No such patient');
}

/**
 * The refusal of a patient call, or undefined when the request carries a signed-in patient's token and
 * names one of their patients: 401 without a valid token (or before the second factor), else as
 * `refuseOtherPatient`. A record of another patient named under the caller's own patient is unknown
 * there (404), as the handlers answer for any id they do not hold.
 */
export function refusePatientCall(request: Request, patientUid: unknown): Response | undefined {
  const session = bearerSession(request);
  const account = session && accountByCorrelationId(session.correlationId);
  if (!session || !account || session.mfaPending) return unauthorized();
  return refuseOtherPatient(patientUid);
}

export function notFound(what: string): Response {
  return errorBody(404, 'ERROR_UNKNOWN', `No such ${what}`);
}

/** One page of a list reply as the backend shapes it; page and size come from the query. */
export function pageOf<T>(items: T[], query: URLSearchParams, defaultSize = 20) {
  const page = Math.max(0, Number.parseInt(query.get('page') ?? '0', 10) || 0);
  const size = Math.min(100, Math.max(1, Number.parseInt(query.get('size') ?? '', 10) || defaultSize));
  return {
    pagination: {
      current_page: page,
      total_pages: Math.ceil(items.length / size),
      total_elements: items.length,
      page_size: size,
    },
    items: items.slice(page * size, (page + 1) * size),
  };
}
