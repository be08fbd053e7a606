function normalise(tag: string): string {
  return tag.trim().toLowerCase().replace(/_/g, '-');
}

function primary(tag: string): string {
  return tag.split('-')[0];
}

/**
 * Picks the tag of `tags` that best fits the preferred languages, going through them in order of
 * preference: a tag equal to the preferred one (ignoring case and "_" for "-"), else a tag of the same
 * language ("nl" for "nl-BE", or "pt-BR" for "pt"). The tag is returned exactly as it was given.
 */
export function matchLanguageTag(preferred: readonly string[], tags: readonly string[]): string | undefined {
  const offered = tags.filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '');
  for (const wanted of preferred) {
    if (typeof wanted !== 'string' || wanted.trim() === '') continue;
    const want = normalise(wanted);
    const exact = offered.find((tag) => normalise(tag) === want);
    if (exact !== undefined) return exact;
    const language = primary(want);
    const sameLanguage =
      offered.find((tag) => normalise(tag) === language) ??
      offered.find((tag) => primary(normalise(tag)) === language);
    if (sameLanguage !== undefined) return sameLanguage;
  }
  return undefined;
}
