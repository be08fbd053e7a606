// @vitest-environment node
import { type FormField, UserTask, UserTaskEvaluation } from '@/care';
import { UserTaskLayout, layoutOf } from '../models/UserTaskLayout';
import { initialAnswers } from './initialAnswers';
import { WizardEvaluator } from './WizardEvaluator';
import { sectionPages, validateRequiredFilledIn } from './wizardPages';
import { nextTurn } from '@/test/deferred';

/**
 * `extra` is spread last, so a field_value given there replaces the NUMBER one as a whole and must
 * bring its own value_type.
 */
const field = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  visible: true,
  field_value: { value_type: 'NUMBER' },
  ...extra,
});
const section = (id: string, visible: boolean, fields: unknown[]) => ({ id, visible, form_fields: fields });
const taskOf = (json: Record<string, unknown>) =>
  new UserTask({ id: 'ut', form_fields: [], sections: [], ...json });

describe('layoutOf', () => {
  // The wizard flag counts by truthiness: 'yes' turns the wizard on, 0 and '' do not. Every row
  // also has an intro, so the last two show that an intro does not change the layout. Sections
  // count even when hidden or without fields.
  it.each`
    wizard   | sections                               | layout
    ${true}  | ${[]}                                  | ${UserTaskLayout.WIZARD}
    ${'yes'} | ${[section('s', false, [])]}           | ${UserTaskLayout.SECTIONS_WITH_WIZARD}
    ${0}     | ${[]}                                  | ${UserTaskLayout.NONE}
    ${''}    | ${[section('s', false, [field('a')])]} | ${UserTaskLayout.SECTIONS_WITHOUT_WIZARD}
  `(
    'wizard $wizard with $sections.length sections (hidden ones count) is $layout',
    ({ wizard, sections, layout }: { wizard: unknown; sections: unknown[]; layout: UserTaskLayout }) => {
      expect(layoutOf(taskOf({ sections, ui_config: { wizard, intro: { region: 'R', key: 'k' } } }))).toBe(
        layout,
      );
    },
  );
});

describe('validateRequiredFilledIn', () => {
  // The field goes through UserTask so that it holds a real value object; the multi-select rule
  // checks for an EnumFieldValue instance, which plain JSON would never be.
  const choice = (extra: Record<string, unknown>, value: Record<string, unknown> = {}) =>
    taskOf({
      form_fields: [
        field('f', {
          field_value: {
            value_type: 'ENUM',
            enum_values: { a: { key: 'a' }, b: { key: 'b' } },
            ...value,
          },
          ...extra,
        }),
      ],
    }).formFields[0];
  // With a minimum of 2, ['a'] gives 1 < 2 and holds the wizard back, while ['a', 'b'] gives 2 < 2
  // and lets it go on. The maximum plays no part in this check.
  const multi = { multi_select_allowed: true, multi_select_min: 2, multi_select_max: 3 };
  // NaN and both infinities count as no answer, but 0 is one. The TIME field gets no value object
  // and therefore never blocks, although it is required. An optional multi-select blocks even
  // while unanswered, since its minimum applies regardless of the required flag.
  it.each`
    name                                         | formField                                                                                                       | answer                        | unfilled
    ${'required, no answer'}                     | ${choice({ required: true })}                                                                                   | ${undefined}                  | ${true}
    ${'required, the empty text'}                | ${choice({ required: true })}                                                                                   | ${''}                         | ${true}
    ${'required, answered'}                      | ${choice({ required: true })}                                                                                   | ${'a'}                        | ${false}
    ${'optional, no answer'}                     | ${choice({})}                                                                                                   | ${undefined}                  | ${false}
    ${'required number left without a number'}   | ${taskOf({ form_fields: [field('f', { required: true })] }).formFields[0]}                                      | ${Number.NaN}                 | ${true}
    ${'required number 1e400'}                   | ${taskOf({ form_fields: [field('f', { required: true })] }).formFields[0]}                                      | ${Number.parseFloat('1e400')} | ${true}
    ${'required number -Infinity'}               | ${taskOf({ form_fields: [field('f', { required: true })] }).formFields[0]}                                      | ${Number.NEGATIVE_INFINITY}   | ${true}
    ${'required, of an unknown value type'}      | ${taskOf({ form_fields: [field('f', { required: true, field_value: { value_type: 'TIME' } })] }).formFields[0]} | ${undefined}                  | ${false}
    ${'required number 0'}                       | ${taskOf({ form_fields: [field('f', { required: true })] }).formFields[0]}                                      | ${0}                          | ${false}
    ${'multi-select below its minimum'}          | ${choice({ required: true }, multi)}                                                                            | ${['a']}                      | ${true}
    ${'multi-select at its minimum'}             | ${choice({ required: true }, multi)}                                                                            | ${['a', 'b']}                 | ${false}
    ${'optional multi-select unanswered'}        | ${choice({}, multi)}                                                                                            | ${undefined}                  | ${true}
    ${'optional multi-select below its minimum'} | ${choice({}, multi)}                                                                                            | ${['b']}                      | ${true}
  `(
    '$name: $unfilled',
    ({ formField, answer, unfilled }: { formField: FormField; answer: unknown; unfilled: boolean }) => {
      expect(validateRequiredFilledIn({ f: answer }, formField)).toBe(unfilled);
    },
  );
});

