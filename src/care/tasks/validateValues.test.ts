/*
 * Checks validateValues together with the real value classes: tasks are built from plain JSON,
 * answers are passed in and the error record is compared. The groups cover the required rule,
 * numbers that are not finite, and the value classes' own checks. The last group runs in save
 * mode, so the required rule cannot replace a message under test. Value messages are compared as
 * English texts, which rely on withEnglishTexts, while the required rule leaves a bare key.
 */
import { log } from '@/platform/log';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { UserTask } from './UserTask';
import { validateValues, type ValidationMode } from './validateValues';

withEnglishTexts();

/**
 * The untranslated key, as the required rule stores it. A STRING field's own check gives the
 * sentence "This field is required." instead, so the result shows which of the two fired.
 */
const REQUIRED = 'user_task.errors.required';

function taskWith(fields: Record<string, unknown>[], sections: Record<string, unknown>[] = []) {
  return new UserTask({ form_fields: fields, sections });
}
/**
 * Takes `field_value` out of the extras and merges it, so that limits join `value_type` instead of
 * replacing it. The other extras come after `visible` and can override it.
 */
function field(id: string, value_type: string, extra: Record<string, unknown> = {}) {
  const { field_value: limits, ...rest } = extra;
  return { id, visible: true, ...rest, field_value: { value_type, ...(limits as object) } };
}

describe('validateValues: the required rule', () => {
  // Two modes, two visibilities and five answers make 20 cases; only submit with a visible field
  // and an undefined or null answer expects the key, which is 2 of them.
  const cases: [ValidationMode, boolean, unknown, string | undefined][] = [];
  for (const mode of ['submit', 'save'] as const) {
    for (const visible of [true, false]) {
      for (const [answer, missing] of [
        [undefined, true],
        [null, true],
        ['', false],
        [[], false],
        [true, false],
      ] as const) {
        cases.push([mode, visible, answer, mode === 'submit' && visible && missing ? REQUIRED : undefined]);
      }
    }
  }
  it.each(cases)('mode %s, own visible %s, answer %j → %s', (mode, visible, answer, expected) => {
    const task = taskWith([field('f', 'BOOLEAN', { required: true, visible })]);
    // An undefined answer is tested as a key missing from the record.
    const values = answer === undefined ? {} : { f: answer };
    expect(validateValues(task, values, mode).f).toBe(expected);
  });

  it("ignores the section's visibility and checks fields of hidden sections and hidden fields", () => {
    const task = taskWith(
      [field('hidden-short', 'STRING', { visible: false, field_value: { min_length: 3 } })],
      [{ id: 's', visible: false, form_fields: [field('in-hidden', 'BOOLEAN', { required: true })] }],
    );
    // No mode is given, so submit applies. The hidden text fails its length check with 2 < 3, and
    // the other field's own flag is true, so its hidden section does not exempt it.
    expect(validateValues(task, { 'hidden-short': 'ab' })).toEqual({
      'hidden-short': 'Minimum 3 character(s) is(are) required.',
      'in-hidden': REQUIRED,
    });
  });

  it('the required key replaces a value message', () => {
    const task = taskWith([field('n', 'NUMBER', { required: true, field_value: { min: 5 } })]);
    // The number check skips null, so the minimum of 5 adds no message and the key stands alone.
    expect(validateValues(task, { n: null })).toEqual({ n: REQUIRED });
    // In save mode the string check first sets its required text for '', then overwrites it with
    // the minimum message because 0 < 2.
    expect(
      validateValues(
        taskWith([field('s', 'STRING', { required: true, field_value: { min_length: 2 } })]),
        { s: '' },
        'save',
      ),
    ).toEqual({
      s: 'Minimum 2 character(s) is(are) required.',
    });
  });

  it('a required field of an unknown value type, which no form can draw, is logged once and blocks nothing', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Silences the error that getFieldValue logs for an unknown type, so it has to be in place
    // before the task is built.
    const quiet = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const task = taskWith(
      [field('t', 'TIME', { required: true }), field('b', 'BOOLEAN', { required: true })],
      [{ id: 's', form_fields: [field('u', 'NOT_A_TYPE', { required: true })] }],
    );
    expect(validateValues(task, {})).toEqual({ b: REQUIRED });
    // The same task is validated again because reported fields are remembered by object; a newly
    // built task would warn anew. The answer false counts as given.
    expect(validateValues(task, { b: false })).toEqual({});
    // The second argument of each warning is the field's uid.
    const reported = warn.mock.calls.map((call) => call[1]);
    expect(reported).toEqual(['t', 'u']);
    warn.mockRestore();
    quiet.mockRestore();
  });
});

