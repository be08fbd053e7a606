import type { Locator, Page } from '@playwright/test';
import translationsAr from '../dev-backend/seeds/cms-translations-ar.json';
import translationsEn from '../dev-backend/seeds/cms-translations-en.json';
import { expect } from './fixtures';

/** A text key as the translations name them (e.g. "pathways.overview.links.faq"), shown raw. */
const RAW_KEY = /(^|\s)[a-z][a-z0-9_]*(\.[a-z0-9_]+){2,}(\s|$)/m;

/** The app's drawn texts show no raw text key. */
export async function expectNoRawKey(page: Page, name: string): Promise<string> {
  const text = await page.locator('#root').innerText();
  expect(text.match(RAW_KEY)?.[0]?.trim(), `a raw text key on ${name}`).toBeUndefined();
  return text;
}

/** How many of the elements are drawn inside the window (a pager keeps its other pages drawn beside it). */
export const countInSight = (elements: Locator): Promise<number> =>
  elements.evaluateAll(
    (found) =>
      found.filter((element) => {
        const box = element.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      }).length,
  );

/** Loaders drawn inside the window. */
export const loadersInSight = (page: Page): Promise<number> =>
  countInSight(page.locator('[data-testid="loader"]:visible'));

type Seed = Record<string, Record<string, string>>;

/** The English texts (without parameters) whose Arabic text differs: shown in Arabic, a fallback. */
const englishOnly: ReadonlySet<string> = new Set(
  Object.entries(translationsEn as Seed).flatMap(([type, texts]) =>
    Object.entries(texts).flatMap(([key, english]) => {
      const arabic = (translationsAr as Seed)[type]?.[key];
      const plain = english.trim();
      if (plain.includes('{{') || !/[A-Za-z]{3}/.test(plain) || arabic?.trim() === plain) return [];
      return [plain];
    }),
  ),
);

/** The lines of `text` that are English texts of the translations, leaving out the given data. */
export function englishTextsIn(text: string, data: readonly string[] = []): string[] {
  const lines = (value: string) => value.split('\n').map((line) => line.trim());
  const shownData = new Set(data.flatMap(lines));
  return [...new Set(lines(text).filter((line) => englishOnly.has(line) && !shownData.has(line)))];
}
