/*
 * Checks how a task reaches the modal and how the one-page form validates it. The loading tests
 * replace the list and task services with spies, pass loadTask the different things an opener can
 * hand over, and read off which requests were made and whose uid the resulting task has. The
 * validator tests hold evaluation replies in their own hands, so they can answer late, out of
 * order or not at all. They then look at both the returned errors and the visibility left on the
 * shared task object.
 */
import { Patient } from '@/core/models/session/Patient';
import { QueryList } from '../models/QueryList';
import { QueryListListItem } from '../models/QueryListListItem';
import { UserTask, UserTaskBasic, UserTaskEvaluation, UserTaskService } from '@/care';
import { QueryListService } from '../services/QueryListService';
import { createTaskValidator } from '../services/taskValidator';
import { loadTask, showsWizard } from './UserTaskDetailModal';

const patient = new Patient({ uid: 'me' });
const task = (json: Record<string, unknown> = {}) => new UserTask({ form_fields: [], sections: [], ...json });
const item = (status: string, assignee?: string) =>
  Object.assign(new QueryListListItem({ id: 'ql-1', status, assignee: assignee && { uid: assignee } }), {
    patientPathwayUid: 'pp',
  });

/**
 * The fetched task has the uid 'ut' and the list 'ql-1', so the uid of the loaded task tells
 * whether it was fetched or carries the list's id.
 */
function spies() {
  const list = new QueryList({ id: 'ql-1', type: 'CHECKLIST', questions: [], sections: [] });
  const getQueryList = vi.spyOn(QueryListService.getInstance(), 'getQueryList').mockResolvedValue(list);
  const getUserTask = vi
    .spyOn(UserTaskService.getInstance(), 'getUserTask')
    .mockResolvedValue(task({ id: 'ut' }));
  return { getQueryList, getUserTask, list };
}
// getInstance hands out one shared list service, so a spy left in place would still answer in the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('loading a task for the modal', () => {
  const basic = Object.assign(new UserTaskBasic(), { uid: 'from-reminder' });
  // The reminder row passes both a basic task and a taskUid, and the basic task wins. For a list
  // item the list is loaded first, and its id then serves as the task uid, but only when the list
  // is open and assigned to the patient.
  it.each`
    opener                 | params                                        | lists | tasks                | readOnly
    ${'reminder'}          | ${{ taskBasic: basic, taskUid: 'push' }}      | ${0}  | ${['from-reminder']} | ${false}
    ${'push message'}      | ${{ taskUid: 'push' }}                        | ${0}  | ${['push']}          | ${false}
    ${'own open list'}     | ${{ queryListItem: item('SAVED', 'me') }}     | ${1}  | ${['ql-1']}          | ${false}
    ${'foreign open list'} | ${{ queryListItem: item('NEW', 'hcp') }}      | ${1}  | ${[]}                | ${true}
    ${'closed list'}       | ${{ queryListItem: item('COMPLETED', 'me') }} | ${1}  | ${[]}                | ${true}
  `('a $opener loads $lists list(s) and the tasks $tasks', async ({ params, lists, tasks, readOnly }) => {
    const { getQueryList, getUserTask, list } = spies();
    const loaded = await loadTask(params as never, patient);
    expect(getQueryList).toHaveBeenCalledTimes(lists as number);
    if (lists) expect(getQueryList).toHaveBeenCalledWith('me', 'pp', 'ql-1');
    expect(getUserTask.mock.calls.map(([, uid]) => uid)).toEqual(tasks);
    expect(loaded.queryList === list).toBe(lists === 1);
    expect(loaded.userTask.uid).toBe(readOnly ? 'ql-1' : 'ut');
  });

  // A list that has already arrived does not soften the failure: the task's error reaches the
  // caller and no read-only task is returned in its place.
  it('fails when the task fails after the list loaded', async () => {
    const { getUserTask } = spies();
    getUserTask.mockRejectedValue(new Error('503'));
    await expect(loadTask({ queryListItem: item('NEW', 'me') }, patient)).rejects.toThrow('503');
  });

  // An intro is enough to show the wizard even without the wizard flag, while an intro_button
  // alone is not.
  it.each`
    uiConfig                                       | wizard
    ${undefined}                                   | ${false}
    ${{ wizard: true }}                            | ${true}
    ${{ wizard: false }}                           | ${false}
    ${{ intro: { key: 'i', region: 'R' } }}        | ${true}
    ${{ intro_button: { key: 'b', region: 'R' } }} | ${false}
  `('ui_config $uiConfig shows the wizard: $wizard', ({ uiConfig, wizard }) => {
    expect(showsWizard(task(uiConfig ? { ui_config: uiConfig } : {}))).toBe(wizard);
  });
});

