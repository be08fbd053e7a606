/*
 * Checks how a task reply becomes an object tree: FormField first, then Section, which builds
 * fields, then UserTask, which builds both, and last the wizard flag of the UI config. The inputs
 * are plain objects shaped like the wire JSON with its snake_case keys, and the assertions read
 * the camelCase members made from them. Many cases dwell on absent, null or mistyped members,
 * because a flag missing from a reply can read differently from the default of an object built
 * without JSON.
 */
import { log } from '@/platform/log';
import { DateFieldValue } from './fieldValues/DateFieldValue';
import { FormField } from './FormField';
import type { FormFieldOverride } from './FormFieldOverride';
import { Section } from './Section';
import { UserTask } from './UserTask';
import { UserTaskType } from '@/care/reminders/UserTaskType';

/**
 * Carries a `field_value` because the FormField constructor throws without one; `extra` is spread
 * last, so a case can replace either default.
 */
const fieldJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  field_value: { value_type: 'BOOLEAN' },
  ...extra,
});
/**
 * Both lists are present because UserTask throws when either is missing.
 */
const taskJson = (extra: Record<string, unknown> = {}) => ({ form_fields: [], sections: [], ...extra });

describe('FormField', () => {
  it('without JSON is a visible, optional, editable field; with JSON an absent flag is false', () => {
    expect(new FormField()).toMatchObject({
      uid: '',
      order: 0,
      visible: true,
      required: false,
      readOnly: false,
    });
    expect(new FormField(fieldJson('f'))).toMatchObject({
      uid: 'f',
      visible: false,
      required: false,
      readOnly: false,
      evaluationRequired: false,
    });
  });

  // A key present in the override wins even when its value is undefined: `{ visible: undefined }`
  // turns a JSON `visible: true` into false, while an empty override leaves `required: true`
  // alone. The last row shows that flags aren't coerced, so 'true' and 1 both read as false.
  it.each`
    json                                                  | override                  | expected
    ${{ read_only: false }}                               | ${{ readOnly: true }}     | ${{ readOnly: true }}
    ${{ read_only: true, required: true, visible: true }} | ${{ readOnly: false }}    | ${{ readOnly: false, required: true, visible: true }}
    ${{ visible: true, order: 4 }}                        | ${{ visible: undefined }} | ${{ visible: false, order: 4 }}
    ${{ order: 4, evaluation_required: true }}            | ${{ order: 1 }}           | ${{ order: 1, evaluationRequired: true }}
    ${{ required: true }}                                 | ${{}}                     | ${{ required: true }}
    ${{ required: 'true', visible: 1 }}                   | ${undefined}              | ${{ required: false, visible: false }}
  `('$json with the override $override gives $expected', ({ json, override, expected }) => {
    expect(
      new FormField(fieldJson('f', json as Record<string, unknown>), override as FormFieldOverride),
    ).toMatchObject(expected as object);
  });

  it('cannot be built without "field_value"', () => {
    expect(() => new FormField({ id: 'f' })).toThrow('field_value');
  });

  it('DATE and DATE_TIME both give a date value that keeps its wire type', () => {
    for (const type of ['DATE', 'DATE_TIME']) {
      const field = new FormField({ id: 'd', field_value: { value_type: type } });
      expect(field.fieldValue).toBeInstanceOf(DateFieldValue);
      // Both types share one class, so valueType is what still tells a date from a date with time.
      expect(field.fieldValue?.valueType).toBe(type);
    }
  });

  it('an unknown value type gives no value object and logs "No field"', () => {
    // The spy also silences the logger, so it's restored at the end to let later tests log as
    // usual.
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const field = new FormField({ id: 't', required: true, field_value: { value_type: 'TIME' } });
    expect(field.fieldValue).toBeUndefined();
    expect(error).toHaveBeenCalledWith('No field', { value_type: 'TIME' });
    error.mockRestore();
  });
});

