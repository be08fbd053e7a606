import { JsonRead } from '@/core/models/session/JsonRead';
import type { FieldControl } from '../FieldControlProps';
import { FieldControlKind, FieldControls } from '../FieldControls';
import { NumberStyle } from '../uiStyles';
import { translateText } from '../translateText';
import type { AnswerRecord, UserTaskValidationErrors } from '../AnswerRecord';
import type { FormField } from '../FormField';
import type { FormFieldUIConfig } from '../FormFieldUIConfig';
import { AbstractFormFieldValue } from './AbstractFormFieldValue';

/** A whole-number answer; `min` and `max` bound it only when they are numbers. */
export class NumberFieldValue extends AbstractFormFieldValue {
  declare value?: number;
  declare min?: unknown;
  declare max?: unknown;

  override fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = JsonRead.objectOrEmpty(json);
    this.value = JsonRead.number(object, 'value');
    this.min = JsonRead.member(object, 'min');
    this.max = JsonRead.member(object, 'max');
  }

  /**
   * The bound check; no answer (null, or a number that is not finite such as an emptied input or "1e400")
   * fails neither bound. The maximum message wins.
   */
  override validate(field: FormField, values: AnswerRecord, errors: UserTaskValidationErrors): void {
    const answer = values[field.uid];
    if (typeof answer !== 'number' || !Number.isFinite(answer)) return;
    if (typeof this.min === 'number' && answer < this.min) {
      errors[field.uid] = translateText('user_task.errors.min', { min: this.min });
    }
    if (typeof this.max === 'number' && answer > this.max) {
      errors[field.uid] = translateText('user_task.errors.max', { max: this.max });
    }
  }

  getVisualComponent(): FieldControl | undefined {
    return FieldControls.of(FieldControlKind.NUMBER);
  }

  /** By the number style: a slider, the wheel, or the input. */
  override getVisualComponentFromUIConfig(uiConfig?: FormFieldUIConfig): FieldControl | undefined {
    switch (uiConfig?.numberStyle) {
      case NumberStyle.SLIDER_VERTICAL:
        return FieldControls.of(FieldControlKind.NUMBER_SLIDER_VERTICAL);
      case NumberStyle.SLIDER_HORIZONTAL:
        return FieldControls.of(FieldControlKind.NUMBER_SLIDER_HORIZONTAL);
      case NumberStyle.PICKER_WHEEL:
        return FieldControls.of(FieldControlKind.NUMBER_PICKER_WHEEL);
      default:
        return FieldControls.of(FieldControlKind.NUMBER);
    }
  }
}
