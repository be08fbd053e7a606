import type { FieldControl } from '../../components/FieldControlProps';
import { DecimalField } from '../../controls/DecimalField';
import { NumberFieldValue } from './NumberFieldValue';

/** A decimal answer: the bounds of a whole number, its own input whatever the UI configuration says. */
export class DecimalNumberFieldValue extends NumberFieldValue {
  override getVisualComponent(): FieldControl {
    return DecimalField;
  }

  override getVisualComponentFromUIConfig(): FieldControl {
    return this.getVisualComponent();
  }
}
