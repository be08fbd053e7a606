/*
 * Answers the app's calls on a patient's conversations from an in-memory list that starts as a
 * copy of the seeds. The patient handlers first settle whose record and conversation the call
 * concerns, then check the request, and change the shared thread objects last, so a refused call
 * leaves them as they were. Messages with a file name an earlier upload, stay PENDING until a
 * timer or a test control ends the scan, and get a download link once SAFE. Generated bulk
 * conversations are appended when asked for. A reset rebuilds the list and cancels running scans.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse, type RequestHandler } from 'msw';
import seed from '../seeds/conversations.json';
import fileTypes from '../seeds/general-supported-file-types.json';
import { errorBody, readObject } from '../accountTokens';
import { notFound, ownRecord, pageOf } from '../patientAccess';
import { mainRecord, patientRecords, recordOfPathway, type PatientRecord } from '../patientRecords';
import { api } from '../paths';
import { resolveRelativeDates } from '../relativeDates';
import { bulkRowCount, bulkRows } from '../bulkRows';
import { onReset } from '../state';
import { conversationFile, fileByToken, fileToken, storeUpload, type StoredFile } from './conversationFiles';

type Json = Record<string, unknown>;
/**
 * Beyond these fields an entry carries what its type needs, such as message, file_status or
 * new_message, which are untyped here and have to be checked or converted on use.
 */
export type Entry = Json & { id: string; type: string; created_by: string; created_at: string };
export interface Thread {
  uid: string;
  patient_pathway_id: string;
  subject: string;
  owner: boolean;
  draft: boolean;
  unread_messages: number;
  standard_reply_in_days: number;
  created_at: string;
  /**
   * A professional who leaves stays in this list and is named in removed_hcp_uids as well, so
   * replies can still show them, flagged as removed.
   */
  hcp_uids: string[];
  removed_hcp_uids: string[];
  /** Oldest first. */
  entries: Entry[];
}

const MAX_SUBJECT = 48;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const ENTRY_MEDIA_VERSION = /vnd\.[a-z.]*v2\+json/;
/** The care team and the patients as conversations name them. */
const people = new Map<string, Json>([
  ...seed.people.map((person) => [person.uid, person as Json] as const),
  ...patientRecords.map(({ patient }) => {
    const { uid, first_name, last_name, profile_picture } = patient;
    return [
      uid,
      { uid, first_name, last_name, type: 'PATIENT', ...(profile_picture ? { profile_picture } : {}) },
    ] as const;
  }),
]);

/** The conversations of every patient record (their pathways tell whose each is). */
function seeded(): Thread[] {
  const all = patientRecords.flatMap((record) => record.conversations);
  // Cloned because the handlers write into threads and entries; without it the changes would reach
  // the seed records and survive a reset.
  return resolveRelativeDates(structuredClone(all) as unknown as Thread[]);
}

const isMain = (thread: Thread) => recordOfPathway(thread.patient_pathway_id) === mainRecord;

/**
 * A conversation without entries counts from its creation, so a fresh draft sorts by the moment it
 * was opened.
 */
const latestTime = (thread: Thread) => Date.parse(thread.entries.at(-1)?.created_at ?? thread.created_at);
const HOUR = 3_600_000;

/**
 * Copies of the seeded conversations that hold messages (their subjects, people and messages), each a
 * few hours older than the one before and all older than the seeded ones, for measuring long lists.
 */
function bulkThreads(): Thread[] {
  const templates = seeded().filter((thread) => isMain(thread) && thread.entries.length > 0);
  const oldest = Math.min(...templates.map(latestTime));
  return bulkRows((n) => {
    const template = templates[(n - 1) % templates.length];
    // One shift moves the whole conversation, keeping the gaps between its messages. For row 3 the
    // latest entry lands 21 hours before the oldest of the templates' latest times, whichever
    // template it copies.
    const shift = oldest - n * 7 * HOUR - latestTime(template);
    const moved = (at: unknown) => new Date(Date.parse(String(at)) + shift).toISOString();
    return {
      ...structuredClone(template),
      uid: `bulk-conversation-${n}`,
      created_at: moved(template.created_at),
      entries: template.entries.map((entry, i) => ({
        ...structuredClone(entry),
        id: `bulk-${n}-${i + 1}`,
        created_at: moved(entry.created_at),
        ...(entry.read_at !== undefined && { read_at: moved(entry.read_at) }),
      })),
    };
  });
}

