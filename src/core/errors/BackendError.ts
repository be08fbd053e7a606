import { backendErrorKeyOf, type BackendErrorKey } from './BackendErrorKey';
import { FieldError } from './FieldError';

/** The backend's error body {error_id, status, description, key, errors}. */
export class BackendError {
  error_id: string | undefined = '';
  status = 0;
  description = '';
  errors: FieldError[] = [];
  /** Unset when the backend sends a key outside `BackendErrorKey`. */
  key: BackendErrorKey | undefined;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return this;
    const body = json as Record<string, unknown>;
    this.error_id = typeof body.error_id === 'string' ? body.error_id : undefined;
    if (typeof body.status === 'number') this.status = body.status;
    if (typeof body.description === 'string') this.description = body.description;
    if (Array.isArray(body.errors)) this.errors = body.errors.map((entry) => new FieldError(entry));
    this.key = backendErrorKeyOf(body.key);
    return this;
  }

  /** The key that counts: the first field error's for a 400 with field errors, else the body's. */
  getKey(): BackendErrorKey | undefined {
    const first = this.firstFieldError();
    return first ? first.key : this.key;
  }

  /** The first field error's field for a 400 with field errors, else unset. */
  getField(): string | undefined {
    return this.firstFieldError()?.field;
  }

  private firstFieldError(): FieldError | undefined {
    return this.status === 400 && this.errors.length > 0 ? this.errors[0] : undefined;
  }
}
