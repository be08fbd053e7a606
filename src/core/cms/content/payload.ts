/** A JSON object as read from the CMS, or nothing when the value is no object. */
export type Payload = Record<string, unknown>;

export function asPayload(value: unknown): Payload | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Payload)
    : undefined;
}

/** The text under `key`, or `fallback` when the key is missing or holds no text. */
export function textOf(payload: Payload | undefined, key: string, fallback = ''): string {
  const value = payload?.[key];
  return typeof value === 'string' ? value : fallback;
}
