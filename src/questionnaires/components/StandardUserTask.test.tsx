import { PortalProvider } from '@gorhom/portal';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AuthContextValue } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { type FieldControlProps, UserTask, UserTaskService } from '@/care';
import { StandardUserTask } from './StandardUserTask';

withEnglishTexts();

/** A control with one button that answers its field with true. */
function AnswerYes({ formField, setFieldValue }: FieldControlProps) {
  return (
    <button data-testid={`answer--${formField.uid}`} onClick={() => setFieldValue(formField.uid, true)} />
  );
}

/** A task of the type; the fields named in `withoutControl` name no registered control. */
function taskOf(type: string, withoutControl: string[] = []) {
  const field = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    visible: true,
    field_value: { value_type: 'BOOLEAN' },
    ...extra,
  });
  const task = new UserTask({
    id: 'ut-1',
    type,
    patient_pathway_id: 'pp',
    form_fields: [
      field('shown', { required: true }),
      field('hidden', { visible: false, field_value: { value_type: 'BOOLEAN', value: true } }),
    ],
    sections: [
      {
        id: 's',
        visible: false,
        form_fields: [field('in-hidden', { field_value: { value_type: 'BOOLEAN', value: false } })],
      },
    ],
  });
  for (const formField of task.allFormFields()) {
    const control = withoutControl.includes(formField.uid) ? undefined : AnswerYes;
    if (formField.fieldValue) formField.fieldValue.getVisualComponent = () => control;
  }
  return task;
}

function show(type: string, withoutControl: string[] = []) {
  const service = UserTaskService.getInstance();
  const send = vi.spyOn(service, 'sendUserTaskValues').mockResolvedValue(undefined);
  vi.spyOn(service, 'evaluateUserTask');
  const goBack = vi.fn();
  const data = dataContextSpy();
  const auth = {
    patient: new Patient({ uid: 'me' }),
    localeValues: new LocaleValues(),
  } as unknown as AuthContextValue;
  render(
    <PortalProvider>
      <AuthProvider value={auth}>
        <DataProvider value={data}>
          <StandardUserTask userTask={taskOf(type, withoutControl)} route={{ params: { goBack } }} />
        </DataProvider>
      </AuthProvider>
    </PortalProvider>,
  );
  const body = (call: number) => JSON.parse(send.mock.calls[call][2].toJSONString()) as unknown;
  return { send, goBack, data, body };
}

afterEach(() => vi.restoreAllMocks());

describe('StandardUserTask', () => {
  it('a checklist asks before it submits, then sends only the visible answers with PUT and leaves', async () => {
    const user = userEvent.setup();
    const { send, goBack, body } = show('CHECKLIST');
    await user.click(screen.getByTestId('answer--shown'));
    await user.click(screen.getByTestId('ut--form.submit'));
    await screen.findByText('Submit checklist');
    expect(send).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('ut--confirmation-popup--form.submit_affirmative'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][3]).toBeUndefined();
    expect(body(0)).toEqual({ variables: { shown: true } });
    await waitFor(() => expect(goBack).toHaveBeenCalled());
  });

  it('saves the visible answers with PATCH and stays; afterwards cancel leaves at once', async () => {
    const user = userEvent.setup();
    const { send, goBack, data, body } = show('CHECKLIST');
    await user.click(screen.getByTestId('answer--shown'));
    await user.click(screen.getByTestId('ut--form.cancel'));
    await screen.findByText('Unsaved checklist');
    await user.click(screen.getByTestId('ut--cancel-popup--form.cancel'));
    await user.click(screen.getByTestId('ut--form.save_key'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][3]).toBe('PATCH');
    expect(body(0)).toEqual({ variables: { shown: true } });
    expect(data.setToast).toHaveBeenCalledWith('The submitted values have been saved.', ToastStatus.Success);
    expect(goBack).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('ut--form.cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed submit keeps the form, resets the confirmation and asks again next time', async () => {
    const user = userEvent.setup();
    const { send } = show('CHECKLIST');
    send.mockRejectedValueOnce(new Error('offline'));
    const { log } = await import('@/platform/log');
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    await user.click(screen.getByTestId('answer--shown'));
    await user.click(screen.getByTestId('ut--form.submit'));
    await user.click(await screen.findByTestId('ut--confirmation-popup--form.submit_affirmative'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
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
    expect(goBack).toHaveBeenCalledTimes(1);
    await user.click(screen.getByTestId('ut--form.submit'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Unsaved form')).toBeNull();
  });

  it('an unanswered required field stops the submission with the generic input error', async () => {
    const user = userEvent.setup();
    const { send, data } = show('STANDARD');
    await user.click(screen.getByTestId('ut--form.submit'));
    await act(() => Promise.resolve());
    expect(send).not.toHaveBeenCalled();
    expect(data.setToast).toHaveBeenCalledWith('Please check this field', ToastStatus.Error);
  });

  it('leaves out a field whose control is not registered and still draws the form', () => {
    show('STANDARD', ['shown']);
    expect(screen.queryByTestId('answer--shown')).toBeNull();
    expect(screen.getByTestId('ut--form.submit')).toBeInTheDocument();
  });
});