let threads = seeded();
let bulk: Thread[] = [];
/** The scans under way of the files and voice notes posted since the last reset. */
const scans = new Set<ReturnType<typeof setTimeout>>();
// Timers are cancelled as well, since they hold entries of the discarded threads and would
// otherwise still fire after the reset.
onReset(() => {
  threads = seeded();
  bulk = [];
  for (const scan of scans) clearTimeout(scan);
  scans.clear();
});

/** How long the virus scan of a posted file or voice note takes. */
export const SCAN_MILLISECONDS = 4000;

export type ScanOutcome = 'SAFE' | 'VIRUS_DETECTED' | 'INCONSISTENT_MIME_TYPE' | 'TOO_LARGE';

/**
 * Ends the scan of a pending file or voice note with the outcome (a file named "infected…" is the
 * scanner's test case: it always finds a virus there); false when the entry waits for no scan.
 */
export function finishScan(
  entry: Entry,
  outcome: ScanOutcome,
  scannedAt = new Date().toISOString(),
): boolean {
  // Picks the status field that belongs to the entry type; other types, such as a text message or
  // a subject change, have none and return false.
  const key =
    entry.type === 'FILE_MESSAGE'
      ? 'file_status'
      : entry.type === 'AUDIO_MESSAGE'
        ? 'audio_file_status'
        : undefined;
  // An entry is scanned once. When the test control ends the scan before the timer, the timer
  // finds a settled status here and changes nothing.
  if (!key || entry[key] !== 'PENDING') return false;
  const file = (entry.file ?? entry.audio_file) as Record<string, unknown> | undefined;
  const infected = typeof file?.file_name === 'string' && file.file_name.toLowerCase().startsWith('infected');
  // The file name wins over the asked outcome: "Infected-arm.png" ends as VIRUS_DETECTED even when
  // SAFE is passed.
  entry[key] = infected ? 'VIRUS_DETECTED' : outcome;
  if (file) file.scanned_at = scannedAt;
  return true;
}

/** A posted file or voice note is scanned by itself a few seconds later, as the backend's scanner does. */
function scanLater(entry: Entry): void {
  const scan = setTimeout(() => {
    scans.delete(scan);
    finishScan(entry, 'SAFE');
  }, SCAN_MILLISECONDS);
  scans.add(scan);
}

/** Every conversation: the seeded and created ones, then the generated ones asked for (the main patient's). */
function allThreads(): Thread[] {
  // Rebuilds only when the wanted number changes: going from 50 rows to 20 makes fresh copies and
  // drops what was changed in the old ones, while a repeated call with 20 keeps them.
  if (bulk.length !== bulkRowCount()) bulk = bulkThreads();
  return bulk.length > 0 ? [...threads, ...bulk] : threads;
}

/** The conversations on the record's pathways. */
function threadsOf(record: PatientRecord): Thread[] {
  // The records are compared by identity, so the argument must be the object that recordOfPathway
  // returns, not a copy.
  return allThreads().filter((thread) => recordOfPathway(thread.patient_pathway_id) === record);
}

/** The conversation with this uid as the backend holds it now (test controls change it). */
export function conversationThread(uid: unknown): Thread | undefined {
  return allThreads().find((thread) => thread.uid === uid);
}

/** The unread messages of every conversation of the patient, as the attention centre counts them. */
export function unreadConversationMessages(record: PatientRecord): number {
  return threadsOf(record).reduce((sum, thread) => sum + thread.unread_messages, 0);
}

function participant(uid: string, thread?: Thread): Json {
  // An unknown uid still yields a nameless professional instead of failing. The removed flag
  // appears only when a thread is passed, because removal belongs to one conversation and not to
  // the person.
  const person = people.get(uid) ?? { uid, first_name: '', last_name: '', type: 'HCP' };
  return thread?.removed_hcp_uids.includes(uid) ? { ...person, removed: true } : { ...person };
}

