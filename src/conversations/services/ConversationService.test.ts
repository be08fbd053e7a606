// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { HttpClientService } from '@/core/http/HttpClientService';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { Patient } from '@/core/models/session/Patient';
import { Config } from '@/platform/config';
import { FakeLocalFiles, localFilesImpl } from '@/platform/localFiles';
import { installDevBackend, server } from '@/test/msw';
import { AttachmentRequest } from '../models/AttachmentRequest';
import { ConversationEntriesTextPostRequest } from '../models/ConversationEntriesTextPostRequest';
import { PatientConversationPostRequest } from '../models/PatientConversationPostRequest';
import { ConversationService } from './ConversationService';

// This runs before any handler from answerWith is added. msw tries handlers added later with
// server.use first, so a test's own answer wins over an earlier one for the same path.
installDevBackend();

const service = ConversationService.getInstance();
/**
 * The expected media type is built with the same helper and setting as the HTTP client, so these
 * tests pin which version a call asks for, not the wording of the ACCEPT setting.
 */
const mediaType = (version: string) =>
  HttpClientService.getInstance().bumpApiVersion(Config.get('ACCEPT'), version);

/**
 * What one request looked like on arrival. `body` is the empty text for multipart requests, whose
 * content a test reads from `request` instead.
 */
interface Seen {
  target: string;
  accept: string | null;
  contentType: string | null;
  body: string;
  request: Request;
}

/**
 * Gives the same reply to every matching request under patients/ and returns a list that is still
 * empty at that moment. The handler pushes to this list as requests come in, so read it after the
 * service call has settled.
 */
function answerWith(body: unknown, status = 200): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(api('patients/*'), async ({ request }) => {
      const url = new URL(request.url);
      // The copy must be taken before `request.text()` below, since a body can be read once and a
      // request whose body was read can no longer be cloned.
      const copy = request.clone();
      // The path loses its "/api/" prefix but stays percent-encoded, while the query is decoded:
      // "/api/patients/p1/conversations" with "?page=2&size=10" becomes "GET
      // patients/p1/conversations?page=2&size=10".
      seen.push({
        target: `${request.method} ${url.pathname.replace(/^\/api\//, '')}${decodeURIComponent(url.search)}`,
        accept: request.headers.get('accept'),
        contentType: request.headers.get('content-type'),
        body: request.headers.get('content-type')?.startsWith('multipart') ? '' : await request.text(),
        request: copy,
      });
      return status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

/**
 * A uid is enough here, because createConversation reads nothing else from the patient.
 */
const patient = Object.assign(new Patient(), { uid: 'p1' });

// The service sends its requests with the user's bearer token, so a user has to be signed in
// before each call; the table below checks the resulting authorization header.
beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
});

describe('ConversationService requests', () => {
  // Columns are the case name, the call, the expected method and address, the API version and the
  // exact body text. An empty body means that none may be sent. Version "2" belongs to the two
  // entries calls that pass it explicitly; removing an entry stays on "1" although its path also
  // contains "entries".
  it.each([
    [
      'the list page',
      () => service.getConversations('p1', new PageRequest(2, 10)),
      'GET patients/p1/conversations?page=2&size=10',
      '1',
      '',
    ],
    [
      'one conversation',
      () => service.getConversation('p1', 'c1'),
      'GET patients/p1/conversations/c1',
      '1',
      '',
    ],
    [
      'the creation',
      () => service.createConversation(patient, new PatientConversationPostRequest('pp', 'Knee', 'team')),
      'POST patients/p1/conversations',
      '1',
      '{"patient_pathway_id":"pp","subject":"Knee","all_hcps":true,"hcp_uid":null}',
    ],
    [
      'the entries page on version 2',
      () => service.getConversationEntries('p1', 'c1', new PageRequest(0, 20)),
      'GET patients/p1/conversations/c1/entries?page=0&size=20',
      '2',
      '',
    ],
    [
      'a new entry on version 2',
      () => service.addConversationEntry('p1', 'c1', new ConversationEntriesTextPostRequest('Hi')),
      'POST patients/p1/conversations/c1/entries',
      '2',
      '{"message_type":"TEXT_MESSAGE","message":"Hi"}',
    ],
    [
      'removing an entry',
      () => service.removeConversationEntry('p1', 'c1', 'e1'),
      'DELETE patients/p1/conversations/c1/entries/e1',
      '1',
      '',
    ],
    [
      'the download link',
      () => service.getConversationFileEntryLink('p1', 'c1', 'e1'),
      'GET patients/p1/conversations/c1/entries/e1/download-link',
      '1',
      '',
    ],
    [
      'the subject change',
      () => service.updateSubject('p1', 'c1', 'New subject'),
      'PUT patients/p1/conversations/c1',
      '1',
      '{"subject":"New subject"}',
    ],
  ])('%s', async (_case, call, target, version, body) => {
    // One reply has to suit all the rows. The list page is the strict one: it fails on a reply
    // without its lists, so both are present and empty.
    const seen = answerWith({ participants_details: [], items: [] });
    await call();
    // Exactly one request also shows that the call was not repeated and sent nothing besides.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ target, accept: mediaType(version), body });
    expect(seen[0].request.headers.get('authorization')).toMatch(/^Bearer /);
    // Calls with a body must announce it under the same versioned type as they accept, so a new
    // entry has version 2 in both headers. Calls without a body are left out, as their content
    // type does not matter.
    if (body !== '') expect(seen[0].contentType).toBe(mediaType(version));
  });

  it('encodes every id of a path and refuses one that would change it', async () => {
    const seen = answerWith({});
    // A space becomes "%20" and a slash "%2F". Unencoded, "a/b" would split into two path segments
    // and address another resource.
    await service.getConversation('p 1', 'a/b');
    expect(new URL(seen[0].request.url).pathname).toBe('/api/patients/p%201/conversations/a%2Fb');
    // Encoding cannot help with "..", since dots stay as they are and URL parsing would resolve
    // the segment to its parent path. The id is therefore refused, and the count below stays at 1
    // because the refusal comes before the request.
    await expect(service.getConversation('p1', '..')).rejects.toThrow();
    expect(seen).toHaveLength(1);
  });
});

