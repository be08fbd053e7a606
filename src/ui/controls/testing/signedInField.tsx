import type { ReactNode } from 'react';
import { GeneralService } from '@/core/general/GeneralService';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { LanguageMap } from '@/core/models/LanguageMap';
import type { Patient } from '@/core/models/session/Patient';
import type { AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';

/** A date field's scene: a signed-in user with the locale values and patient given. */
export function signedIn(children: ReactNode, localeValues?: LocaleValues, patient?: Patient) {
  const value = {
    isAuthenticated: true,
    role: 'ROLE_PATIENT',
    setKillSwitchStatus: () => undefined,
    localeValues,
    patient,
  } as AuthContextValue;
  return <AuthProvider value={value}>{children}</AuthProvider>;
}

/** Locale values of a user in the zone given, with the date and time formats given. */
export function zone(timeZone?: string, dateFormat = 'YYYY-MM-DD', timeFormat = 'HH:mm') {
  return new LocaleValues(dateFormat, timeFormat, 1, timeZone, undefined, true);
}

/** The picker languages the date fields can choose from: English and Dutch. */
export function withPickerLanguages(): void {
  beforeEach(() => {
    vi.spyOn(GeneralService.prototype, 'getLanguageCodes').mockResolvedValue(
      new LanguageMap({ EN: { code: 'en' }, NL: { code: 'nl' } }),
    );
  });
  afterEach(() => vi.restoreAllMocks());
}
