/*
 * Checks four small value models by building them from raw input and comparing what they expose.
 * The enum and evaluation models are read through their getters, the digit helpers through
 * returned texts, and the task values through the JSON they write. Many cases feed null, missing
 * or wrongly typed input, so they fix the defaults the models fall back to. The tests share no
 * state and can run in any order.
 */
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ArabicDigits } from './fieldValues/ArabicDigits';
import { EnumFieldValue } from './fieldValues/EnumFieldValue';
import { UserTaskEvaluation } from './UserTaskEvaluation';
import { UserTaskValues } from './UserTaskValues';

withEnglishTexts();

describe('EnumFieldValue', () => {
  it('puts whole-number keys first in rising order, then the others in reply order', () => {
    // JavaScript objects list whole-number keys first, in rising order, whatever the order in the
    // text, so "2","1" comes out as 1, 2. "01" is not such a key because of its leading zero, so
    // it keeps its place after b and a.
    const value = new EnumFieldValue({
      value_type: 'ENUM',
      enum_values: JSON.parse(
        '{"b":{"key":"b"},"a":{"key":"a"},"2":{"key":"2"},"1":{"key":"1"},"01":{"key":"01"}}',
      ) as object,
    });
    expect([...value.enumValues.keys()]).toEqual(['1', '2', 'b', 'a', '01']);
  });

  // A null limit counts like a missing one and becomes 1, while a minimum of 0 is a real value and
  // must survive. A plain falsy check in the model would turn that 0 into 1.
  it.each`
    json                                                                        | allowed  | min  | max
    ${{}}                                                                       | ${false} | ${1} | ${1}
    ${{ multi_select_allowed: null, multi_select_max: null }}                   | ${false} | ${1} | ${1}
    ${{ multi_select_allowed: true, multi_select_min: 0, multi_select_max: 3 }} | ${true}  | ${0} | ${3}
  `('multiple choice of $json', ({ json, allowed, min, max }) => {
    const value = new EnumFieldValue({ value_type: 'ENUM', ...json });
    expect([value.multiSelectAllowed, value.multiSelectMin, value.multiSelectMax]).toEqual([
      allowed,
      min,
      max,
    ]);
    expect(value.enumValues.size).toBe(0);
  });
});

describe('ArabicDigits', () => {
  // With true as second argument everything but the digits is dropped: "a1b2" gives two digits
  // instead of four characters. The Persian forms in the fifth row are different characters from
  // the Arabic ones and stay as they are. Without a match hasArabic gives undefined, not an empty
  // list.
  it.each`
    call                                         | result
    ${() => ArabicDigits.toArabic('a1b2')}       | ${'a١b٢'}
    ${() => ArabicDigits.toArabic('a1b2', true)} | ${'١٢'}
    ${() => ArabicDigits.fromArabic('x٣', true)} | ${'3'}
    ${() => ArabicDigits.fromArabic('١٢.٥')}     | ${'12.5'}
    ${() => ArabicDigits.fromArabic('۱۲')}       | ${'۱۲'}
    ${() => ArabicDigits.hasArabic('123')}       | ${undefined}
    ${() => ArabicDigits.hasArabic('1٢3٤')}      | ${['٢', '٤']}
  `('$call gives $result', ({ call, result }) => {
    expect((call as () => unknown)()).toEqual(result);
  });
});

describe('UserTaskValues bodies', () => {
  it('write date-and-times as ISO texts in UTC with milliseconds and not-a-number as null', () => {
    // Date.UTC counts months from 0, so the 4 here is May.
    const values = new UserTaskValues({
      when: new Date(Date.UTC(2024, 4, 1, 8, 30)),
      steps: NaN,
      note: 'x',
      tiles: ['a'],
      day: '2024-05-01',
    });
    expect(values.toJSONString()).toBe(
      '{"variables":{"when":"2024-05-01T08:30:00.000Z","steps":null,"note":"x","tiles":["a"],"day":"2024-05-01"}}',
    );
    // Both bodies must carry the same values and differ in the outer key alone. Comparing them
    // parsed leaves key order out of it.
    expect(JSON.parse(values.toJSONStringFields())).toEqual({
      fields: (JSON.parse(values.toJSONString()) as { variables: unknown }).variables,
    });
    expect(new UserTaskValues().toJSONString()).toBe('{"variables":{}}');
  });
});

describe('UserTaskEvaluation', () => {
  it('takes "visible" as sent: an entry without it hides what it names', () => {
    // Just the boolean true makes an entry visible: the missing flag and the text "yes" both read
    // as false.
    const evaluation = new UserTaskEvaluation({
      visible_fields: [{ field_id: 'a', visible: true }, { field_id: 'b' }],
      visible_sections: [{ section_id: 's', visible: 'yes' }],
    });
    expect(evaluation.visibleFields.map((entry) => [entry.fieldId, entry.visible])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(evaluation.visibleSections[0].visible).toBe(false);
    expect(() => new UserTaskEvaluation({ visible_fields: [] })).toThrow();
    expect(new UserTaskEvaluation('').visibleFields).toEqual([]);
  });
});
