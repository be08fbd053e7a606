/*
 * Drives the appointment modal through its three ways in: with an appointment in hand, with only a
 * uid from a push message, and with neither, which lists the pending invitations. The service is
 * stubbed at its prototype, so whichever instance the modal uses is caught, and the tests read the
 * recorded calls as well as the screen. The order under test is to record the view, reload the
 * invitations, then refresh the attention centre. Failures are injected at different points of
 * that chain to show which later steps still run.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { MockInstance } from 'vitest';
import { detachedDataContext } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AppointmentService, PatientAppointment, PatientAppointmentList } from '@/care';
import { log } from '@/platform/log';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { calendarAuth } from '../testing/calendarFixtures';
import { AppointmentDetailModal } from './AppointmentDetailModal';

withEnglishTexts();

/**
 * Taken from the clock because the modal asks for the current year; fixed dates would fall outside
 * its request as time passes.
 */
const YEAR = new Date().getUTCFullYear();
/**
 * Months count from 1 here, hence the subtraction for Date.UTC. The 09:00 UTC start is far enough
 * from midnight that the Brussels date is the same.
 */
const at = (month: number, day: number) => new Date(Date.UTC(YEAR, month - 1, day, 9)).toISOString();
/**
 * NONE stands for a pending invitation in these tests; the VIEWED ones are expected to be missing
 * from the list.
 */
const appointmentJson = (uid: string, start: string, status = 'NONE') => ({
  uid,
  title: `Visit ${uid}`,
  start_date: start,
  status_of_user: status,
});
/**
 * Page numbers start at 0, so the defaults describe a first page that is also the last.
 */
const page = (items: object[], current = 0, total = 1) =>
  new PatientAppointmentList({ pagination: { current_page: current, total_pages: total }, items });

type Params = {
  selectedAppointment?: PatientAppointment;
  selectedAppointmentUid?: string;
  goBack?: () => void;
};

/**
 * Hands back the spies for a test to assert on. The rest of the data context is the detached one,
 * and the navigation object offers goBack alone.
 */
