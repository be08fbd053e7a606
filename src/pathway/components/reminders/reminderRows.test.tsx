/*
 * Checks the reminder rows one at a time, outside the section that normally lists them, together
 * with the overdue rule and the appointment text. renderRow draws the component a reminder names
 * for itself and returns a fake navigation, whose recorded calls show what a press opened. The
 * pure functions are called directly with a fixed time or zone. The appointment tests also sign in
 * and replace the server's answer, because that row makes a request before it navigates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import { log } from '@/platform/log';
import { installDevBackend, server } from '@/test/msw';
import { AppointmentReminder } from '@/care/reminders/AppointmentReminder';
import { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import { PatientAppointment } from '@/care/appointments/PatientAppointment';
import { UnreadEducationalMaterialReminder } from '@/care/reminders/UnreadEducationalMaterialReminder';
import { UserTaskReminder } from '@/care/reminders/UserTaskReminder';
import { appointmentReminderText } from './appointmentReminderText';
import { fakeReminderNavigation, PATIENT_UID, SignedIn, withSeededTexts } from './testing/reminderFixtures';
import { isOverdue } from './UserTaskReminderRow';
import './registerReminderRows';

withSeededTexts();
installDevBackend();
// Puts back log.debug after the test that silences it, so the replacement does not reach later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Has the same uid as the patient SignedIn provides, so the prop and the context speak of one
 * patient.
 */
const patient = new Patient({ uid: PATIENT_UID });
const pathway = new DashboardPatientPathway({
  patient_uid: PATIENT_UID,
  patient_pathway_id: 'pp-knee-replacement',
});
const HOUR = 3_600_000;

/**
 * Finds the component through getVisualComponent, as the section does, so the registration of the
 * rows is exercised too. The import of registerReminderRows must stay for that.
 */
function renderRow(reminder: UserTaskReminder | AppointmentReminder | UnreadEducationalMaterialReminder) {
  const navigation = fakeReminderNavigation();
  const Row = reminder.getVisualComponent()!;
  render(
    <SignedIn>
      <Row navigation={navigation} patient={patient} pathway={pathway} reminder={reminder} />
    </SignedIn>,
  );
  return navigation;
}

describe('the overdue mark of a user task', () => {
  it('leaves a task of a day ago in the plain look', () => {
    // 24 hours is well under the mark of 48, so the seconds a test run takes cannot change the
    // outcome.
    const reminder = new UserTaskReminder({
      uid: 't0',
      title: {},
      created_at: new Date(Date.now() - 24 * HOUR).toISOString(),
    });
    renderRow(reminder);
    expect(screen.getByTestId('patient.detail.reminder_user_task--t0')).not.toHaveStyle({
      backgroundColor: 'rgba(202, 0, 27, 0.15)',
    });
  });

  // A fixed now makes the edge cases exact. The drawn row reads the real clock, which is why the
  // tests around this one keep a wide distance from the mark.
  const now = Date.parse('2027-03-10T12:00:00Z');
  // Hours are rounded down before they are compared. 48 hours gives 48 and is overdue; 47 hours 59
  // minutes gives 47 and is not. An invalid date gives NaN, and any >= comparison with NaN is
  // false.
  it.each([
    ['exactly 48 hours ago', now - 48 * HOUR, true],
    ['47 hours 59 minutes ago', now - 48 * HOUR + 60_000, false],
    ['a week ago', now - 7 * 24 * HOUR, true],
    ['an invalid date', Number.NaN, false],
  ])('a task created %s is overdue: %s', (_, created, overdue) => {
    expect(isOverdue(new Date(created), now)).toBe(overdue);
  });

  it('draws an overdue task red and opens it with its uid and the way back to the dashboard', () => {
    const reminder = new UserTaskReminder({
      uid: 't1',
      title: {},
      created_at: new Date(Date.now() - 49 * HOUR).toISOString(),
    });
    const navigation = renderRow(reminder);
    const row = screen.getByTestId('patient.detail.reminder_user_task--t1');
    expect(row).toHaveStyle({ backgroundColor: 'rgba(202, 0, 27, 0.15)' });
    fireEvent.click(row);
    // Read before goBack runs, since goBack calls the same mock again: the first call is the
    // opening of the task, the last one the return to the dashboard.
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { taskBasic: { uid: string }; goBack: () => void },
    ];
    expect(route).toBe('UserTaskDetailModal');
    expect(params.taskBasic.uid).toBe('t1');
    params.goBack();
    expect(navigation.navigate).toHaveBeenLastCalledWith('DashboardScreen', { isRefresh: true, patient });
  });
});

