/** The entry of every choice list; `label` is already translated, `value` is compared strictly. */
export interface IOption {
  /** Identifies the entry (test ids are built from it); optional for pickers. */
  key?: string;
  label: string;
  value: string | boolean | number;
  /** The entry cannot be chosen. */
  disabled?: boolean;
  /** Callers may carry further fields; the controls ignore them. */
  [extra: string]: unknown;
}
