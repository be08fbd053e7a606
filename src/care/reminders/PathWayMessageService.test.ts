// @vitest-environment node
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { log } from '@/platform/log';
import { installDevBackend, watchRequests } from '@/test/msw';
import { api } from '../../../dev-backend/paths';
import permissions from '../../../dev-backend/seeds/permissions.json';
import { PathWayMessageService } from './PathWayMessageService';

// Called while the module loads, so it has run before the first beforeEach signs in.
installDevBackend();

/**
 * Taken from the seed, so the patient in the request paths follows the first hospital there. The
 * pathway and message uids in the tests are literals and have to match the seeded ones.
 */
const patientUid = permissions.hospitals[0].patient.uid;
const service = PathWayMessageService.getInstance();

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
});

describe('PathWayMessageService', () => {
  it('lists every message of the pathway in one page, in reply order', async () => {
    // The watch has to start before the call, because the assertions read the requests it
    // collected from then on.
    const seen = watchRequests(api('patients/:uid/patient-pathways/:pathwayId/messages'));
    const messages = await service.getMessages(patientUid, 'pp-knee-replacement');
    // Compares the whole query text, so a renamed, added or reordered parameter in the service's
    // list query fails here.
    expect(new URL(seen[0].url).search).toBe('?page=0&size=999&read_status=ALL');
    expect(messages.map((message) => [message.uid, message.isRead()])).toEqual([
      ['msg-knee-surgery-confirmed', false],
      ['msg-knee-home-ready', true],
      ['msg-knee-welcome', true],
    ]);
  });

  it('reads one message and marks it read with a PATCH without a body', async () => {
    const seen = watchRequests(api('patients/:uid/patient-pathways/:pathwayId/messages/:id'));
    const message = await service.getMessage(patientUid, 'pp-knee-replacement', 'msg-knee-surgery-confirmed');
    expect(message.isRead()).toBe(false);
    await service.markAsRead(patientUid, 'pp-knee-replacement', message.uid);
    // The watch also saw the GET that fetched the message, hence two methods. The GET further down
    // is sent after this check.
    expect(seen.map((request) => request.method)).toEqual(['GET', 'PATCH']);
    expect(await seen[1].text()).toBe('');
    // markAsRead returns nothing and is given only the uid, so `message` keeps its old state. A
    // second fetch is needed to see the change.
    const again = await service.getMessage(patientUid, 'pp-knee-replacement', message.uid);
    expect(again.isRead()).toBe(true);
  });

  it('reads the message text with its values filled, its picture block left out', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const message = await service.getMessage(patientUid, 'pp-knee-replacement', 'msg-knee-surgery-confirmed');
    const html = await message.getMessage();
    expect(html).toContain('Your operation with Dr Eleanor Rowe is confirmed.');
    expect(html).toContain('Ward 4 &amp; &lt;b&gt;day unit&lt;/b&gt;');
    // Two rules in one line: the apostrophe stands in the template and stays as it is, since only
    // filled-in values are escaped, and {{room}} has no value, so it stays as written.
    expect(html).toContain("Call Dr Eleanor Rowe's secretary or ask for room {{room}}.");
    expect(html).not.toMatch(/[\r\n]/);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('rejects with the HTTP error for a message of another pathway', async () => {
    // The first test finds this message under pp-knee-replacement, so only the pathway in the path
    // is wrong. The status is read straight from the rejection, which pins that the service does
    // not wrap the error.
    await expect(service.getMessage(patientUid, 'pp-education', 'msg-knee-welcome')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
