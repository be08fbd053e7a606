type Texts = Readonly<Record<string, unknown>>;

const isGroup = (value: unknown): value is Texts =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Two nested text sets as one: every text of `first` as it is, and each text of `second` whose key
 * `first` has no text for. Neither set is changed.
 */
export function joinTexts(first: Texts, second: unknown): Record<string, unknown> {
  const joined: Record<string, unknown> = { ...first };
  if (!isGroup(second)) return joined;
  for (const [key, value] of Object.entries(second)) {
    const own = joined[key];
    if (own === undefined) joined[key] = value;
    else if (isGroup(own) && isGroup(value)) joined[key] = joinTexts(own, value);
  }
  return joined;
}
