/*
 * Drives the questionnaire screen through real clicks, with the service's sending and evaluating
 * methods replaced by spies, so nothing leaves the test. `taskOf` builds a task from JSON and
 * gives its fields a two-button stub control; `show` renders it inside the auth and data
 * providers, waits for the first drawn page and hands back the spies. Each test then presses
 * buttons by test id and reads the progress bar, the label and state of the next button, the
 * submitted body, the toast or the call of `goBack`. Tests about timing hold a reply back with
 * `deferred` and release it after the press under test.
 */
import { PortalProvider } from '@gorhom/portal';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import type { AuthContextValue } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { type FieldControlProps, UserTask, UserTaskEvaluation, UserTaskService } from '@/care';
import { StandardUserTaskWithUIConfig } from './StandardUserTaskWithUIConfig';
import { deferred } from '@/test/deferred';

// The assertions compare displayed wording such as "Next", "Finish" and "Stop for now?", so they
// depend on the English texts being in place.
withEnglishTexts();

/** A control with two buttons: answer with a number, or with the empty text. */
function Answer({ formField, setFieldValue }: FieldControlProps) {
  // Both buttons report through the same callback a real control gets. With the bounds that
  // `number` sets by default, 5 is a valid answer and 500 lies far above the maximum.
  return (
    <>
      <button data-testid={`answer--${formField.uid}`} onClick={() => setFieldValue(formField.uid, 5)} />
      <button data-testid={`big--${formField.uid}`} onClick={() => setFieldValue(formField.uid, 500)} />
    </>
  );
}

/**
 * A visible, required number field with bounds 0 to 10. `extra` is spread last and replaces whole
 * properties: passing a `field_value` drops the default bounds too, so `{ value_type: 'NUMBER',
 * value: 3 }` has an answer but no min or max.
 */
const number = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  visible: true,
  required: true,
  field_value: { value_type: 'NUMBER', min: 0, max: 10 },
  ...extra,
});

/**
 * `json` is spread over the defaults, then `ui_config` is written last, so a `ui_config` inside
 * `json` would be lost. The wizard mode is therefore passed as `json.wizard`; `??` falls back to
 * true on null or undefined alone, which lets an explicit `false` through. `intro` adds an intro
 * text and with it the intro page.
 */
function taskOf(json: Record<string, unknown>, intro = false) {
  const task = new UserTask({
    id: 'ut-w',
    type: 'QUESTIONNAIRE',
    title: { region: 'R', key: 'title' },
    form_fields: [],
    sections: [],
    ...json,
    ui_config: { wizard: json.wizard ?? true, ...(intro ? { intro: { region: 'R', key: 'intro' } } : {}) },
  });
  // Replaces the control lookup on each field value, so number fields draw `Answer` whatever their
  // UI configuration says. The component checks the value type before this lookup, which is why a
  // DATE field still ends up as plain text.
  for (const field of task.allFormFields()) {
    if (field.fieldValue) field.fieldValue.getVisualComponentFromUIConfig = () => Answer;
  }
  return task;
}

/**
 * Renders the task and resolves once the first page is there. The spies go in before `render`, so
 * calls made while mounting are caught as well. By default sending succeeds and an evaluation
 * changes no visibility; a test that needs another outcome overrides the returned `send` or
 * `evaluate`.
 */
async function show(task: UserTask) {
  const service = UserTaskService.getInstance();
  const send = vi.spyOn(service, 'sendUserTaskValues').mockResolvedValue(undefined);
  const evaluate = vi
    .spyOn(service, 'evaluateUserTask')
    .mockResolvedValue(new UserTaskEvaluation({ visible_fields: [], visible_sections: [] }));
  const navigation = { goBack: vi.fn() };
  const data = dataContextSpy();
  // The auth value holds nothing but a patient, hence the cast. Its uid `me` is the second
  // argument expected in the evaluation call.
  const auth = { patient: new Patient({ uid: 'me' }) } as unknown as AuthContextValue;
  render(
    <PortalProvider>
      <AuthProvider value={auth}>
        <DataProvider value={data}>
          <StandardUserTaskWithUIConfig userTask={task} navigation={navigation} />
        </DataProvider>
      </AuthProvider>
    </PortalProvider>,
  );
  // The screen shows a loader until the wizard is ready, so the wait is for the button that
  // belongs to the first page: the start button with an intro, otherwise the next button.
  await screen.findByTestId(task.userTaskUIConfig?.intro ? 'questionnair.intro_button' : 'button-next');
  // The third argument of a send call is the values object; parsing its JSON lets tests compare
  // the submitted content without depending on key order.
  const body = (call: number) => JSON.parse(send.mock.calls[call][2].toJSONString()) as unknown;
  return { send, evaluate, navigation, data, body, user: userEvent.setup() };
}

