import { ownFieldsJson } from './ownFieldsJson';

/**
 * Base of POST request bodies. `toJSONString()` writes the instance's own fields under their own
 * names (so subclasses name them in the backend's snake case), leaving unset fields out. A body of
 * another shape overrides it.
 */
export abstract class Postable {
  toJSONString(): string {
    return ownFieldsJson(this);
  }
}
