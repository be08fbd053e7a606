import { ownFieldsJson } from './ownFieldsJson';

/**
 * Base of PUT request bodies. `toJSONString()` writes the instance's own fields under their own
 * names, leaving unset fields out. A body of another shape overrides it.
 */
export abstract class Putable {
  toJSONString(): string {
    return ownFieldsJson(this);
  }
}
