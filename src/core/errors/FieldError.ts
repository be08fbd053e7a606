import { backendErrorKeyOf, type BackendErrorKey } from './BackendErrorKey';

/** One field error of the backend: the backend's field name and its error key. */
export class FieldError {
  field = '';
  /** Unset when the backend sends a key outside `BackendErrorKey`. */
  key: BackendErrorKey | undefined;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object') return this;
    const { field, key } = json as Record<string, unknown>;
    if (typeof field === 'string') this.field = field;
    this.key = backendErrorKeyOf(key);
    return this;
  }
}