describe('a number that is not finite is no answer', () => {
  it.each`
    value_type          | answer                        | required | expected
    ${'NUMBER'}         | ${Number.POSITIVE_INFINITY}   | ${true}  | ${REQUIRED}
    ${'NUMBER'}         | ${Number.NEGATIVE_INFINITY}   | ${true}  | ${REQUIRED}
    ${'DECIMAL_NUMBER'} | ${Number.parseFloat('1e400')} | ${true}  | ${REQUIRED}
    ${'DECIMAL_NUMBER'} | ${Number.NaN}                 | ${true}  | ${REQUIRED}
    ${'NUMBER'}         | ${Number.POSITIVE_INFINITY}   | ${false} | ${undefined}
    ${'DECIMAL_NUMBER'} | ${Number.NEGATIVE_INFINITY}   | ${false} | ${undefined}
    ${'NUMBER'}         | ${0}                          | ${true}  | ${undefined}
    ${'DECIMAL_NUMBER'} | ${1e300}                      | ${true}  | ${undefined}
  `(
    '$value_type within ±1e301, required $required, answer $answer: $expected',
    ({
      value_type,
      answer,
      required,
      expected,
    }: {
      value_type: string;
      answer: number;
      required: boolean;
      expected?: string;
    }) => {
      // An infinite answer lies outside these bounds, so the optional rows expecting no message
      // show that the bound check skips it. 1e300 lies inside them, and 0 counts as an answer
      // although it is falsy.
      const task = taskWith([field('f', value_type, { required, field_value: { min: -1e301, max: 1e301 } })]);
      expect(validateValues(task, { f: answer }).f).toBe(expected);
    },
  );
});

