/*
 * Tests the form's way from answer to request: confirmation, saving, cancelling, required fields
 * and number input. The first group swaps each field's control for a single button that answers
 * true, so only the form's own steps are under test; the second keeps the real number inputs to
 * see what typed text becomes. Both render through showStandardTask and read the outcome from the
 * send spy, the toast and goBack. A checklist confirms and can be saved, while a standard task
 * sends at once.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastStatus } from '@/context/ToastStatus';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { type FieldControlProps, UserTask } from '@/care';
import { booleanField, showStandardTask } from './testing/showStandardTask';

// The popups and toasts are found by their English texts.
withEnglishTexts();

/** A control with one button that answers its field with true. */
function AnswerYes({ formField, setFieldValue }: FieldControlProps) {
  return (
    <button data-testid={`answer--${formField.uid}`} onClick={() => setFieldValue(formField.uid, true)} />
  );
}

/** A task of the type; the fields named in `withoutControl` name no registered control. */
function taskOf(type: string, withoutControl: string[] = []) {
  // Both the field "hidden" and the field in the hidden section hold stored answers. Any body that
  // contains more than "shown" therefore reveals that invisible answers were sent.
  const task = new UserTask({
    id: 'ut-1',
    type,
    patient_pathway_id: 'pp',
    form_fields: [
      booleanField('shown', { required: true }),
      booleanField('hidden', { visible: false, field_value: { value_type: 'BOOLEAN', value: true } }),
    ],
    sections: [
      {
        id: 's',
        visible: false,
        form_fields: [booleanField('in-hidden', { field_value: { value_type: 'BOOLEAN', value: false } })],
      },
    ],
  });
  for (const formField of task.allFormFields()) {
    // Undefined stands for a value type without a control, which the form has to survive.
    const control = withoutControl.includes(formField.uid) ? undefined : AnswerYes;
    if (formField.fieldValue) formField.fieldValue.getVisualComponent = () => control;
  }
  return task;
}

function show(type: string, withoutControl: string[] = []) {
  // Renames sent to body, so that body(0) reads as the parsed body of the first request.
  const { sent, ...shown } = showStandardTask(taskOf(type, withoutControl));
  return { ...shown, body: sent };
}

afterEach(() => vi.restoreAllMocks());

