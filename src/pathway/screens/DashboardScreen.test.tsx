/*
 * Tests the patient's dashboard by rendering the real pathway stack against a mocked backend and
 * counting or breaking its requests. Each test starts signed in as the patient account, and
 * renderDashboard hands back the navigation ref, the toast spy and the remembered page indices.
 * Leaving for HospitalScreen and going back is how the tests trigger another load, because the
 * screen reloads on focus. Handlers added with server.use take precedence over the ones before
 * them, so a test overrides just the route it is about.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { detachedDataContext } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { DataProvider } from '@/context/DataProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { log } from '@/platform/log';
import { deferred } from '@/test/deferred';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { SignedIn, withSeededTexts } from '../components/reminders/testing/reminderFixtures';
import { layOut, recordScrolls, setWindowSize } from '@/ui/tabs/testing/listDriver';
import { PathwayStack } from '../navigation/PathwayStack';

withSeededTexts();
installDevBackend();
afterEach(() => vi.restoreAllMocks());

const LIST = 'patients/:uid/patient-pathways';
const DASHBOARD = 'dashboards/patients/:uid/patient-pathways/:pathwayId';
const APPOINTMENTS = 'patients/:uid/appointments';

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Takes the remembered pages as pairs of screen id and index. They live in a real Map instead of a
 * spy, so a test can seed an index and later read what the screen stored there.
 */
function renderDashboard(remembered: [string, number][] = []) {
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  const setToast = vi.fn();
  const indices = new Map<string, number>(remembered);
  const dataContext = {
    ...detachedDataContext,
    setToast,
    // Gives null for an id without an entry, in which case the screen starts at page 0.
    getActiveIndex: (id: string) => indices.get(id) ?? null,
    setActiveIndex: (id: string, index = 0) => void indices.set(id, index),
  };
  render(
    <DataProvider value={dataContext}>
      <SignedIn>
        <NavigationContainer ref={ref}>
          <PathwayStack />
        </NavigationContainer>
      </SignedIn>
    </DataProvider>,
  );
  return { ref, setToast, indices };
}

const fail = (path: string) => server.use(http.get(api(path), () => HttpResponse.json({}, { status: 500 })));
const pagesShown = () =>
  screen.queryAllByTestId(/^dashboard\.page--/).map((node) => node.getAttribute('data-testid'));
const queryOf = (request: Request) => new URL(request.url).search;

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
  vi.spyOn(log, 'debug').mockImplementation(() => undefined);
});

