import type { FieldControl } from '../FieldControlProps';
import { FieldControlKind, FieldControls } from '../FieldControls';
import { NumberFieldValue } from './NumberFieldValue';

/** A decimal answer: the bounds of a whole number, its own input whatever the UI configuration says. */
export class DecimalNumberFieldValue extends NumberFieldValue {
  override getVisualComponent(): FieldControl | undefined {
    return FieldControls.of(FieldControlKind.DECIMAL);
  }

  override getVisualComponentFromUIConfig(): FieldControl | undefined {
    return this.getVisualComponent();
  }
}