/** The preview of the latest entry: the message, or the new subject of a subject change. */
function latestMessage(entry: Entry): string | undefined {
  if (entry.type === 'CHANGED_SUBJECT') return String(entry.new_message);
  return typeof entry.message === 'string' && entry.message !== '' ? entry.message : undefined;
}

function listItem(record: PatientRecord, thread: Thread): Json {
  // Entries are kept oldest first, so the last one is the latest. An empty conversation has none,
  // and its item then carries no latest_ fields.
  const latest = thread.entries.at(-1);
  const careModule = record.pathways.find((pathway) => pathway.id === thread.patient_pathway_id)
    ?.care_module as Json | undefined;
  return {
    uid: thread.uid,
    patient_pathway_id: thread.patient_pathway_id,
    care_module_name: careModule?.name,
    subject: thread.subject,
    standard_reply_in_days: thread.standard_reply_in_days,
    draft: thread.draft,
    owner: thread.owner,
    unread_messages: thread.unread_messages,
    ...(latest && {
      latest_message: latestMessage(latest),
      latest_message_type: latest.type,
      latest_message_time: latest.created_at,
      // An event names the professional it is about; a message its author.
      latest_message_from: participant(
        typeof latest.hcp_uid === 'string' ? latest.hcp_uid : latest.created_by,
      ),
    }),
    created_at: thread.created_at,
    patient_uid: record.patient.uid,
    hcp_uids: thread.hcp_uids,
  };
}

function conversationReply(record: PatientRecord, thread: Thread): Json {
  return {
    uid: thread.uid,
    patient_pathway_id: thread.patient_pathway_id,
    subject: thread.subject,
    draft: thread.draft,
    owner: thread.owner,
    unread_messages: thread.unread_messages,
    standard_reply_in_days: thread.standard_reply_in_days,
    created_at: thread.created_at,
    patient: participant(record.patient.uid),
    hcps: thread.hcp_uids.map((uid) => participant(uid, thread)),
  };
}

/** The patient's call on one of their conversations: the refusal, or the record and the conversation. */
function ownThread(
  request: Request,
  params: Record<string, unknown>,
): { record: PatientRecord; thread: Thread } | Response {
  // Callers test for a Response before using the result. The search covers the record's own
  // threads alone, so another patient's conversation uid answers the same as an unknown one.
  const record = ownRecord(request, params.uid);
  if (record instanceof Response) return record;
  const thread = threadsOf(record).find((candidate) => candidate.uid === params.conversationUid);
  return thread ? { record, thread } : notFound('conversation');
}

function subjectRefusal(subject: unknown): Response | undefined {
  // Trimming serves the blank check only; the length counts the raw text, so 48 characters
  // including outer spaces pass and 49 do not.
  if (typeof subject === 'string' && subject.trim() !== '' && subject.length <= MAX_SUBJECT) return undefined;
  return HttpResponse.json(
    {
      error_id: randomUUID(),
      status: 400,
      description: `subject must hold 1 to ${MAX_SUBJECT} characters`,
      key: 'ERROR_UNKNOWN',
      errors: [{ field: 'subject', key: 'ERROR_UNKNOWN' }],
    },
    { status: 400 },
  );
}

interface TeamMember {
  uid: string;
  status?: string;
}

/** The professionals a new conversation with the whole team goes to: the active team, lead and case manager. */
function teamOf(pathway: Json): string[] {
  const { patient_mdt, case_manager, clinical_lead } = pathway as {
    patient_mdt?: { hcps?: TeamMember[] };
    case_manager?: TeamMember;
    clinical_lead?: TeamMember;
  };
  // Team members must be ACTIVE, but the case manager and clinical lead join whatever their
  // status. With A active, B inactive, B as case manager and A as lead, the result is A, B,
  // without repeats.
  const uids = (patient_mdt?.hcps ?? []).filter((hcp) => hcp.status === 'ACTIVE').map((hcp) => hcp.uid);
  for (const lead of [case_manager, clinical_lead]) {
    if (lead && !uids.includes(lead.uid)) uids.push(lead.uid);
  }
  return uids;
}

function versionRefusal(request: Request): Response | undefined {
  // An Accept header like application/vnd.example.v2+json passes; application/json or no header at
  // all gets the 406.
  return ENTRY_MEDIA_VERSION.test(request.headers.get('accept') ?? '')
    ? undefined
    : errorBody(406, 'ERROR_UNKNOWN', 'Conversation entries are served on version 2 of the media type');
}

