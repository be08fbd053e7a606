/*
 * Checks how the reminders of a pathway are merged, grouped, counted and reloaded. Appointments
 * and the material note come in with the pathway object, while tasks and messages come from two
 * backend requests whose replies a test sets itself. The usual path is to set the replies, render,
 * wait for the count in the header, which shows that the load has arrived, and click the header to
 * open the lists before reading their rows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { log } from '@/platform/log';
import { deferred } from '@/test/deferred';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import { ReminderType } from '@/care/reminders/ReminderType';
import { Reminders } from './Reminders';
import { fakeReminderNavigation, PATIENT_UID, SignedIn, withSeededTexts } from './testing/reminderFixtures';

withSeededTexts();
installDevBackend();
afterEach(() => vi.restoreAllMocks());

const PATHWAY = 'pp-test';
const TASKS = 'patients/:uid/user-tasks';
const MESSAGES = 'patients/:uid/patient-pathways/:pathwayId/messages';

const task = (id: string) => ({
  id,
  title: { key: id, region: 'tasks' },
  created_at: new Date().toISOString(),
  type: 'STANDARD',
});
/**
 * The messages share one send time, so only the read state and the place in the reply can explain
 * the order in which they are shown.
 */
const message = (id: string, read: boolean) => ({
  id,
  subject: { key: id, region: 'messages' },
  message: { key: 'blt', region: 'pathway_message' },
  send_at: '2027-01-01T08:00:00Z',
  read_at: read ? '2027-01-02T08:00:00Z' : null,
});

function pathwayWith(reminders: object[]) {
  return new DashboardPatientPathway({ patient_uid: PATIENT_UID, patient_pathway_id: PATHWAY, reminders });
}

/**
 * `order` is given apart from `start`, so a test can set the two against each other and show which
 * one decides.
 */
const appointment = (uid: string, start: string, order: number) => ({
  reminder_type: ReminderType.APPOINTMENT,
  uid,
  order,
  title: uid,
  start_date: start,
});
const material = {
  reminder_type: ReminderType.EDUCATIONAL_MATERIAL,
  uid: 'material',
  order: 9,
  unread_material: true,
};

/**
 * These handlers go in front of the dev backend's and so win for both paths. "fail" answers one
 * request with a 500 while the other can still succeed.
 */
function answer(tasks: object[] | 'fail', messages: object[] | 'fail') {
  server.use(
    http.get(api(TASKS), () =>
      tasks === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ items: tasks }),
    ),
    http.get(api(MESSAGES), () =>
      messages === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ items: messages }),
    ),
  );
}

function renderReminders(pathway: DashboardPatientPathway, refreshKey = 'k1') {
  const navigation = fakeReminderNavigation();
  const view = render(
    <SignedIn>
      <Reminders navigation={navigation} pathway={pathway} refreshKey={refreshKey} />
    </SignedIn>,
  );
  // Keeps the component mounted and the navigation object the same, so with the default pathway
  // the refresh key is the one prop that differs.
  const rerender = (nextKey: string, nextPathway = pathway) =>
    view.rerender(
      <SignedIn>
        <Reminders navigation={navigation} pathway={nextPathway} refreshKey={nextKey} />
      </SignedIn>,
    );
  return { navigation, rerender };
}

/** The uids of the rows of a group list, in order. */
function rowsOf(listTestID: string): string[] {
  // A missing list counts as empty, so rows can be compared without first checking that the group
  // exists. `patient.detail.pathway_message--u1` becomes `u1`; the material note has no `--` and
  // keeps its whole id. Ids ending in `_button` are dropped so that they do not add entries of
  // their own.
  const list = screen.queryByTestId(listTestID);
  if (!list) return [];
  return within(list)
    .queryAllByTestId(/^(patient\.detail\.|pathways\.overview\.reminders)/)
    .map((row) => row.getAttribute('data-testid')!)
    .filter((id) => !id.endsWith('_button'))
    .map((id) => id.replace(/^.*--/, ''));
}

/**
 * Throws while the header is absent, which makes `waitFor` try again until there are reminders to
 * count.
 */
