import { JsonRead, type JsonObject } from '@/core/models/session/JsonRead';

/** The member built by `make` when it holds an object; otherwise nothing. */
export function recordOf<T>(object: JsonObject, key: string, make: (json: JsonObject) => T): T | undefined {
  const value = JsonRead.object(JsonRead.member(object, key));
  return value ? make(value) : undefined;
}
