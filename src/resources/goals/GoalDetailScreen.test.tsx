/*
 * Drives the goal detail page through the shared goal screen harness and checks its figures,
 * description, period and date selector, link to a task, and behaviour on failed loads. The goal,
 * its tasks and its CMS description are loaded by separate calls, and most tests spy on one of
 * them to count its calls, change its reply or make it fail. Spies are put in place before the
 * render when the first load matters, and changed after it when only a later load should differ.
 * All of them are undone after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import dashboards from '../../../dev-backend/seeds/dashboards.json';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { GoalInstance } from '@/care/goals/GoalInstance';
import { GoalInstanceOverview } from '@/care/goals/GoalInstanceOverview';
import { CMSService, PatientService } from '@/care/ServicesIndex';
import { UserTaskBasic, UserTaskList, UserTaskService } from '@/care';
import { installDevBackend } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Colors } from '@/ui';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { GoalDetailScreen, type GoalDetailScreenProps } from './GoalDetailScreen';
import { renderGoalScreen } from './testing/goalScreenHarness';
import { deferred } from '@/test/deferred';

withEnglishTexts();
installDevBackend();

beforeAll(() => {
  // Adds the unit names under the region prefix that the goals' units use: region "UK-SOUTH" with
  // key "unit_steps" is looked up as "UK-SOUTH.unit_steps".
  for (const [key, text] of Object.entries({
    unit_steps: 'steps',
    unit_pain_score: 'pain score (0 to 10)',
  })) {
    i18next.addResource('en', 'translation', `UK-SOUTH.${key}`, text);
  }
});

const KNEE = 'pp-knee-replacement';
/**
 * Looks a goal up by its id in the first seeded dashboard only, so a uid used in these tests has
 * to be listed there.
 */
const overviewOf = (uid: string) =>
  new GoalInstanceOverview(dashboards.dashboards[0].goals.find((goal) => goal.id === uid));

/**
 * The route gets only the overview and the pathway uid, as when a goal is opened from a list. The
 * figures the tests check come from the goal the screen then loads itself.
 */
function renderGoal(uid = 'goal-daily-steps') {
  return renderGoalScreen(
    'GoalDetailScreen',
    ({ route, navigation }) => (
      <GoalDetailScreen route={route as GoalDetailScreenProps['route']} navigation={navigation} />
    ),
    {
      goal: overviewOf(uid),
      patientPathwayUid: KNEE,
    },
  );
}

/**
 * Only the target differs between such goals, so the number on screen tells which reply is being
 * shown.
 */
const goalWith = (targetLatest: number) => new GoalInstance({ id: 'g', target_latest: targetLatest });

/** A reply the test settles itself. */
const tasks = (...uids: string[]) => {
  // Builds a task list whose tasks carry nothing but a uid; called without uids it gives an empty
  // list.
  const list = new UserTaskList();
  list.items = uids.map((uid) => Object.assign(new UserTaskBasic(), { uid }));
  return list;
};

/**
 * Returns the options' test ids in document order, which is the order the selector was handed.
 */
const optionOrder = () =>
  screen.getAllByTestId(/^segmented_control--/).map((option) => option.getAttribute('data-testid'));

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
afterEach(() => vi.restoreAllMocks());

