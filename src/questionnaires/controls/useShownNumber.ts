import { useAuthMembers } from '@/context/useAuth';
import { I18nService } from '@/core/i18n/I18nService';
import { shownNumberText } from './numberText';

/** Shows a listed number as the inputs show typed ones: the user's separator and the app language's digits. */
export function useShownNumber(): (value: number) => string {
  const { localeValues } = useAuthMembers('localeValues');
  const numberFormat = localeValues?.numberFormat;
  const locale = I18nService.currentLanguage?.locale ?? '';
  return (value) => shownNumberText(String(value), numberFormat, locale);
}