describe('Section', () => {
  it('is shown without "visible", takes "questions" over "form_fields", hands its override to its fields', () => {
    const section = new Section(
      {
        id: 's',
        form_fields: [fieldJson('from-fields')],
        questions: [fieldJson('q2', { order: 2 }), fieldJson('q1', { order: 1 })],
      },
      { readOnly: true },
    );
    expect(section.visible).toBe(true);
    // q1 comes first although the reply lists q2 first, so the fields are sorted too;
    // 'from-fields' is absent because `questions` replaces `form_fields` rather than joining it.
    expect(section.formFields.map((field) => [field.uid, field.readOnly])).toEqual([
      ['q1', true],
      ['q2', true],
    ]);
    // A section without either list is simply empty, whereas a UserTask without one of its lists
    // throws.
    expect(new Section({ id: 's', visible: null }).formFields).toEqual([]);
    expect(new Section({ id: 's', visible: false }).visible).toBe(false);
  });
});

describe('UserTask', () => {
  it('sorts fields and sections by order, stable for equal orders, fields without an order last', () => {
    const task = new UserTask(
      taskJson({
        form_fields: [
          fieldJson('c', { order: 3 }),
          fieldJson('none'),
          fieldJson('a', { order: 1 }),
          fieldJson('b1', { order: 2 }),
          fieldJson('b2', { order: 2 }),
        ],
        sections: [
          { id: 's2', order: 2 },
          { id: 's1', order: 1 },
        ],
      }),
    );
    // b1 and b2 share order 2 and keep their reply order. 'none' is second in the reply but ends
    // last, so a missing order isn't sorted as 0.
    expect(task.formFields.map((field) => field.uid)).toEqual(['a', 'b1', 'b2', 'c', 'none']);
    expect(task.sections.map((section) => section.id)).toEqual(['s1', 's2']);
  });

  it.each`
    priority     | expected
    ${null}      | ${50}
    ${undefined} | ${50}
    ${0}         | ${0}
    ${89}        | ${89}
  `('priority $priority gives $expected', ({ priority, expected }) => {
    expect(new UserTask(taskJson({ priority })).priority).toBe(expected);
  });

  it('reads the task and builds its patient and care module in every case', () => {
    const task = new UserTask(
      taskJson({
        id: 't',
        type: 'CHECKLIST',
        patient_pathway_id: 'pp',
        due_date: '2024-05-01T08:30:00Z',
        accessible_by_patient_mdt: null,
        ui_config: { wizard: 0, intro: { key: 'i', region: 'R' } },
      }),
    );
    expect(task).toMatchObject({
      uid: 't',
      type: UserTaskType.CHECKLIST,
      patientPathwayUid: 'pp',
      accessibleByPatientMdt: false,
    });
    // The reply has no `patient`, yet the object exists, because UserTask builds it from an empty
    // object; the assignee stays undefined when its member is absent.
    expect(task.patient?.uid).toBeUndefined();
    expect(task.careModule).toBeDefined();
    expect(task.assignee).toBeUndefined();
    expect(task.userTaskUIConfig?.isWizardSet()).toBe(false);
    expect(task.userTaskUIConfig?.intro?.toRegionKeyString()).toBe('R.i');
    expect(new UserTask(taskJson({ type: 'SURVEY' })).type).toBeUndefined();
  });

  it('cannot be built from a reply without its lists; an empty body gives the defaults', () => {
    expect(() => new UserTask({ form_fields: [] })).toThrow();
    expect(() => new UserTask({ sections: [] })).toThrow();
    // The constructor stops at an empty string before the lists are looked for, so nothing throws
    // and the initial values stand.
    expect(new UserTask('')).toMatchObject({ type: UserTaskType.STANDARD, formFields: [], sections: [] });
  });
});

describe('UserTaskUIConfig.isWizardSet', () => {
  // The flag follows JavaScript truthiness, unlike the strict reading of the form flags: the
  // non-empty string 'false' counts as set.
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [true, true],
    ['false', true],
    [1, true],
  ])('wizard %j gives %s', (wizard, expected) => {
    expect(new UserTask(taskJson({ ui_config: { wizard } })).userTaskUIConfig?.isWizardSet()).toBe(expected);
  });
});
