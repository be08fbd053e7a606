import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { detachedDataContext, type DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { dataContextSpy } from '@/test/dataContextSpy';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { AppointmentService } from '@/care';
import { appointmentsReply, calendarAuth } from '../testing/calendarFixtures';
import { api } from '../../../dev-backend/paths';
import patientSeed from '../../../dev-backend/seeds/patient.json';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import type { CalendarStackParamList } from '../navigation/CalendarStackParamList';
import { CalendarListScreen } from './CalendarListScreen';

// Month titles such as "January" are compared as English text below.
withEnglishTexts();
installDevBackend();

const Stack = createStackNavigator<CalendarStackParamList>();

/**
 * Returns the navigation ref so that a test can change the route's params from outside, as the
 * appointment modal's `goBack` does when it navigates back with `isRefresh`. Passing undefined for
 * an argument keeps its default.
 */
function renderList(
  selectedDate = '2024-03-10T12:00:00.000Z',
  auth = calendarAuth(),
  data: DataContextValue = detachedDataContext,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AuthProvider value={auth}>
      <DataProvider value={data}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="CalendarListScreen"
              component={CalendarListScreen}
              initialParams={{ selectedDate }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </DataProvider>
    </AuthProvider>,
  );
  return ref;
}

describe('CalendarListScreen', () => {
  let getAppointments: MockInstance<AppointmentService['getAppointments']>;
  beforeEach(() => {
    // The spy still calls the real method until a test gives it a reply, so each test sets one
    // before rendering.
    getAppointments = vi.spyOn(AppointmentService.prototype, 'getAppointments');
  });
  afterEach(() => vi.restoreAllMocks());

  // The request is the second argument of `getAppointments`; its start filter values come first,
  // then its end values, giving the pair [from, to] of one load.
  const filters = (call: number) => {
    const request = getAppointments.mock.calls[call][1]!;
    return [...(request.getFilter('start_date') ?? []), ...(request.getFilter('end_date') ?? [])];
  };

  it('a year without appointments says so under the year bar', async () => {
    getAppointments.mockResolvedValue(appointmentsReply([]));
    renderList();
    await waitFor(() => expect(screen.getByTestId('calendar.no_result')).toBeInTheDocument());
    expect(screen.getByTestId('selected_date')).toHaveTextContent('2024');
  });

  it('loads the year in the user zone and steps to the next year from 1 January', async () => {
    getAppointments.mockResolvedValue(appointmentsReply(['2024-01-05T09:00:00Z', '2024-03-12T09:00:00Z']));
    renderList();
    await waitFor(() => expect(screen.getAllByTestId('month_divider')).toHaveLength(2));
    // Brussels is an hour ahead of UTC in winter, so its 2024 starts at 23:00 UTC on 31 December
    // 2023 and ends a millisecond before 23:00 UTC on 31 December 2024.
    expect(filters(0)).toEqual(['2023-12-31T23:00:00.000Z', '2024-12-31T22:59:59.999Z']);
    // Stepping adds a year to 10 March 2024 and then goes to the start of that year, 1 January
    // 2025 at 00:00 in Brussels.
    await userEvent.click(screen.getByTestId('next_date'));
    await waitFor(() => expect(screen.getByTestId('selected_date')).toHaveTextContent('2025'));
    await waitFor(() => expect(getAppointments).toHaveBeenCalledTimes(2));
    expect(filters(1)).toEqual(['2024-12-31T23:00:00.000Z', '2025-12-31T22:59:59.999Z']);
  });

  it('titles the months of the user’s zone: 00:30 on 1 January in Brussels is January, not December', async () => {
    // In Brussels these are 00:30 on 1 January and 00:15 on 1 March 2024; read in UTC they would
    // be titled December and February.
    getAppointments.mockResolvedValue(appointmentsReply(['2023-12-31T23:30:00Z', '2024-02-29T23:15:00Z']));
    // The day tapped: 1 January, 00:00 in Brussels.
    renderList('2023-12-31T23:00:00.000Z');
    await waitFor(() => expect(screen.getAllByTestId('month_divider')).toHaveLength(2));
    expect(screen.getAllByTestId('month_divider').map((divider) => divider.textContent)).toEqual([
      'January',
      'March',
    ]);
    expect(screen.getByTestId('selected_date')).toHaveTextContent('2024');
    expect(filters(0)).toEqual(['2023-12-31T23:00:00.000Z', '2024-12-31T22:59:59.999Z']);
  });

  it('reloads on focus only while `isRefresh` asks for it, and clears it', async () => {
    getAppointments.mockResolvedValue(appointmentsReply(['2024-03-12T09:00:00Z']));
    const ref = renderList();
    await waitFor(() => expect(screen.getByTestId('appointment-a0')).toBeInTheDocument());
    expect(getAppointments).toHaveBeenCalledTimes(1);
    // The screen is already focused, but a changed `isRefresh` gives the focus effect a new
    // callback, which runs it again: it clears the param and sets a new random reload key.
    act(() => ref.setParams({ isRefresh: true }));
    await waitFor(() => expect(getAppointments).toHaveBeenCalledTimes(2));
    // Passes whether the param is removed or left as undefined. Clearing it is what stops a later
    // focus from loading again.
    await waitFor(() => expect(ref.getCurrentRoute()?.params).not.toHaveProperty('isRefresh', true));
    // The screen reads `selectedDate` from the route just once, for its initial state, so setting
    // the param again must not cause a third load.
    act(() => ref.setParams({ selectedDate: '2024-03-10T12:00:00.000Z' }));
    await waitFor(() => expect(screen.getByTestId('appointment-a0')).toBeInTheDocument());
    expect(getAppointments).toHaveBeenCalledTimes(2);
  });

  it('mounts only the rows near the screen of a year with 1,000 appointments', async () => {
    const start = Date.UTC(2024, 0, 1, 9);
    // One appointment every 8 hours: the last starts 999 × 8 = 7,992 hours, or 333 days, after the
    // first, on 29 November, so the whole set stays within 2024.
    const starts = Array.from({ length: 1000 }, (_, i) => new Date(start + i * 8 * 3_600_000).toISOString());
    getAppointments.mockResolvedValue(appointmentsReply(starts));
    renderList('2024-01-01T12:00:00.000Z');
    await waitFor(() => expect(screen.getByTestId('appointment-a0')).toBeInTheDocument());
    const mounted = screen.getAllByTestId(/^appointment-a\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    // A loose bound: the list first renders 12 rows and keeps a window of three screens, so the
    // exact number depends on the measured height.
    expect(mounted).toBeLessThan(100);
  });

  it('a failed reload of the same year shows the error toast and keeps the sections of the last load', async () => {
    const data = dataContextSpy();
    getAppointments.mockResolvedValueOnce(appointmentsReply(['2024-03-12T09:00:00Z']));
    // The queued success is used up by the first load; each later call falls through to this
    // rejection.
    getAppointments.mockRejectedValue(new Error('Network Error'));
    const ref = renderList(undefined, undefined, data);
    await waitFor(() => expect(screen.getByTestId('appointment-a0')).toBeInTheDocument());
    act(() => ref.setParams({ isRefresh: true }));
    await waitFor(() => expect(data.setToast).toHaveBeenCalledTimes(1));
    expect(vi.mocked(data.setToast).mock.calls[0][1]).toBe(ToastStatus.Error);
    // The last value belongs to the year still shown, so the screen keeps it and reports the
    // failure by toast alone.
    expect(screen.getByTestId('appointment-a0')).toBeInTheDocument();
  });
});

describe('CalendarListScreen after a failed load', () => {
  // The current instant, so that the year opened is one in which the development backend has
  // appointments.
  const now = new Date().toISOString();
  // The seeded patient replaces the fixture's, so the uid requested is one the backend knows.
  const demoPatient = () => ({ ...calendarAuth(), patient: new Patient(patientSeed) });
  beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
  afterEach(() => vi.restoreAllMocks());

  it.each(LOAD_FAULTS)('under $name says so in place of the year, and the retry lists it', async (fault) => {
    // The fault is set before rendering so that it meets the first load; `recover` is handed on
    // for lifting it ahead of the retry.
    const recover = failLoads(api('patients/:uid/appointments'), fault);
    renderList(now, demoPatient());
    await showsFailureThenRetries(recover, 'calendar.no_result');
    expect((await screen.findAllByTestId('month_divider')).length).toBeGreaterThan(0);
  });

  it('shows none of the year before when the next year fails', async () => {
    const getAppointments = vi.spyOn(AppointmentService.prototype, 'getAppointments');
    getAppointments.mockResolvedValueOnce(appointmentsReply(['2024-03-12T09:00:00Z']));
    getAppointments.mockRejectedValue(new Error('offline'));
    renderList();
    await screen.findByTestId('appointment-a0');
    await userEvent.click(screen.getByTestId('next_date'));
    // The value left from 2024 doesn't match the year now selected, so the list is empty and the
    // failure takes its place, while the bar already reads 2025.
    expect(await screen.findByTestId('load_failure')).toBeInTheDocument();
    expect(screen.queryByTestId('appointment-a0')).toBeNull();
    expect(screen.getByTestId('selected_date')).toHaveTextContent('2025');
  });
});
