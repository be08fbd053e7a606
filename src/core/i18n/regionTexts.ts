import type { CmsRawEntry } from '@/core/cms/CMSService';

type Texts = Record<string, unknown>;

/** Names that would reach an object's prototype instead of holding a text. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The key of a region's care-module and function texts: lower case, "_" for "-". */
export function normalisedRegion(region: string): string {
  return region.toLowerCase().replace(/-/g, '_');
}

function groupOf(texts: Texts, key: string): Texts {
  const existing = texts[key];
  if (isObject(existing)) return existing;
  const made: Texts = {};
  texts[key] = made;
  return made;
}

function mergeInto(target: Texts, pairs: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(pairs)) if (!UNSAFE_KEYS.has(key)) target[key] = value;
}

/**
 * The texts of the user's regions, from the entries of each region's content type (in the order of
 * the regions, entries in reply order): title/value entries under the region as written, care-module
 * and function entries under its normalised key. Malformed entries give nothing.
 */
export function regionTexts(loaded: readonly { region: string; entries: readonly CmsRawEntry[] }[]): Texts {
  const texts: Texts = {};
  for (const { region, entries } of loaded) {
    const normalised = normalisedRegion(region);
    if (UNSAFE_KEYS.has(region) || UNSAFE_KEYS.has(normalised)) continue;
    for (const entry of entries) {
      if (!isObject(entry)) continue;
      const { title, value, caremodules, functions } = entry;
      if ('title' in entry && 'value' in entry && typeof title === 'string' && !UNSAFE_KEYS.has(title)) {
        groupOf(texts, region)[title] = value;
      }
      if (isObject(caremodules)) mergeInto(groupOf(texts, normalised), caremodules);
      if (isObject(functions)) mergeInto(groupOf(texts, normalised), functions);
    }
  }
  return texts;
}
