import { JsonRead } from '@/core/models/session/JsonRead';
import { Translation } from '@/core/models/Translation';
import { recordOf } from './recordOf';

/** The UI configuration of a task ("ui_config"): the wizard and its intro page. */
export class UserTaskUIConfig {
  wizardSteps: unknown = '';
  /** Asks for the wizard unless absent, false, 0, null or the empty text (see `isWizardSet`). */
  wizard: unknown = '';
  introButton?: Translation;
  intro?: Translation;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.wizardSteps = JsonRead.member(object, 'wizard_steps');
    this.wizard = JsonRead.member(object, 'wizard');
    this.introButton = recordOf(object, 'intro_button', (value) => new Translation(value));
    this.intro = recordOf(object, 'intro', (value) => new Translation(value));
  }

  isWizardSet(): boolean {
    const { wizard } = this;
    return !(wizard === undefined || wizard === null || wizard === false || wizard === 0 || wizard === '');
  }
}
