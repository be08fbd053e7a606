import type { BackendError } from './BackendError';
import { translateBackendErrorKey } from './errorTranslation';
import type { FieldError } from './FieldError';

/** Backend field name → the form fields it marks. */
export type FormFieldMap = Record<string, readonly string[]>;

/** The translated message of a failure, with the backend's error body when it sent one. */
export class ErrorInformation {
  constructor(
    /** The text shown to the user; callers may replace it with a more specific one. */
    public errorMessage: string,
    public error?: BackendError,
  ) {}

  getErrors(): FieldError[] {
    return this.error?.errors ?? [];
  }

  /**
   * Form field → message, for the backend's field errors named in the map ("" for an error without
   * a known key); a later error overwrites an earlier one for the same form field.
   */
  getFormErrors(fieldMap: FormFieldMap): Record<string, string> {
    const result: Record<string, string> = {};
    for (const fieldError of this.getErrors()) {
      if (!Object.hasOwn(fieldMap, fieldError.field)) continue;
      const message = fieldError.key ? translateBackendErrorKey(fieldError.key) : '';
      for (const formField of fieldMap[fieldError.field] ?? []) result[formField] = message;
    }
    return result;
  }
}
