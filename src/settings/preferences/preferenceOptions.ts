import type { TFunction } from 'i18next';
import moment from 'moment-timezone';
import { LocaleOptions, type LocaleOption } from '@/core/formatter/LocaleOptions';
import type { IOption } from '@/core/models/IOption';

/** The option lists of the preferences form, labels in the current language. */
export interface PreferenceOptions {
  measurementUnits: IOption[];
  numberFormats: IOption[];
  timeFormats: IOption[];
  weekdays: IOption[];
  timeZones: IOption[];
}

/** Translated copies: the shared lists keep their label keys. */
const translated = <V extends IOption['value']>(list: readonly LocaleOption<V>[], t: TFunction): IOption[] =>
  list.map((option) => ({ key: String(option.value), label: t(option.label), value: option.value }));

/** Compares labels by the rules of `language`, or of the device when that is no language tag. */
function byLabel(language: string): (a: IOption, b: IOption) => number {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(language);
  } catch {
    collator = new Intl.Collator();
  }
  return (a, b) => collator.compare(a.label, b.label);
}

/**
 * The options in the current language: units, number and time formats sorted by their labels,
 * weekdays Monday first, and every time zone the date library knows, by name.
 */
export function preferenceOptions(t: TFunction, language: string): PreferenceOptions {
  const sorted = <V extends IOption['value']>(list: readonly LocaleOption<V>[]) =>
    translated(list, t).sort(byLabel(language));
  return {
    measurementUnits: sorted(LocaleOptions.measurementUnits),
    numberFormats: sorted(LocaleOptions.numberFormats),
    timeFormats: sorted(LocaleOptions.timeFormats),
    weekdays: translated(LocaleOptions.weekdays, t),
    timeZones: [...moment.tz.names()]
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((name) => ({ key: name, label: name, value: name })),
  };
}
