/*
 * Replaces the service's `getAppointments` with canned replies to check how pending invitations
 * are paged, filtered and grouped. A fixed `now` of 1 June 2025 keeps the year under test
 * independent of the day the tests run.
 */
import { AppointmentService, PatientAppointmentList } from '@/care';
import { fetchPendingInvitations } from './pendingInvitations';

afterEach(() => vi.restoreAllMocks());

/**
 * Without a status the key is left out altogether, so the model is built from a reply that lacks
 * the field.
 */
const appointment = (uid: string, start: string, status?: string) => ({
  uid,
  start_date: start,
  ...(status === undefined ? {} : { status_of_user: status }),
});

describe('fetchPendingInvitations', () => {
  it('reads every page of the year and keeps the appointments not seen yet, by month', async () => {
    // The month is 1 + i % 3, so 20 items fall as 7 in January, 7 in February and 6 in March; the
    // days run from 10 to 19.
    const first = Array.from({ length: 20 }, (_, i) =>
      appointment(`w${i}`, `2025-0${1 + (i % 3)}-1${i % 10}T09:00:00Z`, 'NONE'),
    );
    // The five NONE items should survive the filter; the viewed, removed and status-less ones
    // should not.
    const second = [
      ...Array.from({ length: 5 }, (_, i) => appointment(`late${i}`, `2025-11-0${1 + i}T09:00:00Z`, 'NONE')),
      appointment('viewed', '2025-11-20T09:00:00Z', 'VIEWED'),
      appointment('removed', '2025-11-21T09:00:00Z', 'REMOVED'),
      appointment('no-status', '2025-11-22T09:00:00Z'),
    ];
    const getAppointments = vi
      .spyOn(AppointmentService.prototype, 'getAppointments')
      .mockImplementation((_uid, _request, _filter, page) =>
        Promise.resolve(
          new PatientAppointmentList({
            pagination: { current_page: page, total_pages: 2 },
            items: page === 1 ? second : first,
          }),
        ),
      );
    const sections = await fetchPendingInvitations('p1', 'Europe/Brussels', new Date('2025-06-01T12:00:00Z'));
    // Pages count from 0, so a total of 2 means requests for 0 and 1 and then a stop.
    expect(getAppointments.mock.calls.map((call) => call[3])).toEqual([0, 1]);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['January', 7],
      ['February', 7],
      ['March', 6],
      ['November', 5],
    ]);
  });

  it('sections the invitations by the months of the user’s zone, not the device’s (UTC)', async () => {
    vi.spyOn(AppointmentService.prototype, 'getAppointments').mockResolvedValue(
      new PatientAppointmentList({
        pagination: { current_page: 0, total_pages: 1 },
        items: [
          // 00:30 on 1 January and 00:15 on 1 June in Brussels.
          appointment('new-year', '2024-12-31T23:30:00Z', 'NONE'),
          appointment('june', '2025-05-31T22:15:00Z', 'NONE'),
          appointment('may', '2025-05-31T21:45:00Z', 'NONE'),
        ],
      }),
    );
    const sections = await fetchPendingInvitations('p1', 'Europe/Brussels', new Date('2025-06-01T12:00:00Z'));
    // The reply lists June before May, yet May comes first: order follows the start, not the
    // reply.
    expect(sections.map((section) => [section.title, section.data.map((a) => a.uid)])).toEqual([
      ['January', ['new-year']],
      ['May', ['may']],
      ['June', ['june']],
    ]);
  });
});