function renderModal(params?: Params) {
  const setToast = vi.fn();
  const refreshAttentionCenter = vi.fn(() => Promise.resolve(undefined));
  const goBack = vi.fn();
  render(
    <SafeAreaProvider>
      <AuthProvider value={calendarAuth()}>
        <DataProvider value={{ ...detachedDataContext, setToast, refreshAttentionCenter }}>
          <AppointmentDetailModal
            route={{ key: 'modal', name: 'AppointmentDetailModal', params }}
            navigation={{ goBack }}
          />
        </DataProvider>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  return { setToast, refreshAttentionCenter, goBack };
}

let getAppointment: MockInstance<AppointmentService['getAppointment']>;
let getAppointments: MockInstance<AppointmentService['getAppointments']>;

// By default both calls succeed. The single appointment echoes the requested uid in its title, so
// the visible text reveals which one was asked for.
beforeEach(() => {
  getAppointment = vi
    .spyOn(AppointmentService.prototype, 'getAppointment')
    .mockImplementation((_, uid) => Promise.resolve(new PatientAppointment(appointmentJson(uid, at(3, 2)))));
  getAppointments = vi
    .spyOn(AppointmentService.prototype, 'getAppointments')
    .mockResolvedValue(
      page([appointmentJson('march', at(3, 2)), appointmentJson('seen', at(4, 2), 'VIEWED')]),
    );
  vi.spyOn(log, 'debug').mockImplementation(() => undefined);
});
// Puts the real prototype methods back, so one test's rejection does not leak into the next.
afterEach(() => vi.restoreAllMocks());

const shownTitles = () => screen.queryAllByTestId('appointment_detail.title').map((node) => node.textContent);

describe('AppointmentDetailModal', () => {
  it('records the view of the appointment it was given, then reloads the invitations and the attention centre', async () => {
    const appointment = new PatientAppointment(appointmentJson('given', at(5, 1)));
    const { refreshAttentionCenter } = renderModal({ selectedAppointment: appointment });
    expect(shownTitles()).toEqual(['Visit given']);
    // The refresh is the last step of the chain, so once it has happened the earlier calls can be
    // checked without further waiting.
    await waitFor(() => expect(refreshAttentionCenter).toHaveBeenCalledTimes(1));
    // The appointment was already in hand and on screen, so this request is there to record the
    // view and not to fetch the content.
    expect(getAppointment.mock.calls).toEqual([['p1', 'given']]);
    expect(getAppointments).toHaveBeenCalled();
    // One page: no back arrow.
    expect(screen.queryByTestId('appointment_detail.pending_invitations')).toBeNull();
  });

  it('skips the reload and the attention centre when the view cannot be recorded', async () => {
    getAppointment.mockRejectedValue(new Error('offline'));
    const { refreshAttentionCenter, setToast } = renderModal({
      selectedAppointment: new PatientAppointment(appointmentJson('given', at(5, 1))),
    });
    await waitFor(() => expect(getAppointment).toHaveBeenCalledTimes(1));
    // Lets pending promise callbacks run first. Checking straight after the rejected call could
    // pass simply because a wrongly continued chain had not got that far yet.
    await act(() => Promise.resolve());
    expect([getAppointments.mock.calls.length, refreshAttentionCenter.mock.calls.length]).toEqual([0, 0]);
    expect(setToast).not.toHaveBeenCalled();
    expect(shownTitles()).toEqual(['Visit given']);
  });

  // Counterpart of the previous test: there recording failed and nothing followed, here it
  // succeeded and only the reload fails. The view counts as recorded, so the attention centre must
  // still be updated.
  it('still refreshes the attention centre when the reload of a recorded view fails, and shows its error', async () => {
    getAppointments.mockRejectedValue(new Error('offline'));
    const { refreshAttentionCenter, setToast } = renderModal({
      selectedAppointment: new PatientAppointment(appointmentJson('given', at(5, 1))),
    });
    await waitFor(() => expect(refreshAttentionCenter).toHaveBeenCalledTimes(1));
    expect(setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
  });

  it('opened by a push message loads the appointment and shows it alone, its view recorded', async () => {
    const { refreshAttentionCenter } = renderModal({ selectedAppointmentUid: 'pushed' });
    await screen.findByText('Visit pushed');
    await waitFor(() => expect(refreshAttentionCenter).toHaveBeenCalledTimes(1));
    // Two identical requests are expected: one loads the appointment to show, the other records
    // its view as in the first test.
    expect(getAppointment.mock.calls).toEqual([
      ['p1', 'pushed'],
      ['p1', 'pushed'],
    ]);
    expect(screen.queryByTestId('appointment_detail.pending_invitations')).toBeNull();
    expect(screen.queryByTestId('modal_back')).toBeNull();
  });

  // With nothing to show, the modal leaves by navigation.goBack, as no goBack parameter was
  // passed. The invitations are not requested on the way out.
  it('opened by a push message for an appointment it cannot load: the error, then it closes', async () => {
    getAppointment.mockRejectedValue(new Error('404'));
    const { setToast, goBack } = renderModal({ selectedAppointmentUid: 'someone-elses' });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
    expect(getAppointments).not.toHaveBeenCalled();
  });

  it('lists the year’s pending invitations by month from every page, then opens one with a back arrow and closes through goBack', async () => {
    const user = userEvent.setup();
    const first = [1, 8, 15].map((day) => appointmentJson(`march${day}`, at(3, day)));
    const second = [appointmentJson('may2', at(5, 2)), appointmentJson('seen', at(6, 1), 'VIEWED')];
    // Only page 1 gives the second batch. Each answer reports two pages in total, which is what
    // makes the modal ask again.
    getAppointments.mockImplementation((_uid, _request, _filter, pageNumber) =>
      Promise.resolve(pageNumber === 1 ? page(second, 1, 2) : page(first, 0, 2)),
    );
    const logScreenChange = vi
      .spyOn(AnalyticsService.prototype, 'logScreenChange')
      .mockImplementation(() => undefined);
    const stepBack = vi.fn();
    const { goBack, refreshAttentionCenter } = renderModal({ goBack: stepBack });
    const list = await screen.findByTestId('appointment_detail.pending_invitations');
    // Five appointments arrive and four remain: three in March and one in May. The June one is
    // VIEWED, so neither its row nor a June heading may appear.
    await waitFor(() => expect(within(list).queryAllByText(/^Visit /)).toHaveLength(4));
    expect(
      within(list)
        .getAllByText(/^(March|May|June)$/)
        .map((node) => node.textContent),
    ).toEqual(['March', 'May']);
    // The year in the user's zone, as UTC texts, page after page.
    const request = getAppointments.mock.calls[0][1]!;
    // Midnight on 1 January in Brussels is 23:00Z the day before, so the range begins in the
    // previous UTC year and ends an hour before the UTC year does.
    expect([...(request.getFilter('start_date') ?? []), ...(request.getFilter('end_date') ?? [])]).toEqual([
      `${YEAR - 1}-12-31T23:00:00.000Z`,
      `${YEAR}-12-31T22:59:59.999Z`,
    ]);
    // The fourth argument is the page number: exactly two requests, in order, with no repeat of
    // the first page.
    expect(getAppointments.mock.calls.map((call) => call[3])).toEqual([0, 1]);

    await user.click(within(list).getByText('Visit may2'));
    expect(logScreenChange).toHaveBeenCalledWith('AppointmentDetail', false);
    expect(shownTitles()).toEqual(['Visit may2']);
    await waitFor(() => expect(refreshAttentionCenter).toHaveBeenCalledTimes(1));
    expect(getAppointment).toHaveBeenCalledWith('p1', 'may2');
    // Queries are scoped to the detail page because getByTestId throws on more than one match, and
    // the list page may still be mounted with a header of its own.
    const detail = screen.getByTestId('appointment_detail.page');
    expect(within(detail).getByTestId('modal_back')).toBeTruthy();
    await user.click(within(detail).getByTestId('modal_close'));
    // A goBack passed in the route parameters replaces the navigation's own, so closing runs the
    // first once and the second not at all.
    expect([stepBack.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 0]);
  });
});