describe('sectionPages', () => {
  // A hidden top-level field adds no empty first page: the second row starts straight with the
  // page of 's1'. Its last page also shows that a hidden field ('d') is left out of a visible
  // section.
  it.each`
    name                                          | topLevel                            | sections                                                                                                                                     | pages
    ${'top-level fields and one visible section'} | ${[field('t')]}                     | ${[section('s1', true, [field('a')]), section('s2', false, [field('b')])]}                                                                   | ${[['t'], ['a']]}
    ${'only sections, three visible'}             | ${[field('t', { visible: false })]} | ${[section('s1', true, [field('a')]), section('s2', true, [field('b')]), section('s3', true, [field('c'), field('d', { visible: false })])]} | ${[['a'], ['b'], ['c']]}
    ${'top-level fields, every section hidden'}   | ${[field('t')]}                     | ${[section('s1', false, [field('a')])]}                                                                                                      | ${[['t']]}
  `('$name', ({ topLevel, sections, pages }) => {
    const task = taskOf({ form_fields: topLevel, sections });
    expect(sectionPages(task).map((page) => page.map((entry) => entry.uid))).toEqual(pages);
  });
});

describe('initialAnswers for the wizard', () => {
  it('takes a stored value, else a non-empty stored list, hidden fields included', () => {
    // 'n' is hidden and still contributes its stored 3. 'e' has an empty stored list, which counts
    // as no answer, so its key must be missing from the result.
    const task = taskOf({
      form_fields: [
        field('n', { visible: false, field_value: { value_type: 'NUMBER', value: 3 } }),
        field('l', { field_value: { value_type: 'ENUM', enum_values: {}, values: ['x', 'y'] } }),
        field('e', { field_value: { value_type: 'ENUM', enum_values: {}, values: [] } }),
      ],
    });
    expect(initialAnswers(task, true)).toEqual({ forceSubmit: false, n: 3, l: ['x', 'y'] });
    // Without the list option the same task loses 'l', because the one-page form takes single
    // answers only.
    expect(initialAnswers(task)).toEqual({ forceSubmit: false, n: 3 });
  });
});

