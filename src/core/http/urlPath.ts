/**
 * One path segment built from outside data, encoded. A value that would change the path itself
 * (empty, "." or "..", which URL parsers resolve even when encoded) is refused.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('Invalid path segment');
  }
  return encodeURIComponent(text);
}

/**
 * A relative address whose interpolated values are each encoded as one path segment:
 * urlPath`patients/${uid}/pathways` gives "patients/a%2Fb/pathways" for the uid "a/b".
 */
export function urlPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, part, index) => out + part + (index < values.length ? encodePathSegment(values[index]) : ''),
    '',
  );
}
