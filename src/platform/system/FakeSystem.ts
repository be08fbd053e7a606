import { type System, SystemName } from './System';

/** A system for tests: set `os` (or pass it) to run the code of that system. */
export class FakeSystem implements System {
  os: SystemName;

  constructor(os: SystemName = SystemName.WEB) {
    this.os = os;
  }

  is(name: SystemName): boolean {
    return name === this.os;
  }
}
