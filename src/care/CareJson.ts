import { CalendarDate } from '@/core/formatter/CalendarDate';
import { Translation } from '@/core/models/Translation';
import { type JsonObject, JsonRead } from '@/core/models/session/JsonRead';

/**
 * Reads of the care models' JSON. A member of another kind than the model expects reads as absent, and
 * an absent member follows the models' rules: a text is empty, a required date is an invalid date, and
 * anything else is unset.
 */
export class CareJson {
  /** The JSON as an object; anything else reads as an object without members. */
  static object(json: unknown): JsonObject {
    return JsonRead.objectOrEmpty(json);
  }

  static text(json: JsonObject, key: string): string {
    return JsonRead.textOrEmpty(json, key);
  }

  static number(json: JsonObject, key: string): number | undefined {
    return JsonRead.number(json, key);
  }

  static flag(json: JsonObject, key: string): boolean | undefined {
    return JsonRead.boolean(json, key);
  }

  /** A date the record always has: the date of the value, an invalid date when there is none. */
  static date(json: JsonObject, key: string): Date {
    return CalendarDate.parseBackendDate(JsonRead.member(json, key)) ?? new Date(Number.NaN);
  }

  /** A date the record may lack: the date when the member holds one, else none. */
  static optionalDate(json: JsonObject, key: string): Date | undefined {
    return CalendarDate.parseBackendDate(JsonRead.member(json, key));
  }

  /**
   * A date the record may lack, told apart from an unreadable one: none when the member is absent or
   * null, an invalid date when it holds something that is no date.
   */
  static presentDate(json: JsonObject, key: string): Date | undefined {
    const value = JsonRead.member(json, key);
    if (value === undefined || value === null) return undefined;
    return CalendarDate.parseBackendDate(value) ?? new Date(Number.NaN);
  }

  /** A nested object member, or none. */
  static record(json: JsonObject, key: string): JsonObject | undefined {
    return JsonRead.object(JsonRead.member(json, key));
  }

  /** The entries of a list member; none when it is absent or no list. */
  static list(json: JsonObject, key: string): unknown[] {
    return JsonRead.list(json, key) ?? [];
  }

  /** The text entries of a list member. */
  static texts(json: JsonObject, key: string): string[] {
    return JsonRead.texts(json, key) ?? [];
  }

  /** A reference to a translated text; empty key and region when the member is no object. */
  static translation(json: JsonObject, key: string): Translation {
    return new Translation(CareJson.record(json, key));
  }

  /** A reference to a translated text only when the member holds one. */
  static optionalTranslation(json: JsonObject, key: string): Translation | undefined {
    const value = CareJson.record(json, key);
    return value ? new Translation(value) : undefined;
  }

  /** A member named by an enumeration whose values equal their names; unset otherwise. */
  static enumMember<E extends Record<string, string>>(
    enumeration: E,
    json: JsonObject,
    key: string,
  ): E[keyof E] | undefined {
    return JsonRead.enumMember(enumeration, json, key);
  }

  /**
   * An enumeration member with a fallback: the fallback when the member holds no text (absent, null, empty
   * or of another kind), the member of that name otherwise, and unset for a name outside the enumeration.
   */
  static enumOr<E extends Record<string, string>>(
    enumeration: E,
    json: JsonObject,
    key: string,
    fallback: E[keyof E],
  ): E[keyof E] | undefined {
    const value = JsonRead.member(json, key);
    if (typeof value !== 'string' || value === '') return fallback;
    return JsonRead.enumValue(enumeration, value);
  }

  /** A member as sent, for records the models pass through. */
  static value(json: JsonObject, key: string): unknown {
    return JsonRead.member(json, key);
  }
}