describe('the value checks', () => {
  // Gives the message of a single field, or undefined when it passes.
  const check = (json: Record<string, unknown>, answer: unknown, required = false) => {
    const task = taskWith([{ id: 'f', visible: true, required, field_value: json }]);
    return validateValues(task, answer === undefined ? {} : { f: answer }, 'save').f;
  };

  // An empty text is measured even when optional, so '' fails a minimum of 3. With limits 9 and 2,
  // "abc" fails both and keeps the maximum message, which is written last. The number 7 is not a
  // text and is skipped.
  it.each`
    limits                              | answer       | required | message
    ${{}}                               | ${''}        | ${true}  | ${'This field is required.'}
    ${{}}                               | ${''}        | ${false} | ${undefined}
    ${{ min_length: 3 }}                | ${'ab'}      | ${false} | ${'Minimum 3 character(s) is(are) required.'}
    ${{ min_length: 3 }}                | ${''}        | ${false} | ${'Minimum 3 character(s) is(are) required.'}
    ${{ min_length: 2 }}                | ${''}        | ${true}  | ${'Minimum 2 character(s) is(are) required.'}
    ${{ max_length: 5 }}                | ${'abcd'}    | ${false} | ${undefined}
    ${{ max_length: 5 }}                | ${'abcde'}   | ${false} | ${'Maximum 5 characters exceeded.'}
    ${{ min_length: 9, max_length: 2 }} | ${'abc'}     | ${false} | ${'Maximum 2 characters exceeded.'}
    ${{ min_length: 3 }}                | ${7}         | ${false} | ${undefined}
    ${{ min_length: 3 }}                | ${undefined} | ${true}  | ${undefined}
  `(
    'STRING $limits, answer $answer, required $required: $message',
    ({
      limits,
      answer,
      required,
      message,
    }: {
      limits: object;
      answer: unknown;
      required: boolean;
      message?: string;
    }) => {
      expect(check({ value_type: 'STRING', ...limits }, answer, required)).toBe(message);
    },
  );

  it.each`
    answer                  | message
    ${[]}                   | ${'lower'}
    ${['a', 'b', 'c']}      | ${undefined}
    ${['a', 'b', 'c', 'd']} | ${'higher'}
    ${'a'}                  | ${undefined}
  `('UUID_ARRAY with 1 to 3 entries, answer $answer: $message', ({ answer, message }) => {
    expect(check({ value_type: 'UUID_ARRAY', min_length: 1, max_length: 3 }, answer)).toBe(message);
  });

  // Bounds are inclusive, so 10 passes a maximum of 10. With minimum 5 and maximum 3, the answer 4
  // breaks both and the later maximum message stays. Bounds given as texts are ignored.
  it.each`
    bounds                    | answer       | message
    ${{ max: 10 }}            | ${10}        | ${undefined}
    ${{ max: 10 }}            | ${11}        | ${'The maximum value must be 10.'}
    ${{ min: 1 }}             | ${0}         | ${'The minimum value must be 1.'}
    ${{ min: 1 }}             | ${1}         | ${undefined}
    ${{ min: 1 }}             | ${null}      | ${undefined}
    ${{ min: 1 }}             | ${NaN}       | ${undefined}
    ${{ max: 10 }}            | ${Infinity}  | ${undefined}
    ${{ min: 1 }}             | ${-Infinity} | ${undefined}
    ${{ min: 5, max: 3 }}     | ${4}         | ${'The maximum value must be 3.'}
    ${{ min: '5', max: '3' }} | ${4}         | ${undefined}
  `(
    'NUMBER $bounds, answer $answer: $message',
    ({ bounds, answer, message }: { bounds: object; answer: unknown; message?: string }) => {
      expect(check({ value_type: 'NUMBER', ...bounds }, answer)).toBe(message);
    },
  );

  it('DECIMAL_NUMBER has the same bounds', () => {
    expect(check({ value_type: 'DECIMAL_NUMBER', max: 10 }, 10.5)).toBe('The maximum value must be 10.');
    expect(check({ value_type: 'DECIMAL_NUMBER', max: 10 }, 9.5)).toBeUndefined();
  });

  it('a date-and-time earlier than the minimum fails; a day fails only when wholly earlier', () => {
    const min = '2024-05-01T10:00:00.000Z';
    const json = { value_type: 'DATE_TIME', min };
    // The expected text is formatted with toLocaleString as in DateFieldValue, so it matches in
    // whatever locale and time zone the tests run.
    expect(check(json, new Date('2024-05-01T09:00:00Z'))).toBe(
      `The minimum value must be ${new Date(min).toLocaleString()}.`,
    );
    // An answer equal to the minimum passes.
    expect(check(json, '2024-05-01T10:00:00Z')).toBeUndefined();
    expect(check(json, null)).toBeUndefined();
    // The day counts as its last millisecond on the device. Even at UTC-12, 29 April ends before
    // 12:00 UTC on 30 April, so it is earlier than the minimum in every time zone.
    expect(check({ value_type: 'DATE', min }, '2024-04-29')).toMatch(/^The minimum value must be/);
    // The text "soon" yields no minimum to compare with, so even an early day passes.
    expect(check({ value_type: 'DATE', min: 'soon' }, '2024-04-29')).toBeUndefined();
  });

  it('a boolean has no check of its own', () => {
    // Even a text passes, since the type of the answer is not checked either.
    expect(check({ value_type: 'BOOLEAN' }, 'yes')).toBeUndefined();
  });
});
