/*
 * Renders the dots with different counts and checks the spoken sentence, its polite live region
 * and the number of filled dots, in English and Arabic.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { withSeededTexts } from '@/test/withSeededTexts';
import { PinDots } from './PinDots';

withSeededTexts();
/**
 * Kept before a case replaces it, so the shared language can be put back afterwards.
 */
const english = I18nService.currentLanguage;
afterAll(async () => {
  I18nService.currentLanguage = english;
  await i18next.changeLanguage('en');
});

describe('PinDots for a screen reader', () => {
  it.each([
    ['en', 0, '0 of 6 digits entered'],
    ['en', 3, '3 of 6 digits entered'],
    ['en', 6, '6 of 6 digits entered'],
    ['ar', 3, 'تم إدخال ٣ من ٦ أرقام'],
  ])('in %s with %i digits tells %j, politely, as the dots change', async (language, count, told) => {
    // The app's language and i18next's are separate settings. The Arabic case needs both, since it
    // expects translated words as well as Arabic numerals.
    I18nService.currentLanguage =
      language === 'ar' ? new Language('AR', { code: 'ar', reading_direction: 'RTL' }) : english;
    await i18next.changeLanguage(language);
    render(<PinDots count={count} />);
    const text = screen.getByTestId('pin_dots.count');
    expect(text).toHaveTextContent(told);
    expect(text).toHaveAttribute('aria-live', 'polite');
    expect(screen.queryAllByTestId('pin_dot--filled')).toHaveLength(count);
  });
});
