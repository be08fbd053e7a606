import { JsonRead } from '@/core/models/session/JsonRead';

/** The status of the right-to-be-forgotten request. */
export class Rtbf {
  /** A request is pending. */
  requested = false;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    this.requested = JsonRead.boolean(JsonRead.objectOrEmpty(json), 'requested') ?? false;
    return this;
  }
}
