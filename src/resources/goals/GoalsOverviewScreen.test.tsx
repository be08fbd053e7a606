/*
 * Exercises the goals list inside a navigation harness: what the cards show, where a card leads,
 * and what happens with no goals, a failed load or a return to the screen. Each test signs in as
 * the patient first and passes a pathway through the route. Loads are answered by the installed
 * dev backend unless a test spies on the service or breaks the endpoint. Spies are restored after
 * each test, so the next one starts with the real service method.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import { PatientService } from '@/care/ServicesIndex';
import { api } from '../../../dev-backend/paths';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { GoalsOverviewScreen, type GoalsOverviewScreenProps } from './GoalsOverviewScreen';
import { renderGoalScreen } from './testing/goalScreenHarness';

withEnglishTexts();
installDevBackend();

// Titles are looked up by region and key, so goal_steps has to be registered as
// "UK-SOUTH.goal_steps". Without these entries i18next would give back the key in place of the
// text.
beforeAll(() => {
  const texts = {
    goal_steps: 'Walk every day',
    goal_knee_bend: 'Bend your knee further',
    goal_pain: 'Keep pain under control',
  };
  for (const [key, text] of Object.entries(texts))
    i18next.addResource('en', 'translation', `UK-SOUTH.${key}`, text);
});
beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
afterEach(() => vi.restoreAllMocks());

const PATIENT = '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35';
/**
 * The goals default to an empty list, so when a test leaves them out, any card it finds must have
 * come from the load.
 */
const pathwayOf = (patientPathwayUid: string, goals: object[] = []) =>
  new DashboardPatientPathway({ patient_uid: PATIENT, patient_pathway_id: patientPathwayUid, goals });

/**
 * Raw goal data in which only the id and the graph vary; the title is the same for all, so tests
 * that use it tell cards apart by position.
 */
const goal = (id: string, graph: string) => ({
  id,
  title: { region: 'UK-SOUTH', key: 'goal_steps' },
  evaluation: { evaluation_graph: graph, evaluation_result: 'POSITIVE', evaluation_value: 4 },
});

/**
 * The result gives tests a ref for reading and changing the route, and a data object whose
 * setToast can be checked.
 */
function renderOverview(patientPathway: DashboardPatientPathway) {
  return renderGoalScreen(
    'GoalsOverviewScreen',
    ({ route, navigation }) => (
      <GoalsOverviewScreen route={route as GoalsOverviewScreenProps['route']} navigation={navigation} />
    ),
    { patientPathway },
  );
}

/**
 * Titles come back in document order, so comparing with an array checks the order of the cards
 * too.
 */
const titles = () => screen.getAllByTestId('goal_title').map((title) => title.textContent);

describe('GoalsOverviewScreen', () => {
  it("lists the pathway's goals with their small evaluations; a card opens its goal", async () => {
    const { ref } = renderOverview(pathwayOf('pp-knee-replacement'));
    await waitFor(() =>
      expect(titles()).toEqual(['Walk every day', 'Bend your knee further', 'Keep pain under control']),
    );
    const cards = screen.getAllByTestId('goal_card');
    // The three goals cover three outcomes: a ring, a text tile with a figure, and a text tile
    // without data.
    expect(within(cards[0]).getByTestId('progress_evaluation')).toBeInTheDocument();
    expect(within(cards[1]).getByTestId('text_evaluation')).toHaveTextContent('95');
    expect(within(cards[2]).getByTestId('text_evaluation')).toHaveTextContent('No data');

    // Each card is one button that reads its goal first, and the keyboard opens it too.
    expect(cards.map((card) => card.tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON']);
    // The pattern is anchored at the start, so it fails if the evaluation's text comes before the
    // title.
    expect(cards[1]).toHaveTextContent(/^Bend your knee further/);
    // Enter acts on the focused element, and a native button turns it into a click, so no separate
    // key handler is being tested.
    act(() => cards[1].focus());
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GoalDetailScreen'));
    const params = ref.getCurrentRoute()?.params as { goal: { uid: string }; patientPathwayUid: string };
    expect(params.goal.uid).toBe('goal-knee-flexion');
    expect(params.patientPathwayUid).toBe('pp-knee-replacement');
  });

  it('a goal whose evaluation is drawn neither as progress nor as text shows its title alone', async () => {
    // The mocked pathway replaces the empty one from the route. The TEXT card next to the PIE card
    // shows that a tile would be found if one were drawn.
    vi.spyOn(PatientService.getInstance(), 'getDashboardPatientPathway').mockResolvedValue(
      pathwayOf('pp-1', [goal('g-pie', 'PIE'), goal('g-text', 'TEXT')]),
    );
    renderOverview(pathwayOf('pp-1'));
    const cards = await screen.findAllByTestId('goal_card');
    expect(within(cards[0]).queryByTestId('text_evaluation')).toBeNull();
    expect(within(cards[0]).queryByTestId('progress_evaluation')).toBeNull();
    expect(within(cards[0]).getByTestId('goal_title')).toHaveTextContent('Walk every day');
    expect(within(cards[1]).getByTestId('text_evaluation')).toBeInTheDocument();
  });

  it('a pathway without goals says so', async () => {
    renderOverview(pathwayOf('pp-education'));
    expect(await screen.findByTestId('goals.list.empty')).toHaveTextContent('You have no goals yet.');
  });

  it("a failed load ends the loader, keeps the route's goals and says so in a toast", async () => {
    // The rejection leaves the screen without a loaded value, so it falls back to the one goal in
    // the route, and with a card to show there is no failure panel.
    vi.spyOn(PatientService.getInstance(), 'getDashboardPatientPathway').mockRejectedValue(
      new Error('offline'),
    );
    const { data } = renderOverview(pathwayOf('pp-1', [goal('g-text', 'TEXT')]));
    expect(await screen.findByTestId('goal_card')).toBeInTheDocument();
    expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
  });

  it.each(LOAD_FAULTS)(
    'under $name with no goals of its own says so in place of the cards, and the retry shows them',
    async (fault) => {
      // The fault must be in place before the render so that the first load meets it. The function
      // returned here is passed on to lift the fault for the retry.
      const recover = failLoads(api('dashboards/patients/:uid/patient-pathways/:id'), fault);
      const { data } = renderOverview(pathwayOf('pp-knee-replacement'));
      await showsFailureThenRetries(recover, 'goals.list.empty');
      expect(await screen.findAllByTestId('goal_card')).toHaveLength(3);
      expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
    },
  );

  it('loads again when the screen comes back into view', async () => {
    // A spy without a mocked result still calls the real method; it is here only to count the
    // loads.
    const load = vi.spyOn(PatientService.getInstance(), 'getDashboardPatientPathway');
    const { ref } = renderOverview(pathwayOf('pp-knee-replacement'));
    await screen.findAllByTestId('goal_card');
    expect(load).toHaveBeenCalledWith(PATIENT, 'pp-knee-replacement');
    // Leaving and returning switches the screen's focus off and on, and that has to bring the
    // count from 1 to 2.
    act(() => ref.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => ref.goBack());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findAllByTestId('goal_card')).toHaveLength(3);
  });
});
