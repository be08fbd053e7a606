/** What the date locales module gives once it is loaded. */
export interface DateLocales {
  setDateLocale(code: unknown): Promise<void>;
  defineCustomMomentLocales(): void;
}

let requested: unknown;
let locales: DateLocales | undefined;
let settled: Promise<void> = Promise.resolve();

/*
 * The app language decides the date library's locale, but the library is loaded only when the first
 * screen that shows a date is. Until then the language code last asked for is kept here, without the
 * library, and set when the library arrives; screens that show dates wait for that
 * (`withTimeZoneData`).
 */

/**
 * Asks for the date locale of a language code. Once the date library is loaded, the locale is set
 * now and the promise resolves when it is; before, the last code asked for is set when the library
 * loads. Overlapping calls take effect in call order. Never rejects.
 */
export function requestDateLocale(code: unknown): Promise<void> {
  requested = code;
  if (locales) settled = locales.setDateLocale(code);
  return settled;
}

/** Defines the app's own date locales now, or, before the date library is loaded, when it loads. */
export function requestCustomDateLocales(): void {
  locales?.defineCustomMomentLocales();
}

/**
 * Takes the loaded date locales: defines the app's own, sets the locale last asked for and passes
 * every later request on. Resolves when that locale is set.
 */
export function attachDateLocales(loaded: DateLocales): Promise<void> {
  if (!locales) {
    locales = loaded;
    loaded.defineCustomMomentLocales();
  }
  settled = locales.setDateLocale(requested);
  return settled;
}

/** Resolves when the locale last asked for is set; at once while the date library is not loaded. */
export function dateLocaleSettled(): Promise<void> {
  return settled;
}