describe('the one-page form validator', () => {
  const field = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    visible: true,
    field_value: { value_type: 'BOOLEAN' },
    ...extra,
  });
  // The two hidden cases differ: 'later' is hidden itself, while 'detail' is a visible field
  // inside a hidden section.
  const subject = () =>
    task({
      form_fields: [
        field('drives', { evaluation_required: true }),
        field('note', { required: true }),
        field('later', { required: true, visible: false }),
      ],
      sections: [{ id: 's', visible: false, form_fields: [field('detail', { required: true })] }],
    });
  const reply = (shown: boolean) =>
    new UserTaskEvaluation({
      visible_fields: [{ field_id: 'later', visible: shown }],
      visible_sections: [{ section_id: 's', visible: shown }],
    });

  it('evaluates on the first validation when a marked field already has an answer', async () => {
    const userTask = subject();
    const evaluate = vi.fn().mockResolvedValue(reply(true));
    const validate = createTaskValidator(userTask, evaluate, vi.fn());
    // The validator starts with no previous answers, so drives counts as changed here, and being
    // marked it triggers the evaluation.
    const errors = await validate({ forceSubmit: false, drives: true });
    expect(evaluate).toHaveBeenCalledWith({ forceSubmit: false, drives: true });
    expect(userTask.sections[0].visible).toBe(true);
    // The errors are computed after the reply was applied, which is why the newly shown 'later' is
    // among them.
    expect(errors).toEqual({
      note: 'user_task.errors.required',
      later: 'user_task.errors.required',
      detail: 'user_task.errors.required',
    });
    // Only note differs from the previous validation, and it is not marked, so no second
    // evaluation goes out.
    await validate({ forceSubmit: false, drives: true, note: true });
    expect(evaluate).toHaveBeenCalledTimes(1);
  });

  it('applies only the reply to the latest evaluation, and every result waits for it', async () => {
    const userTask = subject();
    const answers: ((evaluation: UserTaskEvaluation) => void)[] = [];
    const evaluate = vi.fn(() => new Promise<UserTaskEvaluation>((resolve) => answers.push(resolve)));
    const redraw = vi.fn();
    const validate = createTaskValidator(userTask, evaluate, redraw);
    const first = validate({ drives: true, note: true });
    const second = validate({ drives: false, note: true });
    // Both resolvers exist already because each validate call runs up to its evaluate call before
    // returning. The second evaluation is answered first, and the reply to the first then arrives
    // with number 1 while the count stands at 2, so it is dropped without a redraw.
    answers[1](reply(false));
    answers[0](reply(true));
    const results = await Promise.all([first, second]);
    expect(userTask.sections[0].visible).toBe(false);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(userTask.formFields[2].visible).toBe(false);
    // 'detail' is still reported although its section is hidden, since its own visible flag is
    // true; 'later' is hidden itself and gives no error.
    const latest = { detail: 'user_task.errors.required' };
    expect(results).toEqual([latest, latest]);
  });

  it('a failed evaluation leaves the visibility as it was', async () => {
    const userTask = subject();
    const { log } = await import('@/platform/log');
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const validate = createTaskValidator(userTask, vi.fn().mockRejectedValue(new Error('down')), vi.fn());
    // The rejection is caught inside the validator, so this await resolves and only a warning
    // remains.
    await validate({ drives: true });
    expect(userTask.sections[0].visible).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
