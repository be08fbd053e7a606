import { CareJson } from '@/care/CareJson';

/** A text that starts with a scheme: one or more ASCII letters followed by "://". */
const HAS_SCHEME = /^[A-Za-z]+:\/\//;

/** Where an appointment takes place. */
export class Location {
  name = '';
  /** A web address; one sent without a scheme gets "https://" in front. */
  url = '';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.name = CareJson.text(object, 'name');
    const url = CareJson.text(object, 'url');
    this.url = url !== '' && !HAS_SCHEME.test(url) ? `https://${url}` : url;
  }
}
