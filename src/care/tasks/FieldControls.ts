import { ViewRegistry } from '@/core/registry/ViewRegistry';
import type { FieldControl } from './FieldControlProps';

/** The controls a value class may name for its field. */
export const FieldControlKind = {
  BOOLEAN: 'BOOLEAN',
  DATE: 'DATE',
  DECIMAL: 'DECIMAL',
  ENUM: 'ENUM',
  ENUM_RADIO: 'ENUM_RADIO',
  ENUM_DROPDOWN: 'ENUM_DROPDOWN',
  ENUM_TILE: 'ENUM_TILE',
  NUMBER: 'NUMBER',
  NUMBER_SLIDER_VERTICAL: 'NUMBER_SLIDER_VERTICAL',
  NUMBER_SLIDER_HORIZONTAL: 'NUMBER_SLIDER_HORIZONTAL',
  NUMBER_PICKER_WHEEL: 'NUMBER_PICKER_WHEEL',
  STRING: 'STRING',
} as const;
export type FieldControlKind = (typeof FieldControlKind)[keyof typeof FieldControlKind];

/**
 * The control of each kind. The controls live in `controls/` and register themselves there
 * (`registerFieldControls`), so the value classes name their control without importing it.
 */
export const FieldControls = new ViewRegistry<FieldControlKind, FieldControl>();
