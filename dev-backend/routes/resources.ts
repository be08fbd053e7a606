/*
 * Answers two reads from seeded data: the FAQ list of one of the caller's pathways, and the
 * hospital record. Each handler settles who is calling before it looks anything up and hands a
 * refusal straight back as the reply.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { bearerSession, unauthorized } from '../accountTokens';
import { accountByCorrelationId } from '../accounts';
import hospital from '../seeds/hospital.json';
import { notFound, ownRecord } from '../patientAccess';
import { ownsPathway } from '../patientRecords';
import { api } from '../paths';

/** A pathway's FAQ list (a plain array, orders out of sequence) and the hospital record. */
export const resourceHandlers: RequestHandler[] = [
  http.get(api('patients/:uid/patient-pathways/:pathwayId/faqs'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const pathway = String(params.pathwayId);
    // Ownership is tested before the lookup, so a pathway of someone else and an own pathway
    // without a list end in the same 404. An empty list is still truthy and goes out as [].
    const faqs = ownsPathway(record, pathway) ? record.pathwayFaqs[pathway] : undefined;
    return faqs ? HttpResponse.json(faqs) : notFound('patient pathway');
  }),

  http.get(api('hospitals/:hospitalUid'), ({ request, params }) => {
    const session = bearerSession(request);
    if (!session || session.mfaPending || !accountByCorrelationId(session.correlationId))
      return unauthorized();
    return params.hospitalUid === hospital.uid ? HttpResponse.json(hospital) : notFound('hospital');
  }),
];
