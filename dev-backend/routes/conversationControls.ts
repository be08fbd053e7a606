import { randomUUID } from 'node:crypto';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { errorBody, readObject } from '../accountTokens';
import { notFound } from '../patientAccess';
import { control } from '../paths';
import { conversationThread, finishScan, type ScanOutcome, type Thread } from './conversations';

/** The first professional still in the conversation: the one who answers. */
function responder(thread: Thread): string | undefined {
  return thread.hcp_uids.find((uid) => !thread.removed_hcp_uids.includes(uid));
}

/**
 * Test controls of the conversations, never part of the real backend's API: a care-team member
 * answers ({text}), and the virus scan of the pending files and voice notes ends ({status}, SAFE
 * unless another outcome is named; a file named "infected…" always turns VIRUS_DETECTED).
 */
export const conversationControlHandlers: RequestHandler[] = [
  http.post(control('conversations/:conversationUid/reply'), async ({ request, params }) => {
    const thread = conversationThread(params.conversationUid);
    if (!thread) return notFound('conversation');
    const author = responder(thread);
    if (!author) return errorBody(409, 'ERROR_UNKNOWN', 'Nobody of the care team is left to answer');
    const { text } = await readObject(request);
    const message = typeof text === 'string' && text.trim() !== '' ? text : 'Thank you, noted.';
    const now = new Date().toISOString();
    const entry = { id: randomUUID(), type: 'MESSAGE', created_by: author, created_at: now, message };
    thread.entries.push(entry);
    thread.unread_messages += 1;
    return HttpResponse.json(entry);
  }),

  http.post(control('conversations/:conversationUid/finish-scans'), async ({ request, params }) => {
    const thread = conversationThread(params.conversationUid);
    if (!thread) return notFound('conversation');
    const { status = 'SAFE' } = await readObject(request);
    if (!['SAFE', 'VIRUS_DETECTED', 'INCONSISTENT_MIME_TYPE', 'TOO_LARGE'].includes(String(status))) {
      return errorBody(400, 'ERROR_UNKNOWN', 'status must be SAFE or a refusal');
    }
    const scannedAt = new Date().toISOString();
    const finished = thread.entries.filter((entry) =>
      finishScan(entry, status as ScanOutcome, scannedAt),
    ).length;
    return HttpResponse.json({ finished });
  }),
];
