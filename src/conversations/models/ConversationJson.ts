import { CalendarDate } from '@/core/formatter/CalendarDate';
import { type JsonObject, JsonRead } from '@/core/models/session/JsonRead';

/**
 * Reads of the conversation replies. A member that is absent or of another kind keeps the record's
 * default: the empty text, false, 0, or the given date.
 */
export const ConversationJson = {
  object: (json: unknown): JsonObject => JsonRead.objectOrEmpty(json),
  text: (json: JsonObject, key: string): string => JsonRead.textOrEmpty(json, key),
  flag: (json: JsonObject, key: string): boolean => JsonRead.boolean(json, key) ?? false,
  count: (json: JsonObject, key: string): number => JsonRead.number(json, key) ?? 0,
  /** A date-time the record always has; `fallback` when the member holds none. */
  date: (json: JsonObject, key: string, fallback: Date): Date =>
    CalendarDate.parseBackendDate(JsonRead.member(json, key)) ?? fallback,
  /** A date-time the record may lack (absent, empty or unreadable: none). */
  optionalDate: (json: JsonObject, key: string): Date | undefined =>
    CalendarDate.parseBackendDate(JsonRead.member(json, key)),
  /** A nested object member; `undefined` when it is absent, null or no object. */
  record: (json: JsonObject, key: string): JsonObject | undefined =>
    JsonRead.object(JsonRead.member(json, key)),
  list: (json: JsonObject, key: string): unknown[] => JsonRead.list(json, key) ?? [],
};