describe('GoalDetailScreen', () => {
  it("shows the goal's evaluation, its description as plain text and its figures with the unit", async () => {
    renderGoal();
    expect(await screen.findByTestId('goald_detail_item_target')).toHaveTextContent('7,000 steps');
    expect(screen.getByTestId('goald_detail_item_initial')).toHaveTextContent('2,800 steps');
    expect(screen.getByTestId('goald_detail_latest_input')).toHaveTextContent('5,200 steps');
    expect(screen.getByTestId('progress')).toHaveTextContent('5,200 / 7,000');
    // The description comes from a CMS request of its own and may arrive after the figures, so it
    // is awaited separately.
    await waitFor(() =>
      expect(screen.getByTestId('goal_description')).toHaveTextContent(
        'Walking keeps your leg muscles strong. Count your steps with your phone or a step counter.',
      ),
    );
    expect(screen.getByTestId('goal_graph')).toBeInTheDocument();
  });

  it('asks the CMS for the description by its key as a JSON text, strips its tags and keeps its entities', async () => {
    const bulkLoad = vi.spyOn(CMSService.getInstance(), 'bulkLoad').mockResolvedValue({
      entries: [{ phase_description: '<p>Walk &amp; <b>rest</b> <a href="x">daily</a></p>' }],
    });
    renderGoal();
    // Tags go but entities stay as written: the page shows the five characters of "&amp;" and not
    // a bare ampersand.
    await waitFor(() =>
      expect(screen.getByTestId('goal_description')).toHaveTextContent('Walk &amp; rest daily'),
    );
    // The key is sent as JSON text, so the double quotes are part of the string inside the array.
    expect(bulkLoad).toHaveBeenCalledWith('phase', expect.anything(), ['"bltphase263054203e0b"']);
  });

  it('an evaluation without data shows its empty figure, and an absent figure shows "-" without its unit', async () => {
    renderGoal('goal-pain-score');
    // The pattern is anchored because a plain string would match any part of the text, and "-"
    // followed by a unit would pass as well.
    expect(await screen.findByTestId('goald_detail_latest_input')).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('goald_detail_item_initial')).toHaveTextContent(/^6 pain score \(0 to 10\)$/);
    expect(screen.getByTestId('text_evaluation')).toHaveTextContent(
      '-pain score (0 to 10)There is no data for this period.',
    );
  });

  // Zero is a real figure and keeps its unit. A figure that is missing, null or not a number shows
  // "-" alone, without affecting the others in its row.
  it.each`
    figures                                                         | target       | initial      | latest
    ${{ target_latest: 0, input_initial: 0, input_latest: 0 }}      | ${'0 steps'} | ${'0 steps'} | ${'0 steps'}
    ${{ input_initial: 4 }}                                         | ${'-'}       | ${'4 steps'} | ${'-'}
    ${{ target_latest: 'x', input_initial: null, input_latest: 2 }} | ${'-'}       | ${'-'}       | ${'2 steps'}
  `('figures $figures show as $target, $initial, $latest', async ({ figures, target, initial, latest }) => {
    vi.spyOn(PatientService.getInstance(), 'getGoal').mockResolvedValue(
      new GoalInstance({ id: 'g', input_unit: { region: 'UK-SOUTH', key: 'unit_steps' }, ...figures }),
    );
    renderGoal();
    // Matches the whole text. As a mere part, "0 steps" would also be found in "7,000 steps".
    const exactly = (text: string) => new RegExp(`^${text}$`);
    expect(await screen.findByTestId('goald_detail_item_target')).toHaveTextContent(
      exactly(target as string),
    );
    expect(screen.getByTestId('goald_detail_item_initial')).toHaveTextContent(exactly(initial as string));
    expect(screen.getByTestId('goald_detail_latest_input')).toHaveTextContent(exactly(latest as string));
  });

  it('without tasks the details header offers nothing, and a period change loads the goal only', async () => {
    const getGoal = vi.spyOn(PatientService.getInstance(), 'getGoal');
    // Only the first task load is told to find nothing; the reply is changed further down.
    const getTasks = vi
      .spyOn(UserTaskService.getInstance(), 'getUserTasksForGoal')
      .mockResolvedValueOnce(tasks());
    renderGoal('goal-knee-flexion');
    await screen.findByTestId('goald_detail_item_target');
    // Waits until the tasks have been asked for, so that the missing action is not checked before
    // the request was even made.
    await waitFor(() => expect(getTasks).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('goal_open_task')).toBeNull();

    // From here a further task load would bring two tasks, so a reload by mistake would have
    // something to show.
    getTasks.mockResolvedValue(tasks('ut-first', 'ut-second'));
    await userEvent.click(screen.getByTestId('segmented_control--MONTH'));
    // A period change reloads the goal, not the tasks.
    await waitFor(() => expect(getGoal).toHaveBeenCalledTimes(2));
    expect(getTasks).toHaveBeenCalledTimes(1);
  });

  it('opens the first task with a way back to this goal, which then loads goal and tasks again', async () => {
    // Spying without a replacement still runs the real call; it only records how often and with
    // what it was made.
    const getGoal = vi.spyOn(PatientService.getInstance(), 'getGoal');
    const getTasks = vi
      .spyOn(UserTaskService.getInstance(), 'getUserTasksForGoal')
      .mockResolvedValue(tasks('ut-first', 'ut-second'));
    const { ref } = renderGoal('goal-knee-flexion');
    await userEvent.click(await screen.findByTestId('goal_open_task'));
    expect(await screen.findByTestId('task_modal')).toHaveTextContent('ut-first');
    await userEvent.click(screen.getByTestId('task_modal'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GoalDetailScreen'));
    // Coming back into view loads both again, which makes two calls each: one for opening the page
    // and one for the return.
    await waitFor(() => expect(getTasks).toHaveBeenCalledTimes(2));
    expect(getGoal).toHaveBeenCalledTimes(2);
    // The first three arguments are the patient, the pathway and the goal, so the way back must
    // lead to the same goal in the same pathway.
    expect(getGoal.mock.calls[1].slice(0, 3)).toEqual([expect.any(String), KNEE, 'goal-knee-flexion']);
  });

  it('a period keeps the date; a date step moves it, and each loads the goal for the period and date shown', async () => {
    const getGoal = vi.spyOn(PatientService.getInstance(), 'getGoal');
    renderGoal();
    await screen.findByTestId('goald_detail_item_target');
    // Skips patient, pathway and goal; the fourth and fifth arguments are the period type and the
    // date.
    const [, , , firstType, firstDate] = getGoal.mock.calls[0];
    expect(firstType).toBe('WEEK');
    await userEvent.click(screen.getByTestId('prevDate'));
    await userEvent.click(screen.getByTestId('prevDate'));
    await userEvent.click(screen.getByTestId('segmented_control--MONTH'));
    // One load on opening, one for each of the two date steps and one for the period make four.
    await waitFor(() => expect(getGoal).toHaveBeenCalledTimes(4));
    const [, , , type, date] = getGoal.mock.calls[3];
    expect(type).toBe('MONTH');
    // Each step back in the week view moves the date by seven days, so two steps make 14 ×
    // 86,400,000 = 1,209,600,000 milliseconds. The later change to a month must leave that date
    // alone.
    expect(date!.getTime()).toBe(firstDate!.getTime() - 14 * 86_400_000);
  });

  it('shows only the latest reply when replies come back out of order', async () => {
    // One pending reply for each load, handed out in call order: 0 for opening, 1 for the month, 2
    // for the year.
    const replies = [deferred<GoalInstance>(), deferred<GoalInstance>(), deferred<GoalInstance>()];
    let call = 0;
    vi.spyOn(PatientService.getInstance(), 'getGoal').mockImplementation(() => replies[call++].promise);
    renderGoal();
    // The reply is settled inside `act`, so that the state changes it causes are rendered before
    // the test goes on.
    await act(async () => {
      replies[0].resolve(goalWith(1));
      await replies[0].promise;
    });
    await screen.findByTestId('goald_detail_item_target');
    await userEvent.click(screen.getByTestId('segmented_control--MONTH'));
    await userEvent.click(screen.getByTestId('segmented_control--YEAR'));
    // The newest request is answered first, while the month's request is still open.
    await act(async () => {
      replies[2].resolve(goalWith(3));
      await replies[2].promise;
    });
    // The month's reply now arrives late, for a period that is no longer selected.
    await act(async () => {
      replies[1].resolve(goalWith(2));
      await replies[1].promise;
    });
    // The year's goal has target 3. A screen that took whichever reply came last would show 2.
    expect(screen.getByTestId('goald_detail_item_target')).toHaveTextContent('3');
  });

  it('a failed first load shows an error in place of the loader, and a toast', async () => {
    // Rejects every goal load, so there is no earlier goal to fall back on and the error has to
    // take the loader's place.
    vi.spyOn(PatientService.getInstance(), 'getGoal').mockRejectedValue(new Error('offline'));
    const { data } = renderGoal();
    expect(await screen.findByTestId('goal_load_error')).toHaveTextContent('Something went wrong');
    expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
  });

  it('right to left, hands the selector year, month, week, and keeps that order after changes', async () => {
    // Set before the render, so that the first layout is already right to left.
    vi.spyOn(LayoutDirection, 'isRtl').mockReturnValue(true);
    renderGoal();
    await screen.findByTestId('goald_detail_item_target');
    const expected = ['segmented_control--YEAR', 'segmented_control--MONTH', 'segmented_control--WEEK'];
    expect(optionOrder()).toEqual(expected);
    await userEvent.click(screen.getByTestId('segmented_control--MONTH'));
    await userEvent.click(screen.getByTestId('nextDate'));
    await userEvent.click(screen.getByTestId('segmented_control--YEAR'));
    // Each change renders the page again. Reversing a shared list in place on every render would
    // flip the order back and forth, which a check after the first render alone would miss.
    expect(optionOrder()).toEqual(expected);
  });

  describe('a failed load keeps what is shown', () => {
    // Throws until the toast has been set, so it can be polled with `waitFor`. It checks the exact
    // text, so the raw "offline" message would not pass.
    const errorToast = (data: { setToast: unknown }) =>
      expect(data.setToast).toHaveBeenCalledWith(
        'Something went wrong, please try again later',
        ToastStatus.Error,
      );

    it('a failed task load: error toast, the goal shows and the details header has no action', async () => {
      vi.spyOn(UserTaskService.getInstance(), 'getUserTasksForGoal').mockRejectedValue(new Error('offline'));
      const { data } = renderGoal('goal-knee-flexion');
      expect(await screen.findByTestId('goald_detail_item_target')).toBeInTheDocument();
      await waitFor(() => errorToast(data));
      // Checked again after the toast, because the failure must not take away the goal that was
      // already there.
      expect(screen.getByTestId('goald_detail_item_target')).toBeInTheDocument();
      expect(screen.queryByTestId('goal_open_task')).toBeNull();
    });

    it('a failed goal load for a new period keeps the previous goal and graph; the selector shows the period', async () => {
      const getGoal = vi.spyOn(PatientService.getInstance(), 'getGoal');
      const { data } = renderGoal();
      expect(await screen.findByTestId('goald_detail_item_target')).toHaveTextContent('7,000 steps');
      // Queued only after the first load has shown its goal, so it is the month's load that fails,
      // and only that one.
      getGoal.mockRejectedValueOnce(new Error('offline'));
      await userEvent.click(screen.getByTestId('segmented_control--MONTH'));
      await waitFor(() => errorToast(data));
      expect(getGoal).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('goald_detail_item_target')).toHaveTextContent('7,000 steps');
      expect(screen.getByTestId('goal_graph')).toBeInTheDocument();
      // The selector follows the patient's choice even though the figures still belong to the
      // previous period.
      expect(screen.getByTestId('segmented_control--MONTH')).toHaveStyle({ backgroundColor: Colors.blue });
    });

    // Each row holds a function and not a spy, so the spy is created inside the test that uses it
    // and not while the table is being read.
    it.each`
      failing    | service
      ${'goal'}  | ${() => vi.spyOn(PatientService.getInstance(), 'getGoal')}
      ${'tasks'} | ${() => vi.spyOn(UserTaskService.getInstance(), 'getUserTasksForGoal')}
    `(
      'a failed $failing reload on coming back into view keeps the goal and its task',
      async ({ service }) => {
        // Comes before the row's own spy, so that in the "tasks" row the first load still answers
        // with "ut-first" until a failure is queued.
        vi.spyOn(UserTaskService.getInstance(), 'getUserTasksForGoal').mockResolvedValue(tasks('ut-first'));
        const failing = (service as () => ReturnType<typeof vi.fn>)();
        const { data, ref } = renderGoal('goal-knee-flexion');
        expect(await screen.findByTestId('goal_open_task')).toBeInTheDocument();
        // The first load must have used its reply already; a rejection queued earlier would hit
        // the opening and not the return.
        await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
        failing.mockRejectedValueOnce(new Error('offline'));
        // Leaving for another screen and going back is what brings the goal into view again and
        // triggers the reload.
        act(() => ref.navigate('Elsewhere'));
        await screen.findByTestId('elsewhere');
        act(() => ref.goBack());
        await waitFor(() => errorToast(data));
        expect(failing).toHaveBeenCalledTimes(2);
        expect(screen.getByTestId('goald_detail_item_target')).toBeInTheDocument();
        // Opening the task shows that it was kept in a usable state, and not just that its button
        // stayed on the page.
        await userEvent.click(screen.getByTestId('goal_open_task'));
        expect(await screen.findByTestId('task_modal')).toHaveTextContent('ut-first');
      },
    );
  });
});
