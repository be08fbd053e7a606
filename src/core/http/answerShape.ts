import { JsonRead, type JsonObject } from '@/core/models/session/JsonRead';

/**
 * The rejection of a call that was answered with something the app cannot read as what it asked for:
 * a proxy's or portal's page, a list answer without its list. The screen shows it as a failed load
 * (the generic message and a retry), never as an empty area.
 */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

/** The body of a record answer: a JSON object, or the rejection. */
export function recordAnswer(body: unknown): JsonObject {
  const record = JsonRead.object(body);
  if (!record) throw new UnreadableAnswerError('a record');
  return record;
}

/**
 * The body of a paged list answer ({"pagination": …, "items": […]}), or the rejection. An object
 * without items reads as an empty page; items of another kind than a list cannot be read.
 */
export function listAnswer(body: unknown): JsonObject {
  const record = JsonRead.object(body);
  const items = record ? JsonRead.member(record, 'items') : undefined;
  if (!record || (items !== undefined && !Array.isArray(items))) throw new UnreadableAnswerError('a list');
  return record;
}

/** The body of an answer that is a bare JSON list, or the rejection. */
export function bareListAnswer(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new UnreadableAnswerError('a list');
  return body;
}
