// @vitest-environment node
import { isAxiosError } from 'axios';
import permissions from '../../../dev-backend/seeds/permissions.json';
import { api } from '../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { installDevBackend, watchRequests } from '@/test/msw';
import { UserTask } from './UserTask';
import { UserTaskEvaluation } from './UserTaskEvaluation';
import { UserTaskValues } from './UserTaskValues';
import { updateUserTaskFromEvaluation } from './updateUserTaskFromEvaluation';
import { UserTaskService } from './UserTaskService';

installDevBackend();

const patientUid = permissions.hospitals[0].patient.uid;
const service = UserTaskService.getInstance();
const CHECKLIST = 'ut-knee-preop-checklist';
/**
 * Loading, saving and submitting share this path and differ by method, so one watcher records them
 * in order.
 */
const TASK_PATH = api('patients/:uid/user-tasks/:taskUid');

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

/**
 * Gives the HTTP response of a promise that should reject. Success becomes undefined, which isn't
 * an axios error, so an unexpected success and a failure of another kind both end in the throw.
 */
async function failureOf(promise: Promise<unknown>) {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isAxiosError(failure)) throw new Error('expected an HTTP failure');
  return failure.response;
}

describe('UserTaskService.getUserTask', () => {
  it('asks on API version 2 and builds the whole task, a section hidden until its answer', async () => {
    const seen = watchRequests(TASK_PATH);
    const task = await service.getUserTask(patientUid, CHECKLIST);
    // The version travels in the Accept header; getUserTask passes it to `request` as the last
    // argument.
    expect(seen[0].headers.get('accept')).toContain('v2');
    expect(task.formFields.map((field) => field.uid)).toEqual([
      'preop-transport',
      'preop-blood-thinners',
      'preop-last-meal',
      'preop-arrival',
      'preop-notes',
      'preop-internal-check',
    ]);
    // A hidden field is still in the list above: visibility is a flag on the field, not a reason
    // to drop it.
    expect(task.formFields.find((field) => field.uid === 'preop-internal-check')?.visible).toBe(false);
    expect(task.sections[0]).toMatchObject({ id: 'preop-thinners-section', visible: false });
    expect(task.patient?.firstName).toBe('Hannah');
  });

  it('fails with the HTTP error for an unknown task', async () => {
    expect((await failureOf(service.getUserTask(patientUid, 'no-such-task')))?.status).toBe(404);
  });
});

describe('UserTaskService.evaluateUserTask', () => {
  it('posts the answers to the task of the patient, task uid first; the reply shows the section', async () => {
    const seen = watchRequests(api('patients/:uid/user-tasks/:taskUid/evaluate-form'));
    const task = await service.getUserTask(patientUid, CHECKLIST);
    // The task uid goes first, the reverse of getUserTask and sendUserTaskValues. Both are
    // strings, so the type checker can't notice a swap; the pathname check below can.
    const evaluation = await service.evaluateUserTask(
      CHECKLIST,
      patientUid,
      new UserTaskValues({ 'preop-blood-thinners': true, forceSubmit: false }),
    );
    expect(new URL(seen[0].url).pathname).toBe(
      `/api/patients/${patientUid}/user-tasks/${CHECKLIST}/evaluate-form`,
    );
    // Evaluation wraps the answers in `fields`, whereas a save wraps them in `variables`.
    expect(await seen[0].json()).toEqual({ fields: { 'preop-blood-thinners': true, forceSubmit: false } });
    // The evaluation is a separate object, so the loaded task keeps its hidden section until the
    // verdicts are applied here.
    updateUserTaskFromEvaluation(task, evaluation);
    expect(task.sections[0].visible).toBe(true);
  });
});

describe('UserTaskService.sendUserTaskValues', () => {
  it('PATCH saves: the next GET returns the answers; PUT (the default) completes the task', async () => {
    // Watching starts before the first save, so the indexes follow the calls: 0 is the PATCH, 1
    // the GET and 2 the PUT.
    const seen = watchRequests(TASK_PATH);
    await service.sendUserTaskValues(
      patientUid,
      CHECKLIST,
      new UserTaskValues({ 'preop-notes': 'Allergic to plasters' }),
      'PATCH',
    );
    // sendUserTaskValues returns nothing, so the stored answer has to be read from a freshly
    // loaded task.
    const saved = await service.getUserTask(patientUid, CHECKLIST);
    expect(saved.formFields.find((field) => field.uid === 'preop-notes')?.fieldValue?.value).toBe(
      'Allergic to plasters',
    );

    // Without a method argument this is a PUT, and without answers it still sends an empty
    // `variables` object.
    await service.sendUserTaskValues(patientUid, CHECKLIST, new UserTaskValues());
    expect(seen.map((request) => request.method)).toEqual(['PATCH', 'GET', 'PUT']);
    expect(await seen[2].json()).toEqual({ variables: {} });
    const open = await service.getUserTasks(patientUid);
    expect(open.items.map((item) => item.uid)).not.toContain(CHECKLIST);
  });

  it('a refused answer gives a 400 naming the field', async () => {
    // The refusal comes from the backend: sendUserTaskValues doesn't call validateValues, so
    // 'many' is sent as it is.
    const response = await failureOf(
      service.sendUserTaskValues(
        patientUid,
        'ut-knee-recovery-diary',
        new UserTaskValues({ 'diary-steps': 'many' }),
        'PATCH',
      ),
    );
    expect(response?.status).toBe(400);
    expect(response?.data).toMatchObject({
      errors: [{ field: 'diary-steps', key: 'ERROR_VALIDATION_PATTERN_INVALID' }],
    });
  });
});

describe('updateUserTaskFromEvaluation', () => {
  // A function, because updateUserTaskFromEvaluation changes the task it's given. Field c starts
  // hidden, as its JSON has no `visible`, while section s starts shown.
  const task = () =>
    new UserTask({
      form_fields: [
        { id: 'a', visible: true, field_value: { value_type: 'BOOLEAN' } },
        { id: 'b', visible: true, field_value: { value_type: 'BOOLEAN' } },
      ],
      sections: [{ id: 's', form_fields: [{ id: 'c', field_value: { value_type: 'BOOLEAN' } }] }],
    });

  it('the first entry naming a field or section decides; unnamed ones keep their visibility', () => {
    const subject = task();
    // Field a is hidden by its first entry, where a missing `visible` reads as false, and the
    // later true has no effect. b isn't named and stays visible, c is found inside its section,
    // and zz matches nothing and is passed over.
    updateUserTaskFromEvaluation(
      subject,
      new UserTaskEvaluation({
        visible_fields: [
          { field_id: 'a' },
          { field_id: 'a', visible: true },
          { field_id: 'c', visible: true },
          { field_id: 'zz' },
        ],
        visible_sections: [{ section_id: 's', visible: false }],
      }),
    );
    expect(subject.allFormFields().map((field) => [field.uid, field.visible])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
    ]);
    // Hiding the section leaves its field's own flag alone: c is visible above although s is not.
    expect(subject.sections[0].visible).toBe(false);
  });
});
