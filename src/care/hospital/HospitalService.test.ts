/*
 * Checks how the hospital service joins a backend record with its CMS entry and logo, against a
 * mocked backend. A failing record rejects the whole call, while a failing CMS entry only leaves
 * its own part out. The tests share one service instance, and before each of them the language is
 * fixed, log warnings are silenced and a patient is signed in.
 */
import { http, HttpResponse } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import hospitalSeed from '../../../dev-backend/seeds/hospital.json';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { log } from '@/platform/log';
import { installDevBackend, server } from '@/test/msw';
import { HospitalService } from './HospitalService';

installDevBackend();

const service = HospitalService.getInstance();
const HOSPITAL = hospitalSeed.uid;
/**
 * Answers 503 for a single content type, so the record and the other CMS entries still load.
 */
const cmsFails = (type: string) =>
  server.use(
    http.get(cms(`v3/content_types/${type}/entries/:uid`), () =>
      HttpResponse.json({ error_message: 'down' }, { status: 503 }),
    ),
  );

beforeEach(async () => {
  // A fixed language keeps the tests independent of how the service would otherwise determine it.
  vi.spyOn(I18nService.getInstance(), 'determineLanguage').mockResolvedValue(
    new Language('EN', { code: 'en' }),
  );
  // Keeps expected warnings out of the output and lets a test check that one was logged.
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  await signInAs(DEV_ACCOUNTS.patient);
});
afterEach(() => vi.restoreAllMocks());

describe('HospitalService', () => {
  it('joins the record with its CMS entry, the logo at 200 points high and the pictures in order', async () => {
    const hospital = await service.getHospital(HOSPITAL);
    expect(hospital.name).toBe('Riverside General Hospital');
    expect(hospital.cmsData?.website).toBe('https://riverside-general.example.com');
    expect(hospital.cmsData?.openingHours.map((day) => day.select)).toEqual([
      'Custom',
      'Open 24 hours',
      'Closed',
    ]);
    // The pattern checks only the end of the address, so the host may vary.
    expect(hospital.logoData?.url).toMatch(/\/riverside-logo\.svg\?height=200&disable=upscale$/);
    expect(hospital.images.map((image) => image.filename)).toEqual(['ward.svg', 'nurse.svg', 'recovery.svg']);
  });

  it('fails with the raw error of the record', async () => {
    // The error keeps its response, so callers can read the 404 status from it.
    await expect(service.getHospital('no-such-hospital')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('leaves the CMS entry and the pictures out when the entry fails, and logs it', async () => {
    cmsFails('hospital');
    const hospital = await service.getHospital(HOSPITAL);
    // The pictures come from the CMS entry, so they go missing with it; the logo has its own entry
    // and stays.
    expect(hospital.cmsData).toBeUndefined();
    expect(hospital.images).toEqual([]);
    expect(hospital.logoData).toBeDefined();
    expect(log.warn).toHaveBeenCalled();
  });

  it('leaves the logo out when its entry fails, or when the record has none', async () => {
    cmsFails('hospital_logo');
    expect((await service.getHospital(HOSPITAL)).logoData).toBeUndefined();
    server.use(
      http.get(api('hospitals/:uid'), () => HttpResponse.json({ ...hospitalSeed, logo: undefined })),
    );
    const hospital = await service.getHospital(HOSPITAL);
    expect(hospital.logoData).toBeUndefined();
    expect(hospital.cmsData).toBeDefined();
  });

  it('reads an entry without pictures or opening hours as empty lists', async () => {
    server.use(
      http.get(cms('v3/content_types/hospital/entries/:uid'), () =>
        HttpResponse.json({ entry: { uid: 'h', images: 'none', opening_hours: null, open_24_7: 'yes' } }),
      ),
    );
    const hospital = await service.getHospital(HOSPITAL);
    expect(hospital.images).toEqual([]);
    expect(hospital.cmsData).toMatchObject({ openingHours: [], open247: false });
  });
});