function newEntry(author: string, type: string, members: Json): Entry {
  const now = new Date().toISOString();
  // The patient's own entries count as read from the start, so read_at equals created_at. The
  // members are spread last and would win over a field of the same name.
  return { id: randomUUID(), type, created_by: author, created_at: now, read_at: now, ...members };
}

/** The stored upload that an entry names, when it belongs to this conversation. */
function uploadOf(thread: Thread, uid: unknown): StoredFile | undefined {
  const file = typeof uid === 'string' ? conversationFile(uid) : undefined;
  // Without the conversation check, an entry could name a file uploaded to another conversation.
  return file && file.conversationUid === thread.uid ? file : undefined;
}

async function entryFromBody(
  { record, thread }: { record: PatientRecord; thread: Thread },
  request: Request,
): Promise<Entry | Response> {
  // The author comes from the record, not from the body, so a call cannot post in another's name.
  // Nothing is stored here: the caller appends the entry or passes the refusal on.
  const author = record.patient.uid;
  const body = await readObject(request);
  const message = typeof body.message === 'string' ? body.message : '';
  if (body.message_type === 'TEXT_MESSAGE') {
    if (message.trim() === '') return errorBody(400, 'ERROR_UNKNOWN', 'A text message needs a message');
    return newEntry(author, 'MESSAGE', { message });
  }
  if (body.message_type === 'FILE_MESSAGE') {
    const file = uploadOf(thread, body.file_uid);
    if (!file) return errorBody(400, 'ERROR_UNKNOWN', 'file_uid names no upload of this conversation');
    return newEntry(author, 'FILE_MESSAGE', {
      message,
      // Posted files wait for the virus scan (it ends by itself, or earlier by the scan control).
      file_status: 'PENDING',
      file: file.metadata,
      file_uid: file.uid,
    });
  }
  if (body.message_type === 'AUDIO_MESSAGE') {
    const file = uploadOf(thread, body.audio_file_uid);
    const length = body.audio_length;
    // Zero passes as a length, while 2.5, -1 and the string "3" are refused.
    if (!file || typeof length !== 'number' || !Number.isInteger(length) || length < 0) {
      return errorBody(
        400,
        'ERROR_UNKNOWN',
        'audio_file_uid must name an upload and audio_length whole seconds',
      );
    }
    return newEntry(author, 'AUDIO_MESSAGE', {
      message,
      audio_file_status: 'PENDING',
      audio_file: file.metadata,
      audio_length: length,
      audio_file_uid: file.uid,
    });
  }
  return errorBody(400, 'ERROR_UNKNOWN', 'message_type must be TEXT_MESSAGE, FILE_MESSAGE or AUDIO_MESSAGE');
}

/** The part "file" of a multipart upload, when the request carries one. */
async function uploadedPart(request: Request): Promise<File | undefined> {
  try {
    // The web's FormData (React Native's typings describe another one).
    const form = (await request.formData()) as unknown as { get(name: string): unknown };
    // A body that is no form makes formData throw; that and a text field called file both end as
    // undefined, which the caller turns into a 400.
    const part = form.get('file');
    return part instanceof File ? part : undefined;
  } catch {
    return undefined;
  }
}

const ACCEPTED_EXTENSIONS = new Set([...fileTypes.files.extensions, ...fileTypes.audio.extensions]);

