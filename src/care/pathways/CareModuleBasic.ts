import { CareModuleType } from '@/core/models/session/CareModuleType';
import { Translation } from '@/core/models/Translation';
import { CareJson } from '@/care/CareJson';

/** The summary of a care module, the programme that a pathway follows. */
export class CareModuleBasic {
  uid = '';
  name: Translation = new Translation();
  /** CLINICAL when the reply names no type; unset for a name outside `CareModuleType`. */
  type?: CareModuleType = CareModuleType.CLINICAL;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'uid');
    this.name = CareJson.translation(object, 'name');
    this.type = CareJson.enumOr(CareModuleType, object, 'type', CareModuleType.CLINICAL);
  }
}
