import i18next from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import translationsAr from '../../../../../dev-backend/seeds/cms-translations-ar.json';
import translationsEn from '../../../../../dev-backend/seeds/cms-translations-en.json';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { unflatten } from '@/core/cms/unflatten';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';

export const PATIENT_UID = '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35';

/** The development CMS texts in English and Arabic, English in use. */
export function withSeededTexts(): void {
  beforeAll(async () => {
    const resources = {
      en: { translation: unflatten(translationsEn.patient_mobile) as object },
      ar: { translation: unflatten(translationsAr.patient_mobile) as object },
    };
    if (i18next.isInitialized) {
      i18next.addResourceBundle('en', 'translation', resources.en.translation, true, true);
      i18next.addResourceBundle('ar', 'translation', resources.ar.translation, true, true);
      await i18next.changeLanguage('en');
      return;
    }
    await i18next.use(initReactI18next).init({ lng: 'en', fallbackLng: 'en', resources });
  });
}

export function fakeReminderNavigation() {
  return { navigate: vi.fn<ReminderNavigation['navigate']>() };
}

/** The signed-in demo patient with the given locale values. */
export function SignedIn({
  children,
  localeValues = new LocaleValues('DD/MM/YYYY', 'HH:mm', undefined, 'Europe/London'),
}: {
  children: ReactNode;
  localeValues?: LocaleValues;
}) {
  return (
    <AuthContext.Consumer>
      {(value: AuthContextValue) => (
        <AuthProvider value={{ ...value, patient: new Patient({ uid: PATIENT_UID }), localeValues }}>
          {children}
        </AuthProvider>
      )}
    </AuthContext.Consumer>
  );
}