describe('DashboardScreen', () => {
  it('loads once on mount and first focus, and again with a new key when it regains focus', async () => {
    const lists = watchRequests(api(LIST));
    const surgeries = watchRequests(api(APPOINTMENTS));
    const { ref } = renderDashboard();
    await screen.findByTestId('dashboard.page--pp-knee-replacement');
    // Mount and first focus must share one request: the load stays disabled until the focus effect
    // has set a key.
    expect(lists).toHaveLength(1);
    expect(queryOf(lists[0])).toBe('?page=0&size=10');
    // The dates change with the day of the run, so they are matched loosely; size and type are
    // fixed.
    expect(queryOf(surgeries[0])).toMatch(/^\?page=0&size=20&start_date=.*&end_date=.*&type=SURGERY$/);
    act(() => ref.navigate('HospitalScreen'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HospitalScreen'));
    act(() => ref.goBack());
    await waitFor(() => expect(lists).toHaveLength(2));
  });

  it('asks for as many pathways as the last reply’s page size, 20 when its pagination names none', async () => {
    let reply: object = { pagination: { current_page: 0, total_pages: 1, page_size: 5 }, items: [] };
    server.use(http.get(api(LIST), () => HttpResponse.json(reply)));
    const lists = watchRequests(api(LIST));
    const { ref } = renderDashboard();
    await screen.findByText('There is nothing to do right now.');
    const reload = async (count: number) => {
      act(() => ref.navigate('HospitalScreen'));
      // Waits until the other screen really is current, as going back earlier might not count as
      // regaining focus.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HospitalScreen'));
      act(() => ref.goBack());
      await waitFor(() => expect(lists).toHaveLength(count));
    };
    // A changed reply shows one request later. Request 2 still asks for 5, taken from the first
    // reply, and receives this one; having no page_size, it makes request 3 ask for 20. The reply
    // to request 3 has no pagination at all, so request 4 asks for 10 again.
    reply = { pagination: { current_page: 0 }, items: [] };
    await reload(2);
    reply = { items: [] };
    await reload(3);
    await reload(4);
    expect(lists.map(queryOf)).toEqual([
      '?page=0&size=10',
      '?page=0&size=5',
      '?page=0&size=20',
      '?page=0&size=10',
    ]);
  });

  it('shows an inactive page for a failed dashboard, without a toast', async () => {
    // Returning undefined lets the request fall through to the next matching handler, so just
    // pp-education fails and the other dashboards load normally.
    server.use(
      http.get(api(DASHBOARD), ({ params }) =>
        params.pathwayId === 'pp-education' ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const { setToast } = renderDashboard();
    await screen.findByTestId('dashboard.page--pp-knee-replacement');
    expect(screen.getByText('This pathway is no longer active.')).toBeTruthy();
    expect(setToast).not.toHaveBeenCalled();
  });

  it.each(LOAD_FAULTS)(
    'under $name of the first pathway list shows the toast and says so in place of the pages; the retry shows them',
    async (fault) => {
      const recover = failLoads(api(LIST), fault);
      const { setToast } = renderDashboard();
      await showsFailureThenRetries(recover);
      // A failed load must not read as an empty list, so the no-result text has to be absent.
      expect(screen.queryByText('There is nothing to do right now.')).toBeNull();
      expect(setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
      expect(await screen.findByTestId('dashboard.page--pp-knee-replacement')).toBeTruthy();
    },
  );

  it('opens at the remembered pathway page once a load succeeds after a failed first one', async () => {
    setWindowSize(400, 700);
    // Recording starts before the render so that the scroll to the start page is captured too;
    // restore at the end undoes it.
    const scrolls = recordScrolls();
    fail(LIST);
    const { ref, indices, setToast } = renderDashboard([['DashboardScreen', 1]]);
    // The toast marks the end of the failed first load. Going on earlier could let that load
    // succeed once the handlers are reset.
    await waitFor(() => expect(setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error));
    expect(pagesShown()).toEqual([]);
    server.resetHandlers();
    act(() => ref.navigate('HospitalScreen'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HospitalScreen'));
    act(() => ref.goBack());
    await waitFor(() => expect(pagesShown()).not.toEqual([]));
    const pages = screen.getByTestId('pathways.overview.links');
    // Two pages of 400 make a content width of 800, so page 1 starts at 400, the offset expected
    // below.
    layOut(pages.firstElementChild as HTMLElement, { width: 800, height: 700 });
    expect(scrolls.of(pages).at(-1)).toMatchObject({ left: 400 });
    // The failed load had no pages and started at index 0; that 0 must not have replaced the
    // remembered 1.
    expect(indices.get('DashboardScreen')).toBe(1);
    scrolls.restore();
  });

  it('shows the toast and still this load’s pages when the surgery request fails', async () => {
    fail(APPOINTMENTS);
    const { setToast } = renderDashboard();
    await screen.findByTestId('dashboard.page--pp-knee-replacement');
    expect(screen.queryByTestId('dashboard.surgerydate.header.title')).toBeNull();
    expect(setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
  });

  it('keeps what it showed when a later pathway list fails', async () => {
    const { ref, setToast } = renderDashboard();
    await screen.findByTestId('dashboard.page--pp-knee-replacement');
    fail(LIST);
    act(() => ref.navigate('HospitalScreen'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HospitalScreen'));
    act(() => ref.goBack());
    await waitFor(() => expect(setToast).toHaveBeenCalled());
    expect(pagesShown()).toContain('dashboard.page--pp-knee-replacement');
    expect(screen.queryByTestId('load_failure')).toBeNull();
  });

  it('applies only the latest of overlapping loads', async () => {
    // Counts the list requests so that the first can be held back while the second falls through
    // to the normal answer.
    let call = 0;
    const firstAnswer = deferred();
    server.use(
      http.get(api(LIST), async () => {
        call += 1;
        if (call === 1) {
          await firstAnswer.promise;
          return HttpResponse.json({ items: [] });
        }
        return undefined;
      }),
    );
    const { ref } = renderDashboard();
    await waitFor(() => expect(call).toBe(1));
    act(() => ref.navigate('HospitalScreen'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HospitalScreen'));
    act(() => ref.goBack());
    await screen.findByTestId('dashboard.page--pp-knee-replacement');
    // The older request now answers last, with an empty list. Waiting for the backend to go idle
    // inside act gives that answer time to be applied, so the check below would notice if the
    // pages vanished.
    await act(async () => {
      firstAnswer.resolve();
      await backendIdle();
    });
    expect(pagesShown()).toContain('dashboard.page--pp-knee-replacement');
  });
});
