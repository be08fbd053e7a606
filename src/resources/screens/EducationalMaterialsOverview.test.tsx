/*
 * Drives the learning-material overview against the development backend, with the test's own
 * handlers laid over it where a reply must fail, wait or be counted. `show` renders the screen
 * with a patient, a spied data context and a fake navigation, and hands back the spies. Much of
 * the suite is about timing: which refresh events start a reload, and which reply is applied when
 * several are under way. Those tests hold replies open and wait for the backend to go idle before
 * they assert that nothing happened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import permissions from '../../../dev-backend/seeds/permissions.json';
import { api } from '../../../dev-backend/paths';
import { AuthProvider } from '@/context/AuthProvider';
import { detachedAuthContext } from '@/context/AuthContext';
import { AppEvent } from '@/context/AppEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Patient } from '@/core/models/session/Patient';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { dataContextSpy } from '@/test/dataContextSpy';
import { deferred } from '@/test/deferred';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { listMaterialWithoutEntry } from '@/test/materialWithoutEntry';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { DashboardPatientPathway } from '@/care';
import { EducationalMaterialsOverview } from './EducationalMaterialsOverview';

installDevBackend();
withEnglishTexts();

const patientUid = permissions.hospitals[0].patient.uid;
const KNEE = 'pp-knee-replacement';
/**
 * The placeholders match whichever patient and pathway are asked for, so a handler on this path
 * covers each list request of the screen.
 */
const LIST = api('patients/:uid/patient-pathways/:pathwayUid/educational-materials');
const DAY_OF_OPERATION = '7c2e9d14-3b6f-5a20-8d47-1e9b0f5a2c02';
const PREPARATION = '266438ff-8a6e-5510-a293-dc64d5d7db00';
/**
 * Marks the preparation phase as current; the screen hands this to `startTabIndex` to choose the
 * first tab.
 */
const KNEE_PHASES = new DashboardPatientPathway({
  phases: [{ id: PREPARATION, status: 'CURRENT' }],
});

/**
 * A given `params` replaces the default as a whole: `{ params: {} }` leaves the screen without a
 * pathway uid.
 */
function show({
  focused = true,
  params = { patientPathwayUid: KNEE },
}: { focused?: boolean; params?: Record<string, unknown> } = {}) {
  const dataContext = dataContextSpy();
  const getDashboardPatientPathway = vi.fn(() => Promise.resolve(KNEE_PHASES));
  // The screen asks nothing else of navigation. The mock is returned so that a test can change the
  // answer after rendering.
  const navigation = { isFocused: vi.fn(() => focused) };
  render(
    <AuthProvider value={{ ...detachedAuthContext, patient: new Patient({ uid: patientUid }) }}>
      <EducationalMaterialsOverview
        route={{ key: 'overview', name: 'EducationalMaterialsOverview', params } as never}
        navigation={navigation}
        dataContext={dataContext}
        getDashboardPatientPathway={getDashboardPatientPathway}
      />
    </AuthProvider>,
  );
  return { dataContext, getDashboardPatientPathway, navigation };
}

/** The material uids of the cards in a list, in order. */
const cardIds = (list: HTMLElement) =>
  within(list)
    .getAllByTestId(/^learning-material-/)
    .map((card) => card.getAttribute('data-testid')?.replace('learning-material-', ''));

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
afterEach(() => vi.restoreAllMocks());

