import { type System, SystemName } from './System';

/** The browser build: always "web", whatever device the browser runs on. */
export class WebSystem implements System {
  readonly os: SystemName = SystemName.WEB;

  is(name: SystemName): boolean {
    return name === this.os;
  }
}
