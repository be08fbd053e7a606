import { JsonRead } from './JsonRead';

/** A backend picture: its `type` and `uuid` name the image address. */
export interface ImageReference {
  type?: string;
  uuid?: string;
}

/** The {type, uuid} object of a reply; text members only, `undefined` when the value is no object. */
export function readImageReference(value: unknown): ImageReference | undefined {
  const object = JsonRead.object(value);
  if (!object) return undefined;
  return { type: JsonRead.text(object, 'type'), uuid: JsonRead.text(object, 'uuid') };
}