describe('the appointment text', () => {
  const withZone = (timeZone?: string) => new LocaleValues('DD/MM/YYYY', 'HH:mm', undefined, timeZone);
  // 23:30 UTC on 7 March is 08:30 on the 8th in Tokyo (+9) and 00:30 on the 8th in Brussels (+1 in
  // winter), the zone used when the profile has none. The third case carries both dates: date wins
  // over start_date, so no time is shown.
  it.each([
    [
      'a timed one in the profile zone',
      { start_date: '2027-03-07T23:30:00Z' },
      'Asia/Tokyo',
      'Physio on 08/03/2027 at 08:30',
    ],
    [
      'a timed one without a profile zone',
      { start_date: '2027-03-07T23:30:00Z' },
      undefined,
      'Physio on 08/03/2027 at 00:30',
    ],
    [
      'a full-day one',
      { date: '2027-06-14T00:00:00Z', start_date: '2027-06-14T07:30:00Z' },
      'Europe/London',
      'Physio on 14/06/2027 (all day)',
    ],
  ])('%s', (_, dates, zone, text) => {
    const reminder = new AppointmentReminder({ uid: 'a', title: 'Physio', ...dates });
    expect(appointmentReminderText(reminder, withZone(zone))).toBe(text);
  });

  // i18next escapes inserted values by default, which would turn & into &amp; in the text; this
  // holds the row to the unescaped form.
  it('shows a title with quotes, ampersands and angle brackets as typed', () => {
    const reminder = new AppointmentReminder({
      uid: 'a',
      title: `"Knee" & <class> 'B'`,
      start_date: '2027-03-07T09:00:00Z',
    });
    expect(appointmentReminderText(reminder, withZone('UTC'))).toBe(
      `"Knee" & <class> 'B' on 07/03/2027 at 09:00`,
    );
  });

  // The label falls back to the translation that title_key points to, here the seeded text "View
  // all", and then goes into the same sentence as a typed title.
  it('shows the translation of the title key when the title is empty', () => {
    const reminder = new AppointmentReminder({
      uid: 'a',
      title: '',
      title_key: { key: 'view_all', region: 'pathway_messages' },
      start_date: '2027-03-07T09:00:00Z',
    });
    expect(appointmentReminderText(reminder, withZone('UTC'))).toBe('View all on 07/03/2027 at 09:00');
  });
});

describe('the appointment row', () => {
  beforeEach(async () => {
    await signInAs(DEV_ACCOUNTS.patient);
  });

  it('fetches the appointment before its detail opens', async () => {
    const reminder = new AppointmentReminder({
      uid: 'pp-knee-surgery',
      title: 'Surgery',
      start_date: '2027-03-07T09:00:00Z',
    });
    // Answers with a title other than the reminder's "Surgery", so the check on the title below
    // proves that the fetched appointment was passed on.
    server.use(
      http.get(api('patients/:uid/appointments/:id'), ({ params }) =>
        HttpResponse.json({ uid: params.id, title: 'Knee replacement surgery' }),
      ),
    );
    const navigation = renderRow(reminder);
    fireEvent.click(screen.getByTestId('patient.detail.reminder_appointment--pp-knee-surgery'));
    // The press only starts the request; navigation follows once the answer is in, so the calls
    // cannot be read straight away.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { selectedAppointment: PatientAppointment },
    ];
    expect(route).toBe('AppointmentDetailModal');
    expect(params.selectedAppointment.title).toBe('Knee replacement surgery');
  });

  it('does nothing when the fetch fails, and can be pressed again', async () => {
    vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    // Counts the requests that reach the server. Navigation never happens here, so this is the
    // only sign that a press did something.
    let calls = 0;
    server.use(
      http.get(api('patients/:uid/appointments/:id'), () => {
        calls += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const navigation = renderRow(new AppointmentReminder({ uid: 'gone', title: 'Gone' }));
    const row = screen.getByTestId('patient.detail.reminder_appointment--gone');
    fireEvent.click(row);
    // The second press waits until the first request has arrived, so a count of 2 shows that the
    // failed attempt did not leave the row blocked.
    await waitFor(() => expect(calls).toBe(1));
    fireEvent.click(row);
    await waitFor(() => expect(calls).toBe(2));
    // Gives pending promise callbacks a turn inside act before the absence of a navigation is
    // checked.
    await act(() => Promise.resolve());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the unread-material row', () => {
  it('opens the learning material of the pathway, and draws nothing once the material is read', () => {
    const navigation = renderRow(new UnreadEducationalMaterialReminder());
    fireEvent.click(screen.getByTestId('pathways.overview.reminders.unread_educational_materials'));
    // reminderGoBack makes a new function on each call, so goBack can only be matched by its type.
    expect(navigation.navigate).toHaveBeenCalledWith('EducationalMaterialsOverview', {
      patientPathwayUid: 'pp-knee-replacement',
      patientPathway: pathway,
      goBack: expect.any(Function) as unknown,
    });
    const read = new UnreadEducationalMaterialReminder();
    read.unreadMaterial = false;
    renderRow(read);
    // The first row is still in the document, so exactly one match means the second render added
    // none.
    expect(screen.getAllByTestId('pathways.overview.reminders.unread_educational_materials')).toHaveLength(1);
  });
});
