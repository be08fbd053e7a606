/*
 * Lists a pathway's messages, returns one, and marks one as read. Each handler takes the patient's
 * record or a refusal from ownRecord and then reads through messagesOf, which lays the read times
 * of this run over the seed. Marking as read writes only to readAt, so the seed stays unchanged
 * and a reset brings back its read states.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { notFound, ownRecord, pageOf } from '../patientAccess';
import { ownsPathway, type PatientRecord } from '../patientRecords';
import { api } from '../paths';
import { resolveRelativeDates } from '../relativeDates';
import { onReset } from '../state';

type Json = Record<string, unknown>;

/** When each message was read in this run, by message id. */
const readAt = new Map<string, string>();
onReset(() => readAt.clear());

/**
 * Undefined when the pathway is not the patient's or has no messages entry, which the callers
 * answer with 404; an empty list stays a valid, empty answer.
 */
function messagesOf(record: PatientRecord, pathwayId: unknown): Json[] | undefined {
  const owned = typeof pathwayId === 'string' && ownsPathway(record, pathwayId);
  const messages = owned ? record.pathwayMessages[pathwayId] : undefined;
  return messages?.map((message) => ({
    ...resolveRelativeDates(message),
    read_at: readAt.get(String(message.id)) ?? resolveRelativeDates(message.read_at),
  }));
}

const isRead = (message: Json) => typeof message.read_at === 'string' && message.read_at !== '';

const MESSAGES = 'patients/:uid/patient-pathways/:pathwayId/messages';

/** The messages of the patient's pathways: the list (read status ALL, READ or UNREAD), one, and read. */
export const pathwayMessageHandlers: RequestHandler[] = [
  http.get(api(MESSAGES), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const messages = messagesOf(record, params.pathwayId);
    if (!messages) return notFound('patient pathway');
    const query = new URL(request.url).searchParams;
    // A value other than READ or UNREAD shows every message, as ALL does.
    const status = query.get('read_status') ?? 'ALL';
    const shown = messages.filter((message) =>
      status === 'READ' ? isRead(message) : status === 'UNREAD' ? !isRead(message) : true,
    );
    // Paging comes after the filter, so a page holds only messages of the status asked for.
    return HttpResponse.json(pageOf(shown, query));
  }),

  http.get(api(`${MESSAGES}/:messageId`), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const message = messagesOf(record, params.pathwayId)?.find((entry) => entry.id === params.messageId);
    return message ? HttpResponse.json(message) : notFound('message');
  }),

  http.patch(api(`${MESSAGES}/:messageId`), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const message = messagesOf(record, params.pathwayId)?.find((entry) => entry.id === params.messageId);
    if (!message) return notFound('message');
    // The first read time is kept: marking a read message again changes nothing and still answers
    // 204.
    if (!isRead(message)) readAt.set(String(message.id), new Date().toISOString());
    return new HttpResponse(null, { status: 204 });
  }),
];
