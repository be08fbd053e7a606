import { useContext } from 'react';
import { AuthContext } from '@/context/AuthContext';
import { I18nService } from '@/core/i18n/I18nService';
import { shownNumberText } from './numberText';

/** Shows a listed number as the inputs show typed ones: the user's separator and the app language's digits. */
export function useShownNumber(): (value: number) => string {
  const { localeValues } = useContext(AuthContext);
  const numberFormat = localeValues?.numberFormat;
  const locale = I18nService.currentLanguage?.locale ?? '';
  return (value) => shownNumberText(String(value), numberFormat, locale);
}
