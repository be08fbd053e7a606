import { CalendarDate } from '@/core/formatter/CalendarDate';

/** A parsed JSON object whose members are not trusted yet. */
export type JsonObject = Record<string, unknown>;

/**
 * Typed reads of untrusted backend JSON. Every read gives `undefined` for a missing member or a member of the
 * wrong type, so a record built from a bad reply ends up with unset fields instead of throwing.
 */
export class JsonRead {
  /** The value as an object (not a list), or `undefined`. */
  static object(value: unknown): JsonObject | undefined {
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  }

  /** The value as an object; anything else reads as an object without members. */
  static objectOrEmpty(value: unknown): JsonObject {
    return JsonRead.object(value) ?? {};
  }

  /** The own member `key` of an object (never an inherited one such as `constructor`). */
  static member(json: JsonObject, key: string): unknown {
    return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  }

  static text(json: JsonObject, key: string): string | undefined {
    const value = JsonRead.member(json, key);
    return typeof value === 'string' ? value : undefined;
  }

  /** A text member where missing, mistyped and empty all give the empty text. */
  static textOrEmpty(json: JsonObject, key: string): string {
    return JsonRead.text(json, key) ?? '';
  }

  static boolean(json: JsonObject, key: string): boolean | undefined {
    const value = JsonRead.member(json, key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** A finite number member. */
  static number(json: JsonObject, key: string): number | undefined {
    const value = JsonRead.member(json, key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  static list(json: JsonObject, key: string): unknown[] | undefined {
    const value = JsonRead.member(json, key);
    return Array.isArray(value) ? value : undefined;
  }

  /** The text entries of a list member, in order; other entries are skipped. */
  static texts(json: JsonObject, key: string): string[] | undefined {
    return JsonRead.list(json, key)?.filter((entry): entry is string => typeof entry === 'string');
  }

  /** A member looked up by name in an enumeration whose values equal their names. */
  static enumMember<E extends Record<string, string>>(
    enumeration: E,
    json: JsonObject,
    key: string,
  ): E[keyof E] | undefined {
    return JsonRead.enumValue(enumeration, JsonRead.member(json, key));
  }

  /** The value when it names a member of the enumeration, else `undefined`. */
  static enumValue<E extends Record<string, string>>(enumeration: E, value: unknown): E[keyof E] | undefined {
    if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(enumeration, value))
      return undefined;
    return enumeration[value] as E[keyof E];
  }

  /**
   * A date member: an ISO 8601 date-time text is that instant, a date-only text ("1985-04-12") is that
   * calendar day at local midnight (see `CalendarDate`); anything else is `undefined`.
   */
  static date(json: JsonObject, key: string): Date | undefined {
    return CalendarDate.parseBackendDate(JsonRead.member(json, key));
  }
}