describe('ConversationService replies', () => {
  it('reads the download link, and the empty text without one', async () => {
    answerWith({ download_link: 'https://files.example.com/f1' });
    await expect(service.getConversationFileEntryLink('p1', 'c1', 'e1')).resolves.toBe(
      'https://files.example.com/f1',
    );
    // This newer handler takes over from the one above, so the second call sees a reply without a
    // link.
    answerWith({});
    await expect(service.getConversationFileEntryLink('p1', 'c1', 'e1')).resolves.toBe('');
  });

  it('fails a list reply that lacks its lists', async () => {
    // Having `items` is not enough: `participants_details` is missing, and the reply must fail
    // rather than pass as an empty list.
    answerWith({ items: [] });
    await expect(service.getConversations('p1', new PageRequest(0, 10))).rejects.toThrow();
  });

  it('fails with the error of the reply as it came', async () => {
    // Both the status and the parsed body have to reach the caller, who can then tell errors apart
    // by their key.
    answerWith({ status: 404, key: 'ERROR_UNKNOWN' }, 404);
    await expect(service.getConversation('p1', 'c1')).rejects.toMatchObject({
      response: { status: 404, data: { key: 'ERROR_UNKNOWN' } },
    });
  });
});

describe('ConversationService.uploadAttachment', () => {
  const files = new FakeLocalFiles();
  // The fake is installed per test and taken out again afterwards, but the object itself is
  // shared, so a file added in one test is still there in the next. The unreadable-file test uses
  // an address that was not added.
  beforeEach(() => localFilesImpl.use(files));
  afterEach(() => localFilesImpl.reset());

  it('sends the file as the one part "file" under its name and type', async () => {
    // The address has to equal the request's uri, by which the service reads the file. The text is
    // 13 bytes long, the same as the size in the reply.
    files.files.set('blob:local/1', new Blob(['%PDF-1.4 scan']));
    const seen = answerWith({ uid: 'f-1', file_name: 'scan.pdf', status: 'PENDING', size: 13 });
    const reply = await service.uploadAttachment(
      'p1',
      'c1',
      new AttachmentRequest('blob:local/1', 'application/pdf', 'scan.pdf'),
    );
    expect(reply).toMatchObject({ uid: 'f-1', fileName: 'scan.pdf', status: 'PENDING', size: 13 });
    expect(seen[0]).toMatchObject({
      target: 'POST patients/p1/conversations/c1/files',
      accept: mediaType('1'),
    });
    // The service names the type without a boundary, which has to be added on the way out; without
    // it the receiver could not split the form into its parts.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The form as the web's FormData (React Native's typings describe another one).
    const form = (await seen[0].request.formData()) as unknown as Iterable<[string, unknown]>;
    // Iterating a form yields a pair for each part, repeated names included, so comparing the
    // whole list of names proves that there is one part and no second "file".
    const parts = [...form];
    expect(parts.map(([name]) => name)).toEqual(['file']);
    const part = parts[0][1] as File;
    expect([part.name, part.type, await part.text()]).toEqual([
      'scan.pdf',
      'application/pdf',
      '%PDF-1.4 scan',
    ]);
  });

  it('sends nothing when the local file cannot be read', async () => {
    const seen = answerWith({});
    await expect(
      service.uploadAttachment(
        'p1',
        'c1',
        new AttachmentRequest('https://elsewhere.example.com/x', 'image/png', 'x.png'),
      ),
    ).rejects.toThrow();
    // The service reads the local file before it makes the request, so a failed read leaves no
    // trace at the backend. Swapping these steps would break this.
    expect(seen).toEqual([]);
  });
});
