// @vitest-environment jsdom
import i18next from 'i18next';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { GeneralService } from '@/core/general/GeneralService';
import { I18nService } from '@/core/i18n/I18nService';
import { dataContextSpy } from '@/test/dataContextSpy';
import { installDevBackend } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { SessionGate } from '@/shell/session/SessionGate';
import { savePersonalInformation } from './savePersonalInformation';

installDevBackend();

describe('savePersonalInformation with the session gate', () => {
  // The chosen code AR is looked up among the loaded languages and ends as i18next's language ar,
  // so one save covers the switch and the reloaded region texts.
  it('a new language brings the region texts of the held permissions in that language', async () => {
    await I18nService.getInstance().init();
    await signInAs(DEV_ACCOUNTS.patient);
    // The real gate supplies updatePatient, whose result carries the permissions that the region
    // texts are fetched for.
    const gate = new SessionGate(dataContextSpy());
    await gate.start();
    // These English readings are the baseline; without them the Arabic ones below wouldn't prove a
    // change.
    expect(i18next.language).toBe('en');
    expect(i18next.t('uk_south.knee_replacement')).toBe('Knee replacement');
    const patient = gate.state.patient!;

    await savePersonalInformation({
      patient,
      values: { preferredName: 'Hannah', country: 'GB', language: 'AR', profilePictureData: '' },
      newAvatarPath: '',
      languages: (await GeneralService.getInstance().getLanguageCodes()).languages,
      updatePatient: gate.updatePatient,
    });
    gate.end();

    expect(i18next.language).toBe('ar');
    // Care modules and hospital functions of the patient's region, in Arabic.
    expect(i18next.t('uk_south.knee_replacement')).toBe('استبدال مفصل الركبة');
    // getResource reads the Arabic bundle directly, without i18next's fallback to another
    // language, so an English text can't slip through.
    expect(i18next.getResource('ar', 'translation', 'uk_south.ward_nurse')).toMatch(/\p{Script=Arabic}/u);
    // The reading direction changed: the app restarts into it.
    expect(fakes.appRestart.restarts).toBe(1);
  });
});