/**
 * Reads the inline width as a string, for example `25%`, so it has to be compared with text built
 * in the same way.
 */
const progress = () => screen.getByTestId('inner-progress-bar').style.width;
/**
 * Multiplies at run time rather than spelling the percentage out: thirds have no exact decimal
 * form, and a handwritten 66.67% would not equal the computed width.
 */
const share = (fraction: number) => `${fraction * 100}%`;
const next = () => screen.getByTestId('button-next');
/**
 * Reads the accessibility attribute, so the result is a plain boolean that can be polled inside
 * `waitFor`.
 */
const disabled = () => next().getAttribute('aria-disabled') === 'true';

// The spies sit on the service instance returned by `getInstance`; without restoring them, replies
// and recorded calls could leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('StandardUserTaskWithUIConfig, question by question', () => {
  // A function rather than a constant, so each test builds its task from fresh field objects.
  const three = () => ({ form_fields: [number('a'), number('b'), number('c')] });

  // The bar depends on how a question was reached. The first one opens at 0%, going on to the
  // second gives (1 + 1) / 3, and coming back to the first gives (0 + 1) / 3 instead of 0%.
  it('without intro: no back on the first question and an empty bar; next 2/3, back 1/3, the last one finishes', async () => {
    const { user } = await show(taskOf(three()));
    expect(screen.queryByTestId('modal_back')).toBeNull();
    expect(progress()).toBe('0%');
    expect(disabled()).toBe(true);
    await user.click(screen.getByTestId('answer--a'));
    expect(next().textContent).toBe('Next');
    await user.click(next());
    await screen.findByTestId('answer--b');
    expect(progress()).toBe(share(2 / 3));
    await user.click(screen.getByTestId('modal_back'));
    await screen.findByTestId('answer--a');
    expect(progress()).toBe(share(1 / 3));
    // No new answer is given here: the press works because going back kept the answer to `a`.
    await user.click(next());
    await user.click(await screen.findByTestId('answer--b'));
    await user.click(next());
    await screen.findByTestId('answer--c');
    expect(next().textContent).toBe('Finish');
  });

  // Starting from the intro counts the first question at once, unlike the opening without an
  // intro, where the bar is still at 0%.
  it('with an intro: start shows the first question at 1/3, back shows the intro again', async () => {
    const { user } = await show(taskOf(three(), true));
    await user.click(screen.getByTestId('questionnair.intro_button'));
    await screen.findByTestId('answer--a');
    expect(progress()).toBe(share(1 / 3));
    await user.click(screen.getByTestId('modal_back'));
    await screen.findByTestId('questionnair.intro_button');
  });

  // The single field is invisible, so there is no question to move to and the start button has to
  // remain on the screen.
  it('with no visible field, start does nothing', async () => {
    const { user } = await show(taskOf({ form_fields: [number('a', { visible: false })] }, true));
    await user.click(screen.getByTestId('questionnair.intro_button'));
    expect(screen.getByTestId('questionnair.intro_button')).toBeTruthy();
  });

  // The stub control is installed on this field as well, so the text proves that the value type is
  // checked before any control is looked up.
  it('a field that is neither number nor choice shows "ContentItem"', async () => {
    await show(taskOf({ form_fields: [number('d', { field_value: { value_type: 'DATE' } })] }));
    expect(screen.getByTestId('content_item--d').textContent).toBe('ContentItem');
  });

  // Field `a` arrives with the stored answer 3 and asks for evaluation, so pressing start needs a
  // reply before the first question can be chosen. `extra` is hidden until that reply shows it.
  it('start makes the first evaluation with the stored answers, and waits for its reply before moving on', async () => {
    const task = taskOf(
      {
        form_fields: [
          number('a', { evaluation_required: true, field_value: { value_type: 'NUMBER', value: 3 } }),
          number('extra', { visible: false }),
          number('b'),
        ],
      },
      true,
    );
    const { evaluate, user } = await show(task);
    const reply = deferred<UserTaskEvaluation>();
    // Overrides one call only; later evaluations fall back to the default reply that changes
    // nothing.
    evaluate.mockReturnValueOnce(reply.promise);
    await user.click(screen.getByTestId('questionnair.intro_button'));
    expect(evaluate).toHaveBeenCalledTimes(1);
    expect(evaluate.mock.calls[0][0]).toBe('ut-w');
    expect(evaluate.mock.calls[0][1]).toBe('me');
    // The unanswered fields `extra` and `b` are absent from the payload, which carries the
    // `forceSubmit` flag beside the answers.
    expect(JSON.parse(evaluate.mock.calls[0][2].toJSONStringFields())).toEqual({
      fields: { forceSubmit: false, a: 3 },
    });
    // Checked while the reply is still pending: the intro has to stay until `reply.resolve` runs.
    expect(screen.getByTestId('questionnair.intro_button')).toBeTruthy();
    reply.resolve(
      new UserTaskEvaluation({
        visible_fields: [{ field_id: 'extra', visible: true }],
        visible_sections: [],
      }),
    );
    await screen.findByTestId('answer--a');
    // Three visible fields now: the bar counts the one the reply showed.
    expect(progress()).toBe(share(1 / 3));
  });

  // The position is on the second question when `b` and `c` disappear. One visible field is left,
  // so the position falls back to `a`, which is now also the last question and turns the label
  // into "Finish".
  it('a reply that hides the fields under the position shows the last visible one', async () => {
    const task = taskOf({
      form_fields: [number('a'), number('b', { evaluation_required: true }), number('c')],
    });
    const { evaluate, user } = await show(task);
    await user.click(screen.getByTestId('answer--a'));
    await user.click(next());
    await user.click(await screen.findByTestId('answer--b'));
    const hide = new UserTaskEvaluation({
      visible_fields: [
        { field_id: 'b', visible: false },
        { field_id: 'c', visible: false },
      ],
      visible_sections: [],
    });
    // Replaces the default reply for the evaluations that follow. It is set after the first answer
    // to `b`, so that the screen has reached `b` before the hiding reply is put in place.
    evaluate.mockResolvedValue(hide);
    await user.click(screen.getByTestId('big--b'));
    await screen.findByTestId('answer--a');
    expect(next().textContent).toBe('Finish');
  });

  // At the time of the press `a` is the last visible question and is answered, so finishing looks
  // possible. The pending reply then adds a required field without an answer, and the submission
  // has to be dropped.
  it('finish while an evaluation shows a required field sends nothing; the field is asked next', async () => {
    const task = taskOf({
      form_fields: [number('a', { evaluation_required: true }), number('shown-later', { visible: false })],
    });
    const { evaluate, send, user } = await show(task);
    const reply = deferred<UserTaskEvaluation>();
    evaluate.mockReturnValueOnce(reply.promise);
    await user.click(screen.getByTestId('answer--a'));
    expect(next().textContent).toBe('Finish');
    // Pressed before the reply is resolved; the order of these two steps is the situation under
    // test.
    await user.click(next());
    reply.resolve(
      new UserTaskEvaluation({
        visible_fields: [{ field_id: 'shown-later', visible: true }],
        visible_sections: [],
      }),
    );
    // The label changes once the reply is applied: with `shown-later` visible, `a` is no longer
    // the last question. Waiting for it first gives the check on `send` a settled state to look
    // at.
    await waitFor(() => expect(next().textContent).toBe('Next'));
    expect(send).not.toHaveBeenCalled();
  });

  // Sending is held open so that both presses fall into the same submission. A second request
  // would be answered by the default mock and show up in the call count.
  it('a double press on finish sends one PUT of the visible answers, then goes back with a success toast', async () => {
    const task = taskOf({
      form_fields: [
        number('a', { field_value: { value_type: 'NUMBER', value: 2 } }),
        number('hidden', { visible: false, field_value: { value_type: 'NUMBER', value: 9 } }),
      ],
    });
    const { send, body, navigation, data, user } = await show(task);
    const put = deferred<undefined>();
    send.mockReturnValueOnce(put.promise);
    await user.click(next());
    // The busy button no longer takes pointer events; a press that gets through anyway is ignored.
    await userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(next());
    put.resolve(undefined);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledTimes(1);
    // The fourth argument selects the method. A finished task leaves it undefined, whereas a draft
    // passes `PATCH`.
    expect(send.mock.calls[0][3]).toBeUndefined();
    // `hidden` has the stored value 9 but is not visible, so it stays out of the body.
    expect(body(0)).toEqual({ variables: { a: 2 } });
    expect(data.setToast).toHaveBeenCalledWith("You're answers were sent successfully.", ToastStatus.Success);
  });

  // The rejection must not close the screen: the person stays on the question with the answers and
  // can press finish again.
  it('a failed submission names the fault in "user_task.detail.error" and stays', async () => {
    const { send, navigation, data, user } = await show(
      taskOf({ form_fields: [number('a', { field_value: { value_type: 'NUMBER', value: 2 } })] }),
    );
    send.mockRejectedValueOnce(new Error('offline'));
    await user.click(next());
    await waitFor(() => expect(data.setToast).toHaveBeenCalled());
    const [message, status] = (data.setToast as ReturnType<typeof vi.fn>).mock.calls[0] as [string, number];
    expect(status).toBe(ToastStatus.Error);
    // `\S` after the prefix demands some actual text, so an empty error message in the translated
    // sentence would fail the test.
    expect(message).toMatch(/^Please check your answers: \S/);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('answer--a')).toBeTruthy();
  });
});

