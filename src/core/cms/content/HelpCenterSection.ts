import type { HelpCenterSectionType } from './HelpCenterSectionType';
import { asPayload, type Payload } from './payload';

function optionalText(json: Payload | undefined, key: string): string | undefined {
  const value = json?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** A section of the help centre: its title and the text under it. */
export abstract class HelpCenterSection {
  title?: string = '';
  subtitle?: string = '';
  abstract readonly type: HelpCenterSectionType;

  /** Reads the section's payload; a key the payload lacks leaves its field without a value. */
  fillFromJSon(payload: unknown): void {
    const json = asPayload(payload);
    this.title = optionalText(json, 'title');
    this.subtitle = optionalText(json, 'subtitle');
  }
}
