import { Translation } from '@/core/models/Translation';
import { CareJson } from '@/care/CareJson';
import { CareModuleBasic } from './CareModuleBasic';

/** The full care module, as a pathway with its care team carries it. */
export class CareModule extends CareModuleBasic {
  description: Translation = new Translation();
  pathwayTemplateUid = '';

  constructor(json?: unknown) {
    // Filled here, after this class's own defaults are set.
    super();
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = CareJson.object(json);
    this.description = CareJson.translation(object, 'description');
    this.pathwayTemplateUid = CareJson.text(object, 'pathway_template_uid');
  }
}