describe('WizardEvaluator', () => {
  const evaluation = (visible: boolean) =>
    new UserTaskEvaluation({ visible_fields: [{ field_id: 'later', visible }], visible_sections: [] });

  // The evaluation-marked fields cover four positions: visible and hidden at top level, and inside
  // an open and a closed section. 'later' is the field the replies show or hide, and the tests
  // reach it as formFields[3].
  function setUp() {
    const task = taskOf({
      form_fields: [
        field('driver', { evaluation_required: true }),
        field('hidden-driver', { evaluation_required: true, visible: false }),
        field('plain'),
        field('later', { visible: false }),
      ],
      sections: [
        section('open', true, [field('in-open', { evaluation_required: true, visible: false })]),
        section('closed', false, [field('in-closed', { evaluation_required: true })]),
      ],
    });
    const replies: {
      values: Record<string, unknown>;
      resolve: (reply: UserTaskEvaluation) => void;
      reject: (error: Error) => void;
    }[] = [];
    const onApplied = vi.fn();
    const evaluator = new WizardEvaluator(
      task,
      (values) =>
        new Promise((resolve, reject) => {
          // The executor runs at once, so an evaluation is listed here as soon as check returns
          // and the tests can count them without awaiting. The index is the order of sending, and
          // each stays pending until a test answers it.
          replies.push({ values, resolve, reject });
        }),
      onApplied,
    );
    return { task, replies, onApplied, evaluator };
  }

  // 'in-open' is hidden itself but still triggers, because for fields in sections only the
  // section's visibility is asked. At top level the field's own flag decides, so 'hidden-driver'
  // does not.
  it.each`
    changed            | due
    ${'driver'}        | ${true}
    ${'in-open'}       | ${true}
    ${'plain'}         | ${false}
    ${'hidden-driver'} | ${false}
    ${'in-closed'}     | ${false}
  `('a change of $changed sends an evaluation: $due', ({ changed, due }) => {
    const { evaluator } = setUp();
    expect(evaluator.shouldEvaluate({ forceSubmit: false, [changed]: 1 }, { forceSubmit: false })).toBe(due);
  });

  it('compares by identity with the previous check: the first check sees stored answers, a rebuilt list is a change', () => {
    const { evaluator, replies } = setUp();
    const list = ['a'];
    // Nothing was checked before, so a stored answer of a driver counts as changed. The promise is
    // not awaited because this evaluation is never answered and the wait would not end.
    void evaluator.check({ forceSubmit: false, driver: list });
    expect(replies).toHaveLength(1);
    // driver holds the same array object as before, and plain, though changed, does not require an
    // evaluation.
    void evaluator.check({ forceSubmit: false, driver: list, plain: 2 });
    expect(replies).toHaveLength(1);
    // The new array has equal content but is another object, so it is treated as a change and
    // sent.
    void evaluator.check({ forceSubmit: false, driver: ['a'], plain: 2 });
    expect(replies).toHaveLength(2);
    expect(replies[1].values).toEqual({ forceSubmit: false, driver: ['a'], plain: 2 });
  });

  it('applies only the reply to the latest evaluation, and settles only once that one is answered', async () => {
    const { evaluator, replies, task, onApplied } = setUp();
    const later = task.formFields[3];
    void evaluator.check({ driver: 1 });
    let settled = false;
    // The answer is the same, so this check sends nothing, yet it still waits for the evaluation
    // that is under way.
    const first = evaluator.check({ driver: 1 }).then(() => (settled = true));
    void evaluator.check({ driver: 2 });
    replies[1].resolve(evaluation(true));
    // This late reply belongs to evaluation 1 while 2 have been sent, so it is ignored. Were it
    // applied, 'later' would be hidden again and onApplied would run twice.
    replies[0].resolve(evaluation(false));
    await Promise.resolve();
    // This wait began on evaluation 1. Once that is answered, the loop finds a newer evaluation
    // and waits for it too before settling.
    await first;
    expect(settled).toBe(true);
    expect(later.visible).toBe(true);
    expect(onApplied).toHaveBeenCalledTimes(1);
  });

  it('settled waits for an evaluation sent while it waited', async () => {
    const { evaluator, replies, task } = setUp();
    void evaluator.check({ driver: 1 });
    // settled runs up to its first await right away, so it holds the promise of evaluation 1
    // before the second one is sent.
    const waiting = evaluator.settled();
    void evaluator.check({ driver: 2 });
    replies[0].resolve(evaluation(false));
    let done = false;
    void waiting.then(() => (done = true));
    // Gives the waiting loop time to take in the first reply, so a false `done` means that it
    // moved on to evaluation 2.
    await nextTurn();
    expect(done).toBe(false);
    replies[1].resolve(evaluation(true));
    await waiting;
    expect(task.formFields[3].visible).toBe(true);
  });

  it('a failed evaluation changes nothing and the same answers are not sent again', async () => {
    const { evaluator, replies, task } = setUp();
    const { log } = await import('@/platform/log');
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const values = { driver: 1 };
    const done = evaluator.check(values);
    replies[0].reject(new Error('offline'));
    // The rejection is turned into a warning inside check, so this resolves and a caller waiting
    // on it is not stopped by a failed request.
    await done;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(task.formFields[3].visible).toBe(false);
    // The answers were remembered when they were sent, not when the reply came, so the failure
    // does not make them due again. Only a changed driver would send another evaluation.
    await evaluator.check(values);
    expect(replies).toHaveLength(1);
    // Restored by hand, as no afterEach in these tests does it.
    warn.mockRestore();
  });
});
