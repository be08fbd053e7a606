import { Translation } from '@/core/models/Translation';
import { JsonRead } from '@/core/models/session/JsonRead';

/** A phase of a pathway as the learning-material list names it, with its sub-phases. */
export class Phase {
  uid = '';
  /** The phase's name; shown under the key region, a dot and key. */
  name: Translation = new Translation();
  subPhases: Phase[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.textOrEmpty(object, 'id');
    this.name = new Translation(JsonRead.object(JsonRead.member(object, 'name')));
    const subPhases = JsonRead.list(object, 'sub_phases') ?? [];
    if (subPhases.length > 0) this.subPhases = subPhases.map((phase) => new Phase(phase));
  }
}
