/*
 * Drives the calendar's month view through a real navigation stack, with a plain text screen
 * standing in for the year list. The first block pins the date to 15 December 2024 and replaces
 * the service's reply per test, so zone and dot results are exact. The second block leaves the
 * service in place and makes the appointments request itself fail, then recover. Each test renders
 * through one helper, which renews the shared toast mock and hands back the navigation ref used to
 * read the route and go back.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { detachedDataContext, type DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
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
import { CalendarScreen } from './CalendarScreen';
import type { MockInstance } from 'vitest';

withEnglishTexts();
installDevBackend();

const Stack = createStackNavigator<CalendarStackParamList>();
type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Replaced on each render, so a test must read it after `renderScreen` and never keep a copy from
 * before.
 */
let setToast: DataContextValue['setToast'];

function renderScreen(auth = calendarAuth()) {
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  setToast = vi.fn();
  render(
    <AuthProvider value={auth}>
      <DataProvider value={{ ...detachedDataContext, setToast }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CalendarScreen" component={CalendarScreen} />
            <Stack.Screen name="CalendarListScreen">{() => <Text>CalendarListScreen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </DataProvider>
    </AuthProvider>,
  );
  return ref;
}

/**
 * The query form gives an empty list while the loader hides the grid, so `waitFor` can keep
 * comparing until the dots appear.
 */
const dots = () => screen.queryAllByTestId('day_with_appointments').map((day) => day.textContent);
const selectedText = () => screen.getByTestId('selected_date').textContent;

describe('CalendarScreen', () => {
  let getAppointments: MockInstance<AppointmentService['getAppointments']>;

  beforeEach(() => {
    // Fakes nothing but `Date`: `waitFor` and the navigator still need real timers to make
    // progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-12-15T10:00:00Z'));
    // Spied on the prototype because the load fetches its service through `getInstance()`. The spy
    // alone still calls through, so each test sets its own reply before rendering.
    getAppointments = vi.spyOn(AppointmentService.prototype, 'getAppointments');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the month in the user zone and puts one dot on each day with appointments', async () => {
    // Brussels is one hour ahead of UTC in December: 23:30Z on the 20th is 00:30 on the 21st, and
    // the two visits on the 3rd share one dot.
    getAppointments.mockResolvedValue(
      appointmentsReply(['2024-12-03T09:00:00Z', '2024-12-03T15:00:00Z', '2024-12-20T23:30:00Z']),
    );
    renderScreen();
    await waitFor(() => expect(dots()).toEqual(['3', '21']));
    expect(selectedText()).toBe('December 2024');
    const request = getAppointments.mock.calls[0][1]!;
    // The bounds are local midnights: 1 December 00:00 in Brussels is 23:00Z on 30 November.
    expect(request.getFilter('start_date')).toEqual(['2024-11-30T23:00:00.000Z']);
    expect(request.getFilter('end_date')).toEqual(['2024-12-31T22:59:59.999Z']);
  });

  it('a failed reload keeps the dots of the last load and shows the error toast', async () => {
    getAppointments.mockResolvedValue(appointmentsReply(['2024-12-03T09:00:00Z']));
    const ref = renderScreen();
    await waitFor(() => expect(dots()).toEqual(['3']));
    getAppointments.mockRejectedValue(new Error('offline'));
    // A tap reloads the month; coming back from the year list reloads it once more.
    const december10 = screen
      .getAllByTestId('day_without_appointments')
      .find((day) => day.textContent === '10')!;
    await userEvent.click(december10);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CalendarListScreen'));
    act(() => ref.goBack());
    // Waiting for both failures makes the checks below run after the last reload. The kept value
    // still has month key "2024-12", the month selected, so no failure notice is due under the
    // grid.
    await waitFor(() => expect(setToast).toHaveBeenCalledTimes(2));
    expect(setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
    await waitFor(() => expect(dots()).toEqual(['3']));
    expect(screen.queryByTestId('load_failure')).toBeNull();
  });

  it('a tap on a greyed day of the next month opens the year list at that day', async () => {
    getAppointments.mockResolvedValue(appointmentsReply([]));
    const ref = renderScreen();
    await waitFor(() => expect(screen.getAllByTestId('day_without_appointments').length).toBeGreaterThan(28));
    // The grid holds two days reading "3", 3 December and the filler 3 January; the last one in
    // document order is January's.
    const january3 = screen
      .getAllByTestId('day_without_appointments')
      .filter((day) => day.textContent === '3')
      .at(-1)!;
    await userEvent.click(january3);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CalendarListScreen'));
    // The route carries an instant, not a calendar day: midnight of 3 January in Brussels is
    // 23:00Z on the 2nd.
    expect(ref.getCurrentRoute()?.params).toEqual({ selectedDate: '2025-01-02T23:00:00.000Z' });
    act(() => ref.goBack());
    await waitFor(() => expect(selectedText()).toBe('January 2025'));
  });

  // The locale counts Sunday as 7 while the grid counts it as 0; the screen takes the value modulo
  // 7, so 7 becomes 0 and 1 stays 1.
  it.each([
    [7, 'Sun'],
    [1, 'Mon'],
  ])('with first day of the week %i the weekday row starts on %s', async (firstDay, name) => {
    getAppointments.mockResolvedValue(appointmentsReply([]));
    renderScreen(calendarAuth(firstDay));
    await waitFor(() => expect(screen.getByTestId('calendar_grid')).toBeInTheDocument());
    expect(screen.getByTestId('calendar_grid')).toHaveTextContent(new RegExp(`^${name}`));
  });
});

describe('CalendarScreen after a failed load', () => {
  beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
  afterEach(() => vi.restoreAllMocks());

  it.each(LOAD_FAULTS)('under $name says so under the month, and the retry marks its days', async (fault) => {
    // Must come before the render, since the first focus already starts the load.
    const recover = failLoads(api('patients/:uid/appointments'), fault);
    // The seed's patient replaces "p1" so the request matches a record of the backend; zone and
    // week start stay those of the fixture.
    renderScreen({ ...calendarAuth(), patient: new Patient(patientSeed) });
    await showsFailureThenRetries(recover);
    await waitFor(() => expect(dots().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load_failure')).toBeNull();
  });
});