const header = () => screen.getByTestId('pathways.overview.toggle_reminders');

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
  vi.spyOn(log, 'debug').mockImplementation(() => undefined);
});

describe('Reminders', () => {
  it('orders the groups: tasks then the material note; appointments by start, unread then read messages', async () => {
    answer(
      [task('t2'), task('t1')],
      [message('read1', true), message('new1', false), message('new2', false)],
    );
    renderReminders(
      pathwayWith([
        appointment('later', '2027-05-02T09:00:00Z', 1),
        material,
        appointment('sooner', '2027-05-01T09:00:00Z', 2),
      ]),
    );
    // Two tasks, three messages, two appointments and the material note make eight, so this count
    // is reached only once both requests have been taken in.
    await waitFor(() => expect(header()).toHaveTextContent('(8)'));
    fireEvent.click(header());
    // The groups hold three and five rows, more than the two shown while collapsed, so both must
    // be extended before their full order can be read.
    fireEvent.click(screen.getByTestId('needs-action-show-more'));
    fireEvent.click(screen.getByTestId('info-reminders-show-more'));
    expect(rowsOf('reminders_overview')).toEqual([
      't2',
      't1',
      'pathways.overview.reminders.unread_educational_materials',
    ]);
    // `sooner` has the higher `order`, 2 against 1, yet comes first, so the start time decides.
    // The unread messages pass `read1`, which the reply listed first, and keep their own order.
    expect(rowsOf('pathway_messages_overview')).toEqual(['sooner', 'later', 'new1', 'new2', 'read1']);
  });

  it('shows two rows per group with the full count, all of them once extended', async () => {
    answer([task('a'), task('b'), task('c')], []);
    renderReminders(pathwayWith([material]));
    await waitFor(() => expect(header()).toHaveTextContent('Reminders (4)'));
    fireEvent.click(header());
    // Three tasks and the material note make four; the third task and the note are cut off until
    // the group is extended.
    expect(rowsOf('reminders_overview')).toEqual(['a', 'b']);
    const toggle = screen.getByTestId('needs-action-show-more');
    expect(toggle).toHaveTextContent('View all (4)');
    fireEvent.click(toggle);
    expect(rowsOf('reminders_overview')).toHaveLength(4);
    expect(toggle).toHaveTextContent('View less');
    // One appointment only would hide the needs-action group; here the information group has none.
    expect(screen.queryByTestId('pathway_messages_overview')).toBeNull();
  });

  it('writes the header count in the language’s digits and the view-all count in plain ones', async () => {
    const english = I18nService.currentLanguage;
    // The service's language and the i18next language are set separately, so both are switched
    // here and both are put back below.
    I18nService.currentLanguage = new Language('AR', { code: 'ar', reading_direction: 'RTL' });
    await i18next.changeLanguage('ar');
    try {
      answer([task('a'), task('b'), task('c')], []);
      renderReminders(pathwayWith([]));
      await waitFor(() => expect(header()).toHaveTextContent('(٣)'));
      fireEvent.click(header());
      expect(screen.getByTestId('needs-action-show-more')).toHaveTextContent('(3)');
    } finally {
      // Both settings are shared by the tests of this file, so they are restored even when an
      // expectation above fails.
      I18nService.currentLanguage = english;
      await i18next.changeLanguage('en');
    }
  });

  it('puts the read-messages note above the first read message, only when that row is shown', async () => {
    answer(
      [],
      [
        message('r1', true),
        message('u1', false),
        message('r2', true),
        message('u2', false),
        message('r3', true),
      ],
    );
    renderReminders(pathwayWith([]));
    await waitFor(() => expect(header()).toHaveTextContent('(5)'));
    fireEvent.click(header());
    // The unread messages move to the front, so the two visible rows are `u1` and `u2`, and the
    // note has no read row to stand above.
    expect(rowsOf('pathway_messages_overview')).toEqual(['u1', 'u2']);
    expect(screen.queryByTestId('pathway-messages-read-info')).toBeNull();
    fireEvent.click(screen.getByTestId('info-reminders-show-more'));
    const list = screen.getByTestId('pathway_messages_overview');
    const order = within(list)
      .getAllByTestId(/pathway-messages-read-info|^patient\.detail\./)
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => !id.endsWith('_button'));
    // The queries return nodes in document order, so this also proves that the note stands between
    // the last unread and the first read message, and that it appears once.
    expect(order).toEqual([
      'patient.detail.pathway_message--u1',
      'patient.detail.pathway_message--u2',
      'pathway-messages-read-info',
      'patient.detail.pathway_message--r1',
      'patient.detail.pathway_message--r2',
      'patient.detail.pathway_message--r3',
    ]);
    expect(
      within(screen.getByTestId('patient.detail.pathway_message--u1')).getByTestId('pathways-message-new'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('patient.detail.pathway_message--r1')).queryByTestId('pathways-message-new'),
    ).toBeNull();
  });

  it.each([
    ['the task request', 'fail' as const, [message('m', false)], ['a1', 'm']],
    ['the message request', [task('t')], 'fail' as const, ['t', 'a1']],
  ])('shows the other reminders when %s fails', async (_, tasks, messages, uids) => {
    answer(tasks, messages);
    renderReminders(pathwayWith([appointment('a1', '2027-05-01T09:00:00Z', 1)]));
    // One reminder comes from the request that succeeds and one from the pathway, so the header
    // says `(2)` in both cases.
    await waitFor(() => expect(header()).toHaveTextContent(`(${uids.length})`));
    fireEvent.click(header());
    // With the tasks failing, the first list adds nothing and `a1`, `m` remain; with the messages
    // failing, `t` comes from the first list and `a1` from the second.
    expect(
      [...rowsOf('reminders_overview').slice(0, 1), ...rowsOf('pathway_messages_overview')].filter((uid) =>
        uids.includes(uid),
      ),
    ).toEqual(uids);
  });

  it('draws nothing without any reminder', async () => {
    answer([], []);
    const seen = watchRequests(api(MESSAGES));
    renderReminders(pathwayWith([]));
    // Without this wait the check for a missing header would pass before the load had even begun.
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('pathways.overview.toggle_reminders')).toBeNull();
  });

  it('asks for the open tasks and the messages of the pathway exactly', async () => {
    answer([], []);
    const tasks = watchRequests(api(TASKS));
    const messages = watchRequests(api(MESSAGES));
    renderReminders(pathwayWith([]));
    await waitFor(() => expect(messages).toHaveLength(1));
    // The whole query string is compared, so the order of the parameters counts too. The task
    // request has no wait of its own and must have been sent by the time the message request is
    // seen.
    expect(new URL(tasks[0].url).search).toBe('?page=0&size=20&max_priority=89&patient_pathway_id=pp-test');
    expect(new URL(messages[0].url).search).toBe('?page=0&size=999&read_status=ALL');
  });

  it('reloads on a new refresh key keeping its open state, and a slow earlier load never overwrites a later one', async () => {
    let call = 0;
    const firstAnswer = deferred();
    server.use(
      http.get(api(TASKS), async () => {
        call += 1;
        // Remembered before the wait, because `call` is already 2 when the first request goes on;
        // compared only then, both replies would carry `new`.
        const first = call === 1;
        // The first load answers last.
        if (first) await firstAnswer.promise;
        return HttpResponse.json({ items: first ? [task('old')] : [task('new')] });
      }),
      http.get(api(MESSAGES), () => HttpResponse.json({ items: [] })),
    );
    const { rerender } = renderReminders(pathwayWith([]), 'k1');
    rerender('k2');
    // The first task reply is still held back, so a header at this point can only come from the
    // second load.
    await waitFor(() => expect(screen.queryByTestId('pathways.overview.toggle_reminders')).not.toBeNull());
    fireEvent.click(header());
    expect(rowsOf('reminders_overview')).toEqual(['new']);
    // Lets the older reply arrive last; its `old` task must not replace `new`.
    await act(async () => {
      firstAnswer.resolve();
      await backendIdle();
    });
    expect(rowsOf('reminders_overview')).toEqual(['new']);
    // One task request for each refresh key, `k1` and `k2`, so the late reply did not set off
    // another load.
    expect(call).toBe(2);
  });
});
