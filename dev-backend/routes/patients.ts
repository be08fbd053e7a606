import { http, HttpResponse, type RequestHandler } from 'msw';
import patient from '../seeds/patient.json';
import permissions from '../seeds/permissions.json';
import { accountByCorrelationId } from '../accounts';
import { bearerSession, errorBody, unauthorized } from '../accountTokens';
import { api } from '../paths';

/** The uids of the patients the seeded permissions name. */
const knownPatients = new Set(permissions.hospitals.map((hospital) => hospital.patient.uid));

/** The patient records of the signed-in user: the seeded patient, named after the account. */
export const patientHandlers: RequestHandler[] = [
  http.get(api('patients/:uid'), ({ request, params }) => {
    const session = bearerSession(request);
    const account = session && accountByCorrelationId(session.correlationId);
    if (!session || !account || session.mfaPending) return unauthorized();
    if (!knownPatients.has(String(params.uid))) {
      return errorBody(404, 'ERROR_UNKNOWN', 'No such patient');
    }
    const { first_name, last_name, email } = account.profile;
    // A patient invited by code has not reviewed their details yet: the onboarding form follows.
    const reviewed = account.invitationCode === undefined;
    return HttpResponse.json({ ...patient, uid: params.uid, first_name, last_name, email, reviewed });
  }),
];
