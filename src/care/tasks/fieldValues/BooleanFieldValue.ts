/*
 * Holds a stored boolean that is filled in while the base constructor runs; the wizard gets the
 * same control as the one-page form, because the inherited getVisualComponentFromUIConfig falls
 * back to getVisualComponent.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import type { FieldControl } from '../FieldControlProps';
import { FieldControlKind, FieldControls } from '../FieldControls';
import { AbstractFormFieldValue } from './AbstractFormFieldValue';

/** A yes/no answer; it has no check of its own. */
export class BooleanFieldValue extends AbstractFormFieldValue {
  declare value?: boolean;

  override fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    this.value = JsonRead.boolean(JsonRead.objectOrEmpty(json), 'value');
  }

  getVisualComponent(): FieldControl | undefined {
    return FieldControls.of(FieldControlKind.BOOLEAN);
  }
}
