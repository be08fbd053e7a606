/*
 * Turns the options, stored choice and selection limits of a choice field into an object the forms
 * can draw. The base constructor runs fillFromJson, which builds the ordered option map. After
 * that the one-page form asks for one fixed control, while the wizard picks a control by enum
 * style.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { Translation } from '@/core/models/Translation';
import type { FieldControl } from '../FieldControlProps';
import { FieldControlKind, FieldControls } from '../FieldControls';
import { EnumStyle } from '../uiStyles';
import type { FormFieldUIConfig } from '../FormFieldUIConfig';
import { AbstractFormFieldValue } from './AbstractFormFieldValue';

/**
 * Matches "0" and "12" but not "01", "-1" or "1.5", which therefore stay among the text keys in
 * their given order.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The option keys in reply order, whole-number keys first in rising order. */
export function orderedOptionKeys(keys: readonly string[]): string[] {
  // Compared as numbers, so ["b", "10", "2", "a"] becomes ["2", "10", "b", "a"].
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** A choice among options: one key, or a list of keys when multiple choice is allowed. */
export class EnumFieldValue extends AbstractFormFieldValue {
  declare enumValues: Map<string, Translation>;
  declare value?: unknown;
  declare values?: unknown;
  declare multiSelectAllowed: boolean;
  declare multiSelectMin: number;
  declare multiSelectMax: number;

  override fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = JsonRead.objectOrEmpty(json);
    const options = JsonRead.object(JsonRead.member(object, 'enum_values')) ?? {};
    // A Map iterates in insertion order, so the order computed here is the one a reader of the
    // options sees.
    this.enumValues = new Map(
      orderedOptionKeys(Object.keys(options)).map((key) => [key, new Translation(options[key])]),
    );
    this.value = JsonRead.member(object, 'value');
    this.values = JsonRead.member(object, 'values');
    this.multiSelectAllowed = JsonRead.boolean(object, 'multi_select_allowed') ?? false;
    // With ?? rather than ||, a limit read as 0 stays 0 and only a missing one becomes 1.
    this.multiSelectMin = JsonRead.number(object, 'multi_select_min') ?? 1;
    this.multiSelectMax = JsonRead.number(object, 'multi_select_max') ?? 1;
  }

  getVisualComponent(): FieldControl | undefined {
    return FieldControls.of(FieldControlKind.ENUM);
  }

  /** By the enum style: boxed radios, a drop-down, tiles, or the plain radio list. */
  override getVisualComponentFromUIConfig(uiConfig?: FormFieldUIConfig): FieldControl | undefined {
    switch (uiConfig?.enumStyle) {
      case EnumStyle.RADIO:
        return FieldControls.of(FieldControlKind.ENUM_RADIO);
      case EnumStyle.DROPDOWN:
        return FieldControls.of(FieldControlKind.ENUM_DROPDOWN);
      case EnumStyle.TILE:
      case EnumStyle.CHECKBOX:
      case EnumStyle.YESNO:
        return FieldControls.of(FieldControlKind.ENUM_TILE);
      default:
        // A missing UI configuration ends here too, as does a style without a case.
        return this.getVisualComponent();
    }
  }
}
