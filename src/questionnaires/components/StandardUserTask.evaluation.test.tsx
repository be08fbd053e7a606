/*
 * Tests when a standard task asks the server for an evaluation, what the reply does to the form,
 * and how saving, refusal and read-only display behave. Each test builds a task with taskOf,
 * renders it through show, which replaces the evaluation call with a spy, and presses the buttons
 * of the small YesNo control. The request bodies are parsed back from the spies' arguments.
 * Because validation and evaluation run asynchronously after a press, tests call settle or waitFor
 * before they count calls.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastStatus } from '@/context/ToastStatus';
import { Mappers } from '@/core/errors/Mappers';
import { log } from '@/platform/log';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { type FieldControlProps, UserTask, UserTaskEvaluation, UserTaskService } from '@/care';
import { QueryList } from '../models/QueryList';
import { booleanField, showStandardTask } from './testing/showStandardTask';

// Needed because several tests below compare shown texts and toasts with their English wording.
withEnglishTexts();

/** A control that answers its field yes or no and shows its message. */
function YesNo({ formField, setFieldValue, error }: FieldControlProps) {
  // Both answers are needed to tell a changed answer from a repeated one, and the message is drawn
  // only when there is one, so its absence can be tested.
  return (
    <span>
      <button data-testid={`yes--${formField.uid}`} onClick={() => setFieldValue(formField.uid, true)} />
      <button data-testid={`no--${formField.uid}`} onClick={() => setFieldValue(formField.uid, false)} />
      {error ? <span data-testid={`error--${formField.uid}`}>{error}</span> : null}
    </span>
  );
}

/**
 * "pain" (asks for an evaluation) and "note" are shown; "where" is hidden with a stored answer; the hidden
 * section "extra" holds "detail", which asks for an evaluation and has a stored answer only when told.
 */
function taskOf(type: string, storedDetail = false) {
  // The third argument of booleanField is the stored answer. "where" holds true although it is
  // hidden, which lets the tests tell what an evaluation sends from what a submit sends.
  const task = new UserTask({
    id: 'ut-1',
    type,
    patient_pathway_id: 'pp',
    form_fields: [
      booleanField('pain', { evaluation_required: true }),
      booleanField('note'),
      booleanField('where', { visible: false }, true),
    ],
    sections: [
      {
        id: 'extra',
        visible: false,
        form_fields: [
          booleanField('detail', { evaluation_required: true }, storedDetail ? false : undefined),
        ],
      },
    ],
  });
  // Every field gets the test control, those in the hidden section too, since an evaluation may
  // reveal them later. This has to happen before the task is rendered.
  for (const formField of task.allFormFields()) {
    if (formField.fieldValue) formField.fieldValue.getVisualComponent = () => YesNo;
  }
  return task;
}

/**
 * A reply that names no field and no section, so the visibility stays as the task defined it.
 */
const nothingShown = () => new UserTaskEvaluation({ visible_fields: [], visible_sections: [] });

/**
 * The spy is set before rendering so that no evaluation can reach the real service. A test that
 * needs another reply overrides it through the returned evaluate before its first press.
 */
function show(task: UserTask, queryList?: QueryList) {
  const evaluate = vi
    .spyOn(UserTaskService.getInstance(), 'evaluateUserTask')
    .mockResolvedValue(nothingShown());
  // The third argument of the evaluation call carries the answers; it is serialised and parsed
  // again so that the test compares the body in its JSON form.
  const evaluated = (call: number) =>
    JSON.parse(evaluate.mock.calls[call][2].toJSONStringFields()) as unknown;
  return { ...showStandardTask(task, queryList), evaluate, evaluated, user: userEvent.setup() };
}

/** Lets the validations of the presses so far (and their evaluations) run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Mimics an HTTP error whose response carries the body, the shape from which the error mapper and
 * the form read the fault.
 */
const failedWith = (body: object) => ({ response: { status: 400, data: body } });

