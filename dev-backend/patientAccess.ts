import { accountByCorrelationId } from './accounts';
import { bearerSession, errorBody, unauthorized } from './accountTokens';
import { isKnownPatient, recordOfAccount, recordOfPatient, type PatientRecord } from './patientRecords';

/**
 * The refusal of a patient call, or undefined when the request carries a signed-in patient's token and
 * names that account's own patient: 401 without a valid token (or before the second factor), 403 for any
 * other patient the hospital knows (another demo account's or another patient of the hospital), 404 for a
 * uid it does not know. A record of another patient named under the caller's own patient is unknown
 * there (404), as the handlers answer for any id they do not hold.
 */
export function refusePatientCall(request: Request, patientUid: unknown): Response | undefined {
  const session = bearerSession(request);
  const account = session && accountByCorrelationId(session.correlationId);
  if (!session || !account || session.mfaPending) return unauthorized();
  if (recordOfAccount(account.correlationId)?.patient.uid === patientUid) return undefined;
  if (isKnownPatient(patientUid)) return errorBody(403, 'ERROR_UNKNOWN', 'Access denied');
  return errorBody(404, 'ERROR_UNKNOWN', 'No such patient');
}

/**
 * The caller's patient record, or the refusal of the call (as `refusePatientCall`): what every handler
 * under "patients/:uid" reads its data from.
 */
export function ownRecord(request: Request, patientUid: unknown): PatientRecord | Response {
  return refusePatientCall(request, patientUid) ?? recordOfPatient(patientUid)!;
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