describe('StandardUserTaskWithUIConfig, leaving', () => {
  // Leaves by way of the close button and the popup. The popup offers no separate save button
  // here, because leaving already stores a draft. The caller still has to wait for `goBack`, since
  // the draft is sent after the press.
  async function leave(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByTestId('close-button'));
    expect(await screen.findByText('Stop for now?')).toBeTruthy();
    expect(screen.queryByTestId('ut--cancel-popup--form.save_cancel')).toBeNull();
    await user.click(screen.getByTestId('ut--cancel-popup--form.leave'));
  }

  // Of the three fields only `a` qualifies: `b` has no answer, and `hidden` has the value 1 but is
  // not visible. A required field without an answer does not prevent leaving.
  it('saves a draft of the visible answers with PATCH and goes back', async () => {
    const task = taskOf({
      form_fields: [
        number('a'),
        number('b'),
        number('hidden', { visible: false, field_value: { value_type: 'NUMBER', value: 1 } }),
      ],
    });
    const { send, body, navigation, user } = await show(task);
    await user.click(screen.getByTestId('answer--a'));
    await leave(user);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][3]).toBe('PATCH');
    expect(body(0)).toEqual({ variables: { a: 5 } });
  });

  // Both fields are answered on the same page, without a press on next in between. The answer 5
  // lies within 0 to 10 and is sent; 500 exceeds 10 and is left out. The error toast does not stop
  // the draft or the closing.
  it('an answer beyond its bounds stays out of the draft, the toast says why, and the wizard closes', async () => {
    const task = taskOf(
      {
        wizard: '',
        form_fields: [number('a'), number('b')],
      },
      true,
    );
    const { send, body, navigation, data, user } = await show(task);
    await user.click(screen.getByTestId('questionnair.intro_button'));
    await user.click(await screen.findByTestId('answer--a'));
    await user.click(screen.getByTestId('big--b'));
    await leave(user);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(body(0)).toEqual({ variables: { a: 5 } });
    expect(data.setToast).toHaveBeenCalledWith('The maximum value must be 10.', ToastStatus.Error);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Unlike a failed submission, a failed draft does not keep the person on the screen: the toast
  // reports the error and `goBack` still runs once.
  it('a rejected draft shows the mapped error and still closes', async () => {
    const { send, navigation, data, user } = await show(taskOf({ form_fields: [number('a')] }));
    send.mockRejectedValueOnce(new Error('offline'));
    await leave(user);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
  });
});

