/** One query value as text: lists joined by commas, dates as ISO text, other objects as JSON. */
function queryText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) return undefined;
      if (Array.isArray(value)) return value.map((item) => queryText(item) ?? '').join(',');
      if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
      return JSON.stringify(value);
    default:
      // undefined, functions and symbols have no text of their own.
      return undefined;
  }
}

/**
 * The query of a request: every member in order, its value as text, encoded as an HTML form
 * encodes its fields (application/x-www-form-urlencoded). Unset members are left out.
 */
export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  const query = new URLSearchParams();
  if (!params || typeof params !== 'object') return '';
  for (const [name, value] of Object.entries(params)) {
    const text = queryText(value);
    if (text !== undefined) query.append(name, text);
  }
  return query.toString();
}
