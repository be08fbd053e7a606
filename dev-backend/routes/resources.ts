import { http, HttpResponse, type RequestHandler } from 'msw';
import { bearerSession, unauthorized } from '../accountTokens';
import { accountByCorrelationId } from '../accounts';
import hospital from '../seeds/hospital.json';
import pathwayFaqs from '../seeds/pathway-faqs.json';
import { notFound, refusePatientCall } from '../patientAccess';
import { api } from '../paths';

const faqsByPathway = pathwayFaqs as Record<string, unknown[]>;

/** A pathway's FAQ list (a plain array, orders out of sequence) and the hospital record. */
export const resourceHandlers: RequestHandler[] = [
  http.get(api('patients/:uid/patient-pathways/:pathwayId/faqs'), ({ request, params }) => {
    const refusal = refusePatientCall(request, params.uid);
    if (refusal) return refusal;
    const faqs = faqsByPathway[String(params.pathwayId)];
    return faqs ? HttpResponse.json(faqs) : notFound('patient pathway');
  }),

  http.get(api('hospitals/:hospitalUid'), ({ request, params }) => {
    const session = bearerSession(request);
    if (!session || session.mfaPending || !accountByCorrelationId(session.correlationId))
      return unauthorized();
    return params.hospitalUid === hospital.uid ? HttpResponse.json(hospital) : notFound('hospital');
  }),
];