describe('StandardUserTaskWithUIConfig, pages', () => {
  // Four visible fields, `t`, `a`, `b` and `d`, spread over a page for the top-level field and two
  // visible sections. `c` belongs to the hidden section `s2`. `t` brings its own answer, so the
  // first page can be left immediately.
  const sections = () => ({
    form_fields: [number('t', { field_value: { value_type: 'NUMBER', value: 1 } })],
    sections: [
      {
        id: 's1',
        visible: true,
        title: { region: 'R', key: 'one' },
        form_fields: [number('a'), number('b')],
      },
      { id: 's2', visible: false, title: { region: 'R', key: 'two' }, form_fields: [number('c')] },
      { id: 's3', visible: true, title: { region: 'R', key: 'three' }, form_fields: [number('d')] },
    ],
  });

  // The two directions use different formulas. Forwards: leaving the first page with one answer
  // gives (1 + 1) / 4, leaving `s1` with three gives (3 + 1) / 4. Backwards: page 1 gives (1 + 1)
  // / 3 and page 0 gives (0 + 1) / 3, where 3 is the number of sections including `s2`.
  it('next page sets (answered + 1) / visible; back to page q sets (q + 1) / sections, hidden ones counted', async () => {
    const { user, evaluate } = await show(taskOf(sections(), true));
    await user.click(screen.getByTestId('questionnair.intro_button'));
    await screen.findByTestId('answer--t');
    // None of these fields asks for evaluation, so starting makes no request and moves on
    // directly.
    expect(evaluate).not.toHaveBeenCalled();
    expect(progress()).toBe(share(1 / 4));
    await user.click(next());
    await screen.findByTestId('answer--a');
    // One of four visible fields answered.
    expect(progress()).toBe(share(2 / 4));
    // Both `a` and `b` are required and unanswered; the page cannot be left until each has an
    // answer.
    expect(disabled()).toBe(true);
    await user.click(screen.getByTestId('answer--a'));
    await user.click(screen.getByTestId('answer--b'));
    await user.click(next());
    // The page after `s1` is `s3`: the hidden section is skipped going forwards, and skipped again
    // on the way back.
    await screen.findByTestId('answer--d');
    expect(progress()).toBe(share(4 / 4));
    expect(next().textContent).toBe('Finish');
    await user.click(screen.getByTestId('modal_back'));
    await screen.findByTestId('answer--a');
    expect(progress()).toBe(share(2 / 3));
    await user.click(screen.getByTestId('modal_back'));
    await screen.findByTestId('answer--t');
    expect(progress()).toBe(share(1 / 3));
    await user.click(screen.getByTestId('modal_back'));
    await screen.findByTestId('questionnair.intro_button');
  });

  // The first page has nothing before it and hides the back button; from the second page on it
  // leads to the page before.
  it('without an intro, pages after the first offer back', async () => {
    const { user } = await show(taskOf(sections()));
    expect(screen.queryByTestId('modal_back')).toBeNull();
    await user.click(next());
    await screen.findByTestId('answer--a');
    await user.click(screen.getByTestId('modal_back'));
    await screen.findByTestId('answer--t');
  });

  // With the wizard off, every visible field shares one page and there is no progress bar. Back
  // leads from that page to the intro.
  it('one page with section titles: fields of a hidden section are neither shown nor asked for', async () => {
    const task = taskOf({ ...sections(), wizard: false }, true);
    const { user } = await show(task);
    await user.click(screen.getByTestId('questionnair.intro_button'));
    expect(screen.getByTestId('section_title--s1').textContent).toBe('R.one');
    expect(screen.queryByTestId('section_title--s2')).toBeNull();
    expect(screen.queryByTestId('answer--c')).toBeNull();
    expect(screen.queryByTestId('container-progress-bar')).toBeNull();
    for (const uid of ['a', 'b']) await user.click(screen.getByTestId(`answer--${uid}`));
    // `t` has its stored answer and `a` and `b` are now filled in, so `d` alone still blocks the
    // button. After `d` it becomes available although `c` has no answer.
    expect(disabled()).toBe(true);
    await user.click(screen.getByTestId('answer--d'));
    expect(disabled()).toBe(false);
    await user.click(screen.getByTestId('modal_back'));
    await screen.findByTestId('questionnair.intro_button');
  });

  // These cases type into the real number control, starting from a valid answer so that the button
  // demonstrably switches on before it switches off.
  it.each([['abc12'], ['letters'], ['']])(
    '"%s" in a required number question is no answer: next goes off again',
    async (typed) => {
      // Built directly instead of through `taskOf`, which would replace the number control with
      // the stub and leave no input to type into.
      const task = new UserTask({
        id: 'ut-w',
        type: 'QUESTIONNAIRE',
        title: { region: 'R', key: 'title' },
        form_fields: [number('steps'), number('later')],
        sections: [],
        ui_config: { wizard: true },
      });
      const { user } = await show(task);
      const input = await screen.findByTestId('number_field--steps');
      await user.type(input, '7');
      // Typing 7 enables the button. Without this step the final check could pass simply because
      // the button had been disabled from the start.
      await waitFor(() => expect(disabled()).toBe(false));
      await user.clear(input);
      if (typed !== '') await user.type(input, typed);
      await waitFor(() => expect(disabled()).toBe(true));
    },
  );
});
