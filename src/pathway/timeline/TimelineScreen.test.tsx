/*
 * Runs the whole timeline screen against a mocked backend and checks what the patient sees and
 * where a press leads. Before each test a patient is signed in, the clock is set to NOW, the
 * material links are switched on and both loads get working replies. A test then overrides just
 * the part it is about and calls renderTimeline. Most assertions first wait for the sub-phase
 * description or the material links, because the descriptions load first and the material follows
 * them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import translationsEn from '../../../dev-backend/seeds/cms-translations-en.json';
import { unflatten } from '@/core/cms/unflatten';
import { convertV3Plurals } from '@/core/i18n/convertV3Plurals';
import { detachedDataContext } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { DataProvider } from '@/context/DataProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { Config } from '@/platform/config';
import { log } from '@/platform/log';
import { FakePlainStore, plainStoreImpl } from '@/platform/plainStore';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { SignedIn, withSeededTexts } from '../components/reminders/testing/reminderFixtures';
import { CareModuleBasic } from '@/care/pathways/CareModuleBasic';
import { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import { setTimelineMaterialsLoader, type TimelineMaterialItem } from './timelineMaterials';
import { TimelineScreen } from './TimelineScreen';

withSeededTexts();
installDevBackend();
beforeAll(() => {
  // The spaces around the first name check the trimming: the screen must show it as "Assessment".
  const names = {
    assessment: ' Assessment ',
    clinic: 'Clinic',
    anaesthetic: 'Anaesthetic',
    preparation: 'Preparation',
    surgery: 'Surgery',
  };
  // The seeded texts have flat keys and the older plural form, so they are nested and converted
  // before i18next can choose between "1 learning material" and "5 learning materials".
  const { timeline } = unflatten(translationsEn.patient_mobile) as { timeline: object };
  // The two closing flags ask for a deep merge that overwrites, so texts already in the bundle
  // stay beside these.
  i18next.addResourceBundle(
    'en',
    'translation',
    {
      test: names,
      timeline: convertV3Plurals(timeline, 'en'),
      shared: { backend_errors: { generic: 'Something went wrong' } },
    },
    true,
    true,
  );
});

/** 10 March 2025, 13:00 in Brussels. */
const NOW = new Date('2025-03-10T12:00:00Z');
/**
 * Serves both as the clinic's description key and as the uid of its CMS entry; the two must match
 * character for character for the clinic's text to show.
 */
const QUOTED_KEY = 'blt-"quoted"';

/**
 * Three top-level phases, one finished, one current and one to come, with a visible and a hidden
 * sub-phase under the first. The preparation's description key has no CMS entry, and one
 * appointment was created for the hidden sub-phase, so the screen has to cope with both gaps.
 */
const pathwayJson = {
  patient_uid: 'p1',
  patient_pathway_id: 'pp-1',
  phases: [
    {
      id: 'assessment',
      name: { key: 'assessment', region: 'test' },
      description: { key: 'blt-assessment', region: 'phase' },
      status: 'FINISHED',
      started_at: '2025-01-01T08:00:00Z',
      phase_visible: true,
      sub_phase_instances: [
        {
          id: 'clinic',
          name: { key: 'clinic', region: 'test' },
          description: { key: QUOTED_KEY, region: 'phase' },
          status: 'FINISHED',
          // 1 March in the user's zone, still 28 February on the device (UTC).
          started_at: '2025-02-28T23:30:00Z',
          phase_visible: true,
        },
        {
          id: 'anaesthetic',
          name: { key: 'anaesthetic', region: 'test' },
          status: 'FINISHED',
          started_at: '2025-03-05T08:00:00Z',
          phase_visible: false,
        },
      ],
    },
    {
      id: 'preparation',
      name: { key: 'preparation', region: 'test' },
      description: { key: 'blt-no-entry', region: 'phase' },
      status: 'CURRENT',
      started_at: '2025-03-08T08:00:00Z',
      phase_visible: true,
    },
    {
      id: 'surgery',
      name: { key: 'surgery', region: 'test' },
      description: { key: 'blt-surgery', region: 'phase' },
      status: 'FUTURE',
      phase_visible: true,
    },
  ],
  appointments: [
    { uid: 'apt-past', title: 'Pre-op check', start_date: '2025-03-01T23:30:00Z' },
    {
      uid: 'apt-hidden',
      title: 'Anaesthetic review',
      start_date: '2025-03-06T09:00:00Z',
      created_for_phase_id: 'anaesthetic',
    },
    { uid: 'apt-next', title: 'Physiotherapy', start_date: '2025-03-20T09:00:00Z' },
  ],
};

