import type { FieldControl } from '../../components/FieldControlProps';
import { PlaceholderField } from '../../components/PlaceholderField';
import { NumberFieldValue } from './NumberFieldValue';

/** A decimal answer: the bounds of a whole number, its own input whatever the UI configuration says. */
export class DecimalNumberFieldValue extends NumberFieldValue {
  override getVisualComponent(): FieldControl {
    return PlaceholderField;
  }

  override getVisualComponentFromUIConfig(): FieldControl {
    return this.getVisualComponent();
  }
}