describe('EducationalMaterialsOverview', () => {
  it('shows a tab per phase, each phase’s own and sub-phase materials in order, and opens a card', async () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // Must run before `show()`, because the list is requested as soon as the screen is drawn. The
    // uid it returns is the one expected last below.
    const withoutEntry = listMaterialWithoutEntry(KNEE, PREPARATION);
    const { getDashboardPatientPathway } = show();
    // Queried without waiting: the loader has to be there on the first render, before any reply.
    expect(screen.getByTestId('loader')).toBeTruthy();
    const card = await screen.findByTestId(`learning-material-${DAY_OF_OPERATION}`);
    // Without a dashboard pathway from the opener, it is fetched first.
    expect(getDashboardPatientPathway).toHaveBeenCalledWith(patientUid, KNEE);
    // Phase names are texts of the pathway's region.
    expect(screen.getAllByText('UK-SOUTH.phase_knee_preparation').length).toBeGreaterThan(0);
    // The current phase with its sub-phase's materials: unread before read, by order, without content last.
    const list = card.closest('[data-testid="educational_materials_overview"]') as HTMLElement;
    // Compares the whole sequence, so an extra, absent or misplaced card fails. The search is
    // limited to the list around the found card, which keeps cards of other tabs out.
    expect(cardIds(list)).toEqual([
      DAY_OF_OPERATION,
      'd2eeb0ec-38ec-5e72-9f2c-fa3fb46db6b1',
      '0ba5b6e4-e55f-560d-a0f1-5b0f6c3982c0',
      '642f688f-9590-50d7-a226-fe33c385b629',
      '654a2a53-0794-558c-afbb-cd541d32597a',
      withoutEntry,
    ]);
    expect(screen.getAllByText('0 / 4 read').length).toBeGreaterThan(0);
    fireEvent.click(card);
    expect(push).toHaveBeenCalledWith(
      'EducationalMaterialDetail',
      expect.objectContaining({ patientPathwayUid: KNEE }),
    );
  });

  /** The materials are drawn, and the screen listens for the refresh event. */
  const shownAndListening = async () => {
    // The card comes first, since the listener exists from mounting but ignores events until the
    // first load has ended. A count of one also shows that no earlier screen left its listener
    // behind.
    await screen.findByTestId(`learning-material-${DAY_OF_OPERATION}`);
    expect(deviceEvents.listenerCount(AppEvent.REFRESH_DATA)).toBe(1);
  };

  it('hears a refresh event sent the moment its first load has ended, before anything else runs', async () => {
    const seen = watchRequests(LIST);
    const card = `learning-material-${DAY_OF_OPERATION}`;
    // The event goes out as soon as the first list is drawn, ahead of whatever the screen would do next.
    const observer = new MutationObserver(() => {
      // Runs on each change of the document and returns until the card is there. It disconnects
      // before sending, otherwise the redraw after the reload would send the event again.
      if (!screen.queryByTestId(card)) return;
      observer.disconnect();
      deviceEvents.emit(AppEvent.REFRESH_DATA);
    });
    // Starts before `show()`, so the very first drawing of the card is seen.
    observer.observe(document.body, { childList: true, subtree: true });
    show();
    await screen.findByTestId(card);
    // One request from the first load and one from the event. The second would not come if the
    // screen began to count events only in an effect after that drawing.
    await waitFor(() => expect(seen).toHaveLength(2));
    await screen.findByTestId(card);
  });

  it('drops a refresh event sent before its first load has ended', async () => {
    // Holds the first reply open, so the event surely falls within the first load.
    const firstAnswer = deferred();
    let calls = 0;
    server.use(
      http.get(LIST, async () => {
        calls += 1;
        if (calls === 1) await firstAnswer.promise;
        // An undefined result lets the request fall through to the next matching handler, here the
        // development backend's.
        return undefined;
      }),
    );
    show();
    await waitFor(() => expect(calls).toBe(1));
    // The listener returns before it sets its timer, so no reload is left waiting for the load to
    // end.
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    firstAnswer.resolve();
    await screen.findByTestId(`learning-material-${DAY_OF_OPERATION}`);
    // Gives a wrongly started second request time to arrive; without this wait the count could be
    // checked too early.
    await act(() => backendIdle());
    expect(calls).toBe(1);
  });

  it('reloads on the refresh event only while focused, reusing the dashboard pathway', async () => {
    const seen = watchRequests(LIST);
    // An object and not a plain option, because the mock reads it at call time and the focus can
    // change without a new render.
    const focused = { value: false };
    const { getDashboardPatientPathway, navigation } = show();
    navigation.isFocused.mockImplementation(() => focused.value);
    await shownAndListening();
    expect(seen).toHaveLength(1);

    // The event sets a timer of 0 ms that then asks for the focus. It finds false and the event is
    // lost, not kept for later.
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    await act(() => backendIdle());
    expect(seen).toHaveLength(1);

    focused.value = true;
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    // Two and not three: the event sent while unfocused is not made up for once the focus returns.
    await waitFor(() => expect(seen).toHaveLength(2));
    await screen.findByTestId(`learning-material-${DAY_OF_OPERATION}`);
    // The first answer stays in the screen's ref, so the reload asks for the list alone.
    expect(getDashboardPatientPathway).toHaveBeenCalledTimes(1);
  });

  it('does not fetch the dashboard pathway the opener passed', async () => {
    // The passed pathway fills that ref from the start, and `??=` then skips the fetch.
    const { getDashboardPatientPathway } = show({
      params: { patientPathwayUid: KNEE, patientPathway: KNEE_PHASES },
    });
    await screen.findByTestId(`learning-material-${DAY_OF_OPERATION}`);
    expect(getDashboardPatientPathway).not.toHaveBeenCalled();
  });

  it('a failed load shows the error toast, ends the loader, and says so in place of the tabs', async () => {
    // Placed ahead of the backend's handler before rendering, so the very first load fails and
    // there is no earlier value to show.
    server.use(http.get(LIST, () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 })));
    const { dataContext } = show();
    await waitFor(() => expect(dataContext.setToast).toHaveBeenCalled());
    expect(vi.mocked(dataContext.setToast).mock.calls[0][1]).toBe(ToastStatus.Error);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // With an error and no value the tabs get the failure view in place of their usual empty text,
    // so a failed load does not read as a pathway without materials.
    expect(screen.getByTestId('load_failure')).toBeTruthy();
    expect(screen.queryByText('No learning materials available.')).toBeNull();
  });

  it.each(LOAD_FAULTS)('under $name the retry loads the materials', async (fault) => {
    // The fault has to be in place before the screen is shown; `recover` goes to the shared helper
    // that checks the failure and the retry.
    const recover = failLoads(LIST, fault);
    show();
    await showsFailureThenRetries(recover);
    expect(await screen.findByTestId(`learning-material-${DAY_OF_OPERATION}`)).toBeTruthy();
  });

  it('a failed reload keeps the materials shown and says so in a toast', async () => {
    const { dataContext } = show();
    // The failing handler is added after this wait, so the first load succeeds and just the reload
    // fails.
    await shownAndListening();
    server.use(http.get(LIST, () => HttpResponse.json({}, { status: 503 })));
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    await waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error),
    );
    expect(await screen.findByTestId(`learning-material-${DAY_OF_OPERATION}`)).toBeTruthy();
    // The failure view needs an undefined value, and the one from the first load is still held.
    expect(screen.queryByTestId('load_failure')).toBeNull();
  });

  it('without a pathway uid shows the empty tab view and asks nothing', async () => {
    const seen = watchRequests(LIST);
    // The uid becomes "", and the load then resolves to no items without calling the list service.
    show({ params: {} });
    await screen.findByText('No learning materials available.');
    expect(seen).toHaveLength(0);
  });

  // Request 1 is the first load, request 2 a reload held open, and request 3 a reload answered at
  // once. When request 2 is finally answered, its result must be ignored.
  it('applies only its latest load when an earlier reply comes last', async () => {
    const firstReloadAnswer = deferred();
    let calls = 0;
    server.use(
      http.get(LIST, async () => {
        calls += 1;
        if (calls === 2) {
          await firstReloadAnswer.promise;
          // An empty list makes the outcome visible: if this late reply were applied, the cards
          // would vanish.
          return HttpResponse.json({ total: 0, educational_materials: [] });
        }
        return undefined;
      }),
    );
    show();
    await shownAndListening();
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    // Each event clears the timer of the one before, so two sent in a row would merge into one
    // reload. Waiting for the second request keeps them apart.
    await waitFor(() => expect(calls).toBe(2));
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    await waitFor(() => expect(calls).toBe(3));
    await screen.findByTestId(`learning-material-${DAY_OF_OPERATION}`);
    // Releases the old reply and lets it run its course inside `act`, so any state change it
    // caused would be drawn before the final check.
    await act(async () => {
      firstReloadAnswer.resolve();
      await backendIdle();
    });
    expect(screen.getByTestId(`learning-material-${DAY_OF_OPERATION}`)).toBeTruthy();
  });
});