/**
 * The assessment and the surgery both carry a picture and a video, so when only one picture is
 * drawn, the reason is the state of the phase and not missing content.
 */
const cmsEntries = [
  {
    uid: 'blt-assessment',
    title: 'Assessment',
    phase_description: '<p>Your surgeon examines your knee.</p>',
    picture: { url: 'https://cms.example.com/assessment.jpg' },
    media_selector: 'video',
    video: 'v-assessment',
  },
  { uid: QUOTED_KEY, title: 'Clinic', phase_description: '<p>A nurse checks you.</p>' },
  {
    uid: 'blt-surgery',
    title: 'Surgery',
    phase_description: '<p>The day itself.</p>',
    picture: { url: 'https://cms.example.com/ward.jpg' },
    media_selector: 'video',
    video: 'v-surgery',
  },
];

/**
 * The total covers a phase with its sub-phases, while own counts just its own items: the
 * assessment has 2 + 1 + 3 = 6.
 */
const item = (uid: string, total: number, own: number, subPhases: TimelineMaterialItem[] = []) => ({
  phase: { uid },
  total,
  educationalMaterials: Array.from({ length: own }, () => ({})),
  subPhases,
  hiddenSubmaterialsCount: 0,
});
const materials = () => ({
  listItems: [
    item('assessment', 6, 2, [item('clinic', 1, 1), item('anaesthetic', 3, 3)]),
    item('surgery', 1, 1),
  ],
});

/** Serves the CMS entries with the reply; the requests are watched before they are answered. */
function serveCms(reply: () => Response) {
  // The newest handler is asked first, so a call inside a test wins over the one made in
  // beforeEach.
  server.use(http.get(cms('v3/content_types/:type/entries'), reply));
  return watchRequests(cms('v3/content_types/:type/entries'));
}

interface Options {
  pathway?: DashboardPatientPathway;
  type?: CareModuleType;
  /** null: the profile has no zone. */
  timeZone?: string | null;
}

/**
 * Mounts the screen in a signed-in session, with spies in place of the toast and the navigation.
 * The pathway is handed back too, so a test can compare it with what the screen passes on.
 */
function renderTimeline({
  pathway = new DashboardPatientPathway(pathwayJson),
  type = CareModuleType.CLINICAL,
  timeZone = 'Europe/Brussels',
}: Options = {}) {
  const setToast = vi.fn();
  const navigate = vi.fn();
  const careModule = new CareModuleBasic({ type });
  // A missing zone has to come in as null: an undefined option would bring back the Brussels
  // default above.
  const localeValues = new LocaleValues('DD/MM/YYYY', 'HH:mm', undefined, timeZone ?? undefined);
  const view = render(
    <DataProvider value={{ ...detachedDataContext, setToast }}>
      <SignedIn localeValues={localeValues}>
        <TimelineScreen
          route={{ key: 'timeline', name: 'TimelineScreen', params: { patientPathway: pathway, careModule } }}
          navigation={{ navigate }}
        />
      </SignedIn>
    </DataProvider>,
  );
  return { ...view, setToast, navigate, pathway };
}

