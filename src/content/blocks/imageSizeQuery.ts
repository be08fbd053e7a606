/** True when the address already asks the CMS for a size. */
export function hasImageSizeQuery(url: string): boolean {
  return /[?&]width=/.test(url);
}

/**
 * The address of a CMS picture asked at twice `width` (sharp on dense screens) and never scaled up.
 * An address that already asks for a size is returned as it is, so the query stands in it once.
 */
export function withImageSizeQuery(url: string, width: number): string {
  if (hasImageSizeQuery(url)) return url;
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}width=${String(width * 2)}&disable=upscale`;
}
