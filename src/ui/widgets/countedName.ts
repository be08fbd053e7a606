import i18next from 'i18next';
import { badgeLabel } from './Badge';

/**
 * The spoken name of a control that carries a count marker: its name in the user's language and,
 * while there is something to count, the count the marker shows ("Calendar, 26 new").
 */
export function countedName(name: string, count: number): string {
  if (!(count > 0)) return name;
  return i18next.t('accessibility.with_count', { title: name, count: badgeLabel(count) });
}