// The service spied on is a shared instance, so a spy left in place would leak its replies into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('StandardUserTask with evaluation', () => {
  // Two conditions show in the rows: some marked field must hold an answer, and the marked answers
  // must differ from those last evaluated. Yes then no on "pain" gives two evaluations, while yes
  // twice gives one. With a stored "detail", the first press on "note" gives one, since nothing
  // was evaluated before, and the second adds none.
  it.each`
    case                                                                       | storedDetail | presses                       | evaluations
    ${'an unmarked answer while no marked field is answered'}                  | ${false}     | ${['yes--note']}              | ${0}
    ${'a marked answer'}                                                       | ${false}     | ${['yes--pain']}              | ${1}
    ${'the same marked answer again'}                                          | ${false}     | ${['yes--pain', 'yes--pain']} | ${1}
    ${'an unmarked answer after a marked one'}                                 | ${false}     | ${['yes--pain', 'no--note']}  | ${1}
    ${'a changed marked answer'}                                               | ${false}     | ${['yes--pain', 'no--pain']}  | ${2}
    ${'the first answer of any field while a marked field holds a stored one'} | ${true}      | ${['yes--note']}              | ${1}
    ${'a second unmarked answer then'}                                         | ${true}      | ${['yes--note', 'no--note']}  | ${1}
  `(
    '$case: $evaluations evaluation(s)',
    async ({
      storedDetail,
      presses,
      evaluations,
    }: {
      storedDetail: boolean;
      presses: string[];
      evaluations: number;
    }) => {
      const { evaluate, user } = show(taskOf('STANDARD', storedDetail));
      for (const press of presses) {
        await user.click(screen.getByTestId(press));
        // Lets each evaluation end before the next press, so the count belongs to separate presses
        // and not to overlapping ones.
        await settle();
      }
      expect(evaluate).toHaveBeenCalledTimes(evaluations);
    },
  );

  it('asks with every answer, hidden ones and "forceSubmit" included, for this task and patient', async () => {
    const { evaluate, evaluated, user } = show(taskOf('STANDARD'));
    await user.click(screen.getByTestId('yes--pain'));
    await settle();
    expect(evaluate.mock.calls[0].slice(0, 2)).toEqual(['ut-1', 'me']);
    // "where" is sent although hidden, because it holds an answer; "note" and "detail" are missing
    // because they hold none.
    expect(evaluated(0)).toEqual({ fields: { forceSubmit: false, where: true, pain: true } });
  });

  it('the reply shows and hides the fields and sections it names, and the submit sends what is shown', async () => {
    const { evaluate, send, sent, user } = show(taskOf('STANDARD', true));
    // Shows a hidden field, hides a shown one, names one the task does not have, which must do no
    // harm, and opens the hidden section.
    evaluate.mockResolvedValue(
      new UserTaskEvaluation({
        visible_fields: [
          { field_id: 'where', visible: true },
          { field_id: 'pain', visible: false },
          { field_id: 'not-in-the-task', visible: true },
        ],
        visible_sections: [{ section_id: 'extra', visible: true }],
      }),
    );
    // "note" is unmarked, yet this press triggers the evaluation because "detail" already holds a
    // stored answer.
    await user.click(screen.getByTestId('yes--note'));
    await waitFor(() => expect(screen.getByTestId('yes--where')).toBeInTheDocument());
    expect(screen.getByTestId('yes--detail')).toBeInTheDocument();
    expect(screen.queryByTestId('yes--pain')).toBeNull();
    expect(screen.getByTestId('yes--note')).toBeInTheDocument();

    await user.click(screen.getByTestId('ut--form.submit'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The stored answers of "where" and "detail" now count because both are visible. The false of
    // "detail" must be sent as an answer and not be dropped as empty; "pain" is hidden and absent.
    expect(sent(0)).toEqual({ variables: { note: true, where: true, detail: false } });
  });

  it('a failed evaluation leaves the fields as they were, without a toast', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { evaluate, data, user } = show(taskOf('STANDARD'));
    evaluate.mockRejectedValue(new Error('offline'));
    await user.click(screen.getByTestId('yes--pain'));
    await settle();
    // The failure is only logged. This also proves that the evaluation ran, without which the
    // unchanged fields below would mean nothing.
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('yes--pain')).toBeInTheDocument();
    expect(screen.queryByTestId('yes--where')).toBeNull();
    expect(data.setToast).not.toHaveBeenCalled();
  });

  it('a refused save keeps the form, names the fault and marks the field; the next save clears the mark', async () => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { send, sent, data, goBack, user } = show(taskOf('CHECKLIST'));
    const refusal = failedWith({
      status: 400,
      key: 'ERROR_VALIDATION_PHONE_NUMBER_INVALID',
      errors: [{ field: 'note', key: 'ERROR_VALIDATION_PHONE_NUMBER_INVALID' }],
    });
    // Rejects the first save only, so the second press of the same button goes through.
    send.mockRejectedValueOnce(refusal);
    await user.click(screen.getByTestId('yes--note'));
    await user.click(screen.getByTestId('ut--form.save_key'));
    await waitFor(() =>
      expect(screen.getByTestId('error--note')).toHaveTextContent('Please check this field'),
    );
    // The fourth argument is the HTTP method; PATCH marks a save, as opposed to a final submit.
    expect(send.mock.calls[0][3]).toBe('PATCH');
    expect(sent(0)).toEqual({ variables: { note: true } });
    // The expected text comes from the same mapper, so the test ties the toast to the refusal and
    // not to a wording.
    expect(data.setToast).toHaveBeenCalledExactlyOnceWith(
      Mappers.getErrorInformation(refusal).errorMessage,
      ToastStatus.Error,
    );
    expect(goBack).not.toHaveBeenCalled();

    await user.click(screen.getByTestId('ut--form.save_key'));
    await waitFor(() =>
      expect(data.setToast).toHaveBeenLastCalledWith(
        'The submitted values have been saved.',
        ToastStatus.Success,
      ),
    );
    expect(screen.queryByTestId('error--note')).toBeNull();
  });

  it.each`
    outcome      | leaves
    ${'saved'}   | ${true}
    ${'refused'} | ${false}
  `('save and leave from the cancel popup, $outcome: leaves $leaves', async ({ outcome, leaves }) => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { send, goBack, user } = show(taskOf('CHECKLIST'));
    if (outcome === 'refused') send.mockRejectedValueOnce(failedWith({ status: 500 }));
    await user.click(screen.getByTestId('yes--note'));
    await user.click(screen.getByTestId('ut--form.cancel'));
    await user.click(await screen.findByTestId('ut--cancel-popup--form.save_cancel'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][3]).toBe('PATCH');
    // Gives the code after the request time to leave, so that a count of zero in the refused case
    // is a real result and not just an early look.
    await settle();
    expect(goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (!leaves) expect(screen.getByTestId('yes--note')).toBeInTheDocument();
  });

  it('a completed query list of the patient shows read-only: no footer, and the close leaves at once', async () => {
    // The assignee has the uid under which the tests' patient is signed in, so it is the completed
    // status that makes the form read-only here.
    const list = new QueryList({
      id: 'ql-1',
      type: 'CHECKLIST',
      status: 'COMPLETED',
      assignee: { uid: 'me' },
      completed_at: '2024-05-01T08:00:00Z',
      questions: [],
      sections: [],
    });
    const { goBack, send, user } = show(taskOf('CHECKLIST'), list);
    expect(screen.queryByTestId('ut--form.submit')).toBeNull();
    expect(screen.queryByTestId('ut--form.save_key')).toBeNull();
    expect(screen.queryByTestId('ut--form.cancel')).toBeNull();
    // The press comes first to show that closing asks nothing even after a control was used, where
    // an editable checklist would open its cancel popup.
    await user.click(screen.getByTestId('yes--note'));
    await user.click(screen.getByTestId('modal_close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unsaved checklist')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