const titles = () => screen.getAllByTestId('phase_title').map((node) => node.textContent);
/**
 * The queryAll form gives an empty list instead of throwing when the scope has no rows, so the
 * comparison itself reports the difference.
 */
const rowTitles = (scope: HTMLElement = document.body) =>
  within(scope)
    .queryAllByTestId('appointment_title')
    .map((node) => node.textContent);

/**
 * Replaced before each test, so a place stored by one test is not found by the next.
 */
let store: FakePlainStore;

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
  // Only Date is faked. The timers stay real, since waitFor and the find queries poll with them
  // and would hang on a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The failure cases log at debug level; the spies keep that out of the test output.
  vi.spyOn(log, 'debug').mockImplementation(() => undefined);
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Turns on the material links alone; each other flag reads false.
  vi.spyOn(Config, 'flag').mockImplementation((key) => key === 'FF_EDU_MATS_ON_TIMELINE');
  store = new FakePlainStore();
  plainStoreImpl.use(store);
  setTimelineMaterialsLoader(() => Promise.resolve(materials()));
  serveCms(() => HttpResponse.json({ entries: cmsEntries }));
});

afterEach(() => {
  // The loader is set outside the component and outlives a render, so it is cleared here.
  // Restoring the mocks below also gives back the real log and Config.flag.
  setTimelineMaterialsLoader(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TimelineScreen', () => {
  it('draws the phases with today’s mark, the upcoming block and the CMS content where it belongs', async () => {
    // Served again to get hold of the request list, which beforeEach drops. This has to come
    // before the render, or the first request could be missed.
    const requests = serveCms(() => HttpResponse.json({ entries: cmsEntries }));
    renderTimeline();
    expect(titles()).toEqual(['Assessment', 'Preparation', 'Surgery']);
    expect(screen.getAllByTestId('phase_title')[0].getAttribute('aria-label')).toBe('Title: Assessment');
    // Once the sub-phase shows its text the descriptions have arrived, so the request count and
    // the media below are final.
    await screen.findByTestId('sub_phase_description');
    // One bulk load in the first description's type; a key holding quotes stays one uid.
    expect(requests).toHaveLength(1);
    const query: unknown = JSON.parse(new URL(requests[0].url).searchParams.get('query') ?? '{}');
    // The keys follow the order of the timeline, a sub-phase after its parent. The key without an
    // entry is asked for as well, since only the reply can tell that it is missing.
    expect(query).toEqual({ uid: { $in: ['blt-assessment', QUOTED_KEY, 'blt-no-entry', 'blt-surgery'] } });
    expect(new URL(requests[0].url).pathname).toMatch(/content_types\/phase\/entries$/);
    // A begun phase shows no media, the phase to come does; the phase without an entry its title only.
    expect(screen.getAllByTestId('phase_picture')).toHaveLength(1);
    expect(screen.getAllByTestId('video_preview')).toHaveLength(1);
    // The clinic's text is not in this list because sub-phase descriptions have a test id of their
    // own. The labels hold the plain text, without the paragraph tags of the entry.
    expect(screen.getAllByTestId('phase_description').map((node) => node.getAttribute('aria-label'))).toEqual(
      ['Your surgeon examines your knee.', 'The day itself.'],
    );
    expect(screen.getByTestId('today').textContent).toBe('Today, 10/03/2025');
    const upcoming = screen.getByTestId('timeline_upcoming');
    // Of the three appointments only the one on 20 March starts after NOW and belongs to no hidden
    // phase.
    expect(rowTitles(upcoming)).toEqual(['Physiotherapy']);
    expect(within(upcoming).getByText('Upcoming')).toBeTruthy();
    // The hidden sub-phase's appointment shows nowhere.
    expect(rowTitles()).toEqual(['Pre-op check', 'Physiotherapy']);
    // Today's mark stands right before the upcoming block.
    const mark = screen.getByTestId('today');
    // The result is a bit mask seen from the mark; the FOLLOWING bit is set when the block comes
    // later in the document.
    expect(mark.compareDocumentPosition(upcoming) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getAllByTestId('current_phase')).toHaveLength(2);
    expect(screen.getAllByTestId('future_phase')).toHaveLength(1);
  });

  it('links begun phases to their material, counting hidden sub-phases in the parent, and stores the parent’s place', async () => {
    const user = userEvent.setup();
    const { navigate, pathway } = renderTimeline();
    const links = await screen.findAllByTestId('timeline.learning_materials--assessment');
    // 2 own + 3 of the hidden sub-phase; the future surgery has no link.
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual(['5 learning materials']);
    const clinicLink = screen.getByTestId('timeline.learning_materials--clinic');
    expect(clinicLink.getAttribute('aria-label')).toBe('1 learning material');
    expect(screen.queryByTestId('timeline.learning_materials--surgery')).toBeNull();
    await user.click(clinicLink);
    // The screen navigates only after the awaited write to the store, so the end of the click does
    // not guarantee the call yet. Once it has happened, the stored place can be read.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The clinic is a sub-phase, so the place kept is that of its parent: the assessment stands at
    // index 0 of the pathway's phases, stored as a string.
    expect(await store.getItem('pathway--pp-1--active-phase')).toBe('0');
    expect(navigate).toHaveBeenCalledWith('EducationalMaterialsOverview', {
      patientPathwayUid: 'pp-1',
      patientPathway: pathway,
    });
  });

  it.each([
    ['the flag is off', () => vi.spyOn(Config, 'flag').mockReturnValue(false)],
    [
      'the material cannot be loaded',
      () => setTimelineMaterialsLoader(() => Promise.reject(new Error('down'))),
    ],
  ])('shows no material links when %s', async (_, arrange) => {
    // Must run before the render: the screen reads the flag while rendering and starts its loads
    // once mounted.
    arrange();
    const { setToast } = renderTimeline();
    await screen.findByTestId('sub_phase_description');
    // Gives the material promise a turn to settle. Without it, missing links could simply mean
    // that they had not been drawn yet.
    await act(() => Promise.resolve());
    expect(screen.queryAllByTestId(/^timeline\.learning_materials--/)).toEqual([]);
    // A failed material load is only logged and shown in place; the toast is kept for the
    // descriptions.
    expect(setToast).not.toHaveBeenCalled();
  });

  it('shows the generic error and no descriptions or media when the descriptions fail, then still loads the links', async () => {
    serveCms(() => HttpResponse.json({ error_message: 'broken' }, { status: 500 }));
    const { setToast } = renderTimeline();
    await waitFor(() => expect(setToast).toHaveBeenCalledWith('Something went wrong', ToastStatus.Error));
    // The material waits until the descriptions have stopped loading, not until they have
    // succeeded, so the links still turn up.
    await screen.findAllByTestId('timeline.learning_materials--assessment');
    // The pattern is not anchored, so it also catches sub_phase_description.
    expect(screen.queryAllByTestId(/phase_description|phase_picture|video_preview/)).toEqual([]);
    expect(titles()).toHaveLength(3);
  });

  it('says so at the current phase when only the material fails, and the retry shows the links', async () => {
    // The loader reads this at each call, so changing it is enough to let the retry succeed.
    let failing = true;
    setTimelineMaterialsLoader(() =>
      failing ? Promise.reject(new Error('down')) : Promise.resolve(materials()),
    );
    renderTimeline();
    const failure = await screen.findByTestId('load_failure');
    // The material serves several phases, yet its failure may be told just once.
    expect(screen.getAllByTestId('load_failure')).toHaveLength(1);
    failing = false;
    await userEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('timeline.learning_materials--assessment')).toHaveLength(1);
    expect(screen.queryByTestId('load_failure')).toBeNull();
  });

  it.each(LOAD_FAULTS)(
    'under $name of the descriptions says so once, and the retry shows them and the links',
    async (fault) => {
      const recover = failLoads(cms('v3/content_types/:type/entries'), fault);
      renderTimeline();
      await showsFailureThenRetries(recover);
      await screen.findByTestId('sub_phase_description');
      // The links need no press of their own: the material load is enabled again when the
      // descriptions stop loading.
      expect(await screen.findAllByTestId('timeline.learning_materials--assessment')).toHaveLength(1);
      expect(screen.queryByTestId('load_failure')).toBeNull();
    },
  );

  it('has no today mark on an education pathway', async () => {
    // The phases are the same as in the other tests, so the module type alone takes the mark away.
    renderTimeline({ type: CareModuleType.EDUCATION });
    await screen.findByTestId('sub_phase_description');
    expect(screen.queryByTestId('today')).toBeNull();
  });

  it('without a profile zone reads days in Brussels, but the appointment row’s date in the device’s zone', async () => {
    renderTimeline({ timeZone: null });
    await screen.findByTestId('sub_phase_description');
    const subPhase = screen.getByTestId('sub_phase');
    expect(subPhase.textContent).toContain('01/03/2025');
    // This appointment starts on 1 March at 23:30 UTC, which is already 2 March in Brussels. The
    // row reading 01/03/2025 therefore shows the device's zone, while the sub-phase above, begun
    // on 28 February at 23:30 UTC, shows the Brussels day.
    const [pastRow] = screen.getAllByTestId('appointment_date');
    expect(pastRow.textContent).toBe('01/03/2025');
    expect(screen.getByTestId('today').textContent).toBe('Today, 10/03/2025');
  });

  it('leaves the route’s pathway as it was: opening it again shows every appointment once', async () => {
    const pathway = new DashboardPatientPathway(pathwayJson);
    const first = renderTimeline({ pathway });
    await screen.findByTestId('sub_phase_description');
    // The first screen has to go before the second opens, or the rows of both would be counted.
    first.unmount();
    renderTimeline({ pathway });
    await screen.findByTestId('sub_phase_description');
    expect(rowTitles()).toEqual(['Pre-op check', 'Physiotherapy']);
    const everyPhase = pathway.phases.flatMap((phase) => [phase, ...phase.subPhases]);
    // The five zeros stand for the three phases and the two sub-phases. Appointments belong to the
    // entries of the timeline; adding them to the pathway's own phases would double them at the
    // next opening.
    expect(everyPhase.map((phase) => phase.appointments.length)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('TimelineAppointment row', () => {
  const APPOINTMENT = api('patients/:uid/appointments/:id');

  it('stays grey and disabled until its appointment arrives, then opens the detail with it', async () => {
    // The disabled button takes no pointer events: the press is tried anyway.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // One handler answers both rows by id: apt-next is found, and any other id gets a 404.
    server.use(
      http.get(APPOINTMENT, ({ params }) =>
        params.id === 'apt-next'
          ? HttpResponse.json({ uid: 'apt-next', title: 'Physiotherapy' })
          : HttpResponse.json({ message: 'gone' }, { status: 404 }),
      ),
    );
    const { navigate } = renderTimeline();
    // Taken in document order: the past appointment stands with its phase, above the upcoming
    // block.
    const [pastButton, nextButton] = screen.getAllByTestId('go_to_appointment');
    await waitFor(() => expect(nextButton.getAttribute('aria-disabled')).not.toBe('true'));
    // The appointment the backend no longer has keeps its row, disabled.
    expect(pastButton.getAttribute('aria-disabled')).toBe('true');
    await user.click(pastButton);
    expect(navigate).not.toHaveBeenCalled();
    await user.click(nextButton);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, { selectedAppointment: { uid: string } }];
    // Listing the keys as well proves that the detail is handed the appointment and nothing else.
    expect([route, params.selectedAppointment.uid, Object.keys(params)]).toEqual([
      'AppointmentDetailModal',
      'apt-next',
      ['selectedAppointment'],
    ]);
  });
});
