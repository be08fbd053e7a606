/** Members that take the place of a field's JSON values: each member present counts, whatever its value. */
export interface FormFieldOverride {
  order?: number;
  required?: boolean;
  readOnly?: boolean;
  visible?: boolean;
  evaluationRequired?: boolean;
}
