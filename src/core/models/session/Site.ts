/*
 * Holds the name and address of a site, empty by default and undefined when given JSON lacks them.
 */
import { JsonRead } from './JsonRead';

export class Site {
  name?: string = '';
  url?: string = '';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.name = JsonRead.text(object, 'name');
    this.url = JsonRead.text(object, 'url');
  }
}