/** The patient's conversations with the care team, their entries and the files of the entries. */
export const conversationHandlers: RequestHandler[] = [
  http.get(api('patients/:uid/conversations'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const sorted = [...threadsOf(record)].sort((a, b) => latestTime(b) - latestTime(a));
    const items = sorted.map((thread) => listItem(record, thread));
    const page = pageOf(items, new URL(request.url).searchParams, 10);
    const uids = new Set(page.items.flatMap((item) => item.hcp_uids as string[]));
    const participants = [...uids].map((uid) => {
      // Someone is shown as removed only when they have left all of the patient's conversations
      // that name them. Removed from one but still active in another, they are sent without the
      // flag. The check spans the whole list, not just this page.
      const thread = sorted.find(
        (entry) => entry.hcp_uids.includes(uid) && entry.removed_hcp_uids.includes(uid),
      );
      const stillIn = sorted.some(
        (entry) => entry.hcp_uids.includes(uid) && !entry.removed_hcp_uids.includes(uid),
      );
      return participant(uid, stillIn ? undefined : thread);
    });
    return HttpResponse.json({ ...page, participants_details: participants });
  }),

  http.post(api('patients/:uid/conversations'), async ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const body = await readObject(request);
    const pathway = record.pathways.find((entry) => entry.id === body.patient_pathway_id);
    if (!pathway)
      return errorBody(400, 'ERROR_UNKNOWN', 'patient_pathway_id names no pathway of the patient');
    const badSubject = subjectRefusal(body.subject);
    if (badSubject) return badSubject;
    const team = teamOf(pathway);
    let hcps: string[];
    // The two choices exclude each other: all_hcps true needs hcp_uid to be null, and leaving it
    // out is refused; all_hcps false needs a uid from the team.
    if (body.all_hcps === true && body.hcp_uid === null) hcps = team;
    else if (body.all_hcps === false && typeof body.hcp_uid === 'string' && team.includes(body.hcp_uid))
      hcps = [body.hcp_uid];
    else return errorBody(400, 'ERROR_UNKNOWN', 'Name the whole team or one professional of the pathway');
    // Starts as a draft with no entries; the first posted entry turns draft off.
    const thread: Thread = {
      uid: randomUUID(),
      patient_pathway_id: String(pathway.id),
      subject: String(body.subject),
      owner: true,
      draft: true,
      unread_messages: 0,
      standard_reply_in_days: 3,
      created_at: new Date().toISOString(),
      hcp_uids: hcps,
      removed_hcp_uids: [],
      entries: [],
    };
    threads.push(thread);
    return HttpResponse.json(conversationReply(record, thread), { status: 201 });
  }),

  http.get(api('patients/:uid/conversations/:conversationUid'), ({ request, params }) => {
    const own = ownThread(request, params);
    return own instanceof Response ? own : HttpResponse.json(conversationReply(own.record, own.thread));
  }),

  http.put(api('patients/:uid/conversations/:conversationUid'), async ({ request, params }) => {
    const own = ownThread(request, params);
    if (own instanceof Response) return own;
    const { record, thread } = own;
    if (!thread.owner) return errorBody(403, 'ERROR_UNKNOWN', 'Only the owner may change the subject');
    const { subject } = await readObject(request);
    const badSubject = subjectRefusal(subject);
    if (badSubject) return badSubject;
    // The entry takes the old subject from the thread, so it has to be built before the subject is
    // overwritten below.
    const entry = newEntry(record.patient.uid, 'CHANGED_SUBJECT', {
      old_message: thread.subject,
      new_message: subject,
    });
    delete entry.read_at;
    thread.entries.push(entry);
    thread.subject = String(subject);
    return HttpResponse.json(conversationReply(record, thread));
  }),

  http.get(api('patients/:uid/conversations/:conversationUid/entries'), ({ request, params }) => {
    const own = ownThread(request, params);
    if (own instanceof Response) return own;
    const { record, thread } = own;
    // Checked before the unread count is cleared, so a refused call leaves the messages unread.
    const wrongVersion = versionRefusal(request);
    if (wrongVersion) return wrongVersion;
    // Reading the conversation reads its messages.
    thread.unread_messages = 0;
    // reverse works in place, so it runs on a copy; reversing the stored entries would break the
    // oldest-first order that at(-1) relies on elsewhere.
    const newestFirst = [...thread.entries].reverse().map((entry) => ({ ...entry }));
    const page = pageOf(newestFirst, new URL(request.url).searchParams, 10);
    const participants = [record.patient.uid, ...thread.hcp_uids].map((uid) => participant(uid, thread));
    return HttpResponse.json({ ...page, participants_details: participants });
  }),

  http.post(api('patients/:uid/conversations/:conversationUid/entries'), async ({ request, params }) => {
    const own = ownThread(request, params);
    if (own instanceof Response) return own;
    const { thread } = own;
    const wrongVersion = versionRefusal(request);
    if (wrongVersion) return wrongVersion;
    const entry = await entryFromBody(own, request);
    if (entry instanceof Response) return entry;
    thread.entries.push(entry);
    // Called for text messages too; their timer ends in finishScan, which finds no pending status
    // and leaves them alone.
    scanLater(entry);
    thread.draft = false;
    return new HttpResponse(null, { status: 201 });
  }),

  http.delete(api('patients/:uid/conversations/:conversationUid/entries/:entryId'), ({ request, params }) => {
    const own = ownThread(request, params);
    if (own instanceof Response) return own;
    const { record, thread } = own;
    const index = thread.entries.findIndex((entry) => entry.id === params.entryId);
    // An unknown id gives index -1, and reading that yields undefined, which the next line answers
    // as not found.
    const entry = thread.entries[index];
    if (!entry) return notFound('entry');
    // Subject changes and entries already removed are refused too, even when the patient is their
    // author.
    if (
      entry.created_by !== record.patient.uid ||
      !['MESSAGE', 'FILE_MESSAGE', 'AUDIO_MESSAGE'].includes(entry.type)
    ) {
      return errorBody(403, 'ERROR_UNKNOWN', 'Only your own messages can be removed');
    }
    // Replaced at the same index rather than cut out, so the order stays and a removal mark
    // remains. The message text and the file fields are not carried over.
    thread.entries[index] = {
      id: entry.id,
      type: 'MESSAGE_REMOVED',
      created_by: entry.created_by,
      created_at: entry.created_at,
      removed_at: new Date().toISOString(),
    };
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(
    api('patients/:uid/conversations/:conversationUid/entries/:entryId/download-link'),
    ({ request, params }) => {
      const own = ownThread(request, params);
      if (own instanceof Response) return own;
      const { thread } = own;
      const entry = thread.entries.find((candidate) => candidate.id === params.entryId);
      // Text messages have neither status, so they answer as not found, just like files still
      // pending or refused by the scan.
      const status = entry?.type === 'FILE_MESSAGE' ? entry.file_status : entry?.audio_file_status;
      if (!entry || status !== 'SAFE') return notFound('file');
      const origin = new URL(request.url).origin;
      return HttpResponse.json({
        download_link: `${origin}/api/conversation-files/${fileToken(thread.uid, entry)}`,
      });
    },
  ),

  http.post(api('patients/:uid/conversations/:conversationUid/files'), async ({ request, params }) => {
    const own = ownThread(request, params);
    if (own instanceof Response) return own;
    const { thread } = own;
    const file = await uploadedPart(request);
    if (!file || typeof file === 'string')
      return errorBody(400, 'ERROR_UNKNOWN', 'Send the file as the part "file"');
    if (file.size > MAX_UPLOAD_BYTES) return errorBody(413, 'ERROR_UNKNOWN', 'The file is too large');
    // Takes what follows the last dot, in lower case: "Arm.left.JPG" gives jpg.
    const extension = file.name.includes('.') ? (file.name.split('.').pop() ?? '').toLowerCase() : '';
    if (!ACCEPTED_EXTENSIONS.has(extension)) {
      return errorBody(400, 'ERROR_FILE_INVALID_EXTENSION', 'This kind of file is not accepted');
    }
    const stored = storeUpload(
      thread.uid,
      file.name,
      extension,
      file.type,
      new Uint8Array(await file.arrayBuffer()),
    );
    // Uploading starts no scan timer; that happens when an entry naming this uid is posted.
    return HttpResponse.json({
      uid: stored.uid,
      file_name: stored.metadata.file_name,
      extension,
      size: file.size,
      created_at: stored.metadata.created_at,
      status: 'PENDING',
    });
  }),

  http.get(api('conversation-files/:token'), ({ params }) => {
    // The token alone selects the file; tokens from before a reset are unknown and answer as not
    // found.
    const file = fileByToken(String(params.token));
    if (!file) return notFound('file');
    // Characters outside letters, digits, underscore, dot and hyphen become underscores, since a
    // quote or line break in the name would break the header: "arm (1).png" turns into
    // "arm__1_.png".
    return new HttpResponse(file.bytes, {
      headers: {
        'Content-Type': file.mimeType || 'application/octet-stream',
        'Content-Disposition': `inline; filename="${file.fileName.replace(/[^\w.-]/g, '_')}"`,
      },
    });
  }),
];