describe('StandardUserTask', () => {
  it('a checklist asks before it submits, then sends only the visible answers with PUT and leaves', async () => {
    const user = userEvent.setup();
    const { send, goBack, body } = show('CHECKLIST');
    await user.click(screen.getByTestId('answer--shown'));
    await user.click(screen.getByTestId('ut--form.submit'));
    await screen.findByText('Submit checklist');
    // Checked after the popup has appeared: the press alone must not send anything.
    expect(send).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('ut--confirmation-popup--form.submit_affirmative'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // A submit leaves the method argument out, which sets it apart from a save with its explicit
    // PATCH.
    expect(send.mock.calls[0][3]).toBeUndefined();
    // The stored true of "hidden" and the stored false of "in-hidden" are both left out.
    expect(body(0)).toEqual({ variables: { shown: true } });
    await waitFor(() => expect(goBack).toHaveBeenCalled());
  });

  it('saves the visible answers with PATCH and stays; afterwards cancel leaves at once', async () => {
    const user = userEvent.setup();
    const { send, goBack, data, body } = show('CHECKLIST');
    await user.click(screen.getByTestId('answer--shown'));
    // With an unsaved answer cancel opens the popup. Its own cancel button closes it and keeps the
    // form, so the save below works on the same answers.
    await user.click(screen.getByTestId('ut--form.cancel'));
    await screen.findByText('Unsaved checklist');
    await user.click(screen.getByTestId('ut--cancel-popup--form.cancel'));
    await user.click(screen.getByTestId('ut--form.save_key'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][3]).toBe('PATCH');
    expect(body(0)).toEqual({ variables: { shown: true } });
    expect(data.setToast).toHaveBeenCalledWith('The submitted values have been saved.', ToastStatus.Success);
    expect(goBack).not.toHaveBeenCalled();
    // The same button as before now leaves without a popup, since the save has made the current
    // answers the state that counts as unchanged.
    await user.click(screen.getByTestId('ut--form.cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed submit keeps the form, resets the confirmation and asks again next time', async () => {
    const user = userEvent.setup();
    const { send } = show('CHECKLIST');
    // Only the first request fails; the test must still send nothing on the later press, because
    // that press has to be confirmed anew.
    send.mockRejectedValueOnce(new Error('offline'));
    const { log } = await import('@/platform/log');
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    await user.click(screen.getByTestId('answer--shown'));
    await user.click(screen.getByTestId('ut--form.submit'));
    await user.click(await screen.findByTestId('ut--confirmation-popup--form.submit_affirmative'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // If the confirmation of the first attempt were kept, this press would send at once. The popup
    // and the unchanged count of one show that it was reset.
    await user.click(screen.getByTestId('ut--form.submit'));
    await screen.findByText('Submit checklist');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a standard task has no save button and no popups: submit sends at once, cancel leaves after changes', async () => {
    const user = userEvent.setup();
    const { send, goBack } = show('STANDARD');
    expect(screen.queryByTestId('ut--form.save_key')).toBeNull();
    await user.click(screen.getByTestId('answer--shown'));
    await user.click(screen.getByTestId('ut--form.cancel'));
    // goBack is a spy and does not remove the form, which is why the submit button can still be
    // pressed afterwards.
    expect(goBack).toHaveBeenCalledTimes(1);
    await user.click(screen.getByTestId('ut--form.submit'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Unsaved form')).toBeNull();
  });

  it('an unanswered required field stops the submission with the generic input error', async () => {
    const user = userEvent.setup();
    const { send, data } = show('STANDARD');
    await user.click(screen.getByTestId('ut--form.submit'));
    // Lets the pending validation finish inside act, so that the check for no request is not made
    // too early.
    await act(() => Promise.resolve());
    expect(send).not.toHaveBeenCalled();
    expect(data.setToast).toHaveBeenCalledWith('Please check this field', ToastStatus.Error);
  });

  it('leaves out a field whose control is not registered and still draws the form', () => {
    // "shown" is visible but has no control: it is skipped, and the footer is still drawn.
    show('STANDARD', ['shown']);
    expect(screen.queryByTestId('answer--shown')).toBeNull();
    expect(screen.getByTestId('ut--form.submit')).toBeInTheDocument();
  });
});

describe('StandardUserTask number inputs without a leading number', () => {
  /** A required whole number "steps" and an optional decimal "temperature", with the real inputs. */
  function showNumbers() {
    // The controls are not replaced here, so the real inputs of NUMBER and DECIMAL_NUMBER do the
    // parsing.
    const task = new UserTask({
      id: 'ut-n',
      type: 'STANDARD',
      form_fields: [
        { id: 'steps', visible: true, required: true, field_value: { value_type: 'NUMBER', min: 0 } },
        { id: 'temperature', visible: true, field_value: { value_type: 'DECIMAL_NUMBER', max: 45 } },
      ],
      sections: [],
    });
    const { send, data } = showStandardTask(task);
    return { send, data, user: userEvent.setup() };
  }

  /** Types `text` into the input, or empties it after a number when `text` is empty. */
  const typeInto = async (user: ReturnType<typeof userEvent.setup>, testId: string, text: string) => {
    const input = screen.getByTestId(testId);
    // Typing nothing would cause no change at all, so for an empty text a 7 is typed and cleared
    // again; the field then went from a number to empty.
    await user.type(input, text === '' ? '7' : text);
    if (text === '') await user.clear(input);
  };

  // The digits in abc12 do not help, as a number must stand at the start; all three inputs count
  // as unanswered, and the required rule then stops the submit.
  it.each([['abc12'], ['letters'], ['']])(
    '"%s" in the required field is no answer: the required message stops the submit',
    async (typed) => {
      const { send, data, user } = showNumbers();
      await typeInto(user, 'number_field--steps', typed);
      await user.click(screen.getByTestId('ut--form.submit'));
      await screen.findByText('This field is required.');
      expect(data.setToast).toHaveBeenCalledWith('Please check this field', ToastStatus.Error);
      expect(send).not.toHaveBeenCalled();
    },
  );

  it.each([['abc12'], ['x'], ['']])('"%s" in the optional field sends nothing for it', async (typed) => {
    const { send, data, user } = showNumbers();
    // The required field gets a leading number so that it cannot block the submit: 12abc counts as
    // 12.
    await typeInto(user, 'number_field--steps', '12abc');
    await typeInto(user, 'decimal_field--temperature', typed);
    await user.click(screen.getByTestId('ut--form.submit'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The optional field is missing from the body altogether, neither null nor a broken number,
    // and it does not hinder the submit.
    expect(JSON.parse(send.mock.calls[0][2].toJSONString())).toEqual({ variables: { steps: 12 } });
    expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Success);
  });
});
