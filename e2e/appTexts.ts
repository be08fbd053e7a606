import type { Page } from '@playwright/test';
import translationsAr from '../dev-backend/seeds/cms-translations-ar.json';
import translationsEn from '../dev-backend/seeds/cms-translations-en.json';

type Texts = Record<string, string>;

/** The app's text of a key in the language the page shows now (its reading direction tells). */
export async function appText(page: Page, key: string): Promise<string> {
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  const texts = (rtl ? translationsAr : translationsEn).patient_mobile as Texts;
  const text = texts[key];
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text;
}
