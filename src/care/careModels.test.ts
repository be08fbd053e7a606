// @vitest-environment node
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { CareModule } from '@/care/pathways/CareModule';
import { CareModuleBasic } from '@/care/pathways/CareModuleBasic';
import { HealthCareProfessional } from '@/care/careTeam/HealthCareProfessional';
import { Hospital } from '@/care/hospital/Hospital';
import { HospitalLocale } from '@/care/hospital/HospitalLocale';
import { MultiDisciplinaryTeamPatientMdt } from '@/care/careTeam/MultiDisciplinaryTeamPatientMdt';
import { PatientPathway } from '@/care/pathways/PatientPathway';
import { PatientPathwayBasic } from '@/care/pathways/PatientPathwayBasic';
import { PatientPathwayList } from '@/care/pathways/PatientPathwayList';

/**
 * An invalid Date is still a Date object whose time is NaN, so undefined or a text gives false
 * here and a missing date cannot pass for an invalid one.
 */
const isInvalidDate = (value: unknown) => value instanceof Date && Number.isNaN(value.getTime());

describe('CareModuleBasic type', () => {
  // Two outcomes must stay apart: a type that is missing, empty or not a text falls back to
  // CLINICAL, while a non-empty text that matches no member exactly gives undefined.
  it.each([
    ['absent', {}, CareModuleType.CLINICAL],
    ['null', { type: null }, CareModuleType.CLINICAL],
    ['empty', { type: '' }, CareModuleType.CLINICAL],
    ['a number', { type: 3 }, CareModuleType.CLINICAL],
    ['EDUCATION', { type: 'EDUCATION' }, CareModuleType.EDUCATION],
    ['outside the enumeration', { type: 'OTHER' }, undefined],
    ['in lower case', { type: 'education' }, undefined],
  ])('%s gives %s', (_, json, type) => {
    // Both classes take the same rows, so the two must read the type alike.
    expect(new CareModuleBasic(json).type).toBe(type);
    expect(new CareModule(json).type).toBe(type);
  });

  it('is CLINICAL without JSON', () => {
    expect(new CareModuleBasic().type).toBe(CareModuleType.CLINICAL);
  });
});

describe('CareModule', () => {
  it('keeps the summary fields and its own after the defaults', () => {
    // Subclass field initialisers run after super() returns, so a value that a parent constructor
    // had read into such a field would be reset to its default; these expectations would show
    // that.
    const module = new CareModule({
      uid: 'cm-1',
      name: { key: 'knee', region: 'care_modules' },
      type: 'CLINICAL',
      description: { key: 'knee_description', region: 'care_modules' },
      pathway_template_uid: 'tpl-9',
    });
    expect(module.uid).toBe('cm-1');
    expect(module.name.toRegionKeyString()).toBe('care_modules.knee');
    expect(module.description.toRegionKeyString()).toBe('care_modules.knee_description');
    expect(module.pathwayTemplateUid).toBe('tpl-9');
  });

  it('overwrites every field from JSON, also when the key is absent', () => {
    // Spreading turns both instances into plain objects, so the comparison is by field values
    // alone; toEqual also takes an undefined field as equal to a missing one.
    expect({ ...new CareModule({}) }).toEqual({ ...new CareModule() });
    // The number 4 is not converted to "4": a value of the wrong type reads as an empty text.
    expect(new CareModule({ description: 'text', pathway_template_uid: 4 }).pathwayTemplateUid).toBe('');
  });
});

describe('PatientPathwayList.getMode', () => {
  // Pathway ids follow the position: list('CLINICAL', undefined) builds pp0 and pp1, the second
  // with an undefined type, which reads as CLINICAL.
  const list = (...types: unknown[]) =>
    new PatientPathwayList({ items: types.map((type, i) => ({ id: `pp${i}`, care_module: { type } })) });

  // One EDUCATION pathway at whatever position decides the mode; the rows without one, such as the
  // empty list and the unknown type, give CLINICAL.
  it.each([
    ['no pathway', list(), CareModuleType.CLINICAL],
    ['one clinical', list('CLINICAL'), CareModuleType.CLINICAL],
    ['clinical and education', list('CLINICAL', 'EDUCATION'), CareModuleType.EDUCATION],
    ['education last of three', list('CLINICAL', undefined, 'EDUCATION'), CareModuleType.EDUCATION],
    ['only a type outside the enumeration', list('OTHER'), CareModuleType.CLINICAL],
    ['built without JSON', new PatientPathwayList(), CareModuleType.CLINICAL],
  ])('%s gives %s', (_, pathways, mode) => {
    expect(pathways.getMode()).toBe(mode);
  });

  it('takes the uid from "id" and ignores "uid"; keeps the reply order', () => {
    // The middle entry has no "id", so it stays in its place with an empty uid; it is neither
    // dropped nor sorted.
    const pathways = new PatientPathwayList({ items: [{ id: 'b', uid: 'x' }, { uid: 'y' }, { id: 'a' }] });
    expect(pathways.items.map((item) => item.uid)).toEqual(['b', '', 'a']);
  });
});

describe('PatientPathwayBasic and PatientPathway dates', () => {
  it.each([PatientPathwayBasic, PatientPathway])(
    '%o: started now without JSON, invalid when absent',
    (Model) => {
      // Taken before the model is built, so the default start cannot be earlier; an equal value is
      // allowed because both may fall in the same millisecond.
      const before = Date.now();
      expect(new Model().startedAt.getTime()).toBeGreaterThanOrEqual(before);
      // An empty object counts as JSON, so the default "now" is replaced by an invalid date and a
      // missing start cannot look like a pathway started today.
      expect(isInvalidDate(new Model({}).startedAt)).toBe(true);
      expect(isInvalidDate(new Model({ started_at: 'soon' }).startedAt)).toBe(true);
      expect(new Model({ started_at: '2026-05-04T08:00:00Z' }).startedAt.toISOString()).toBe(
        '2026-05-04T08:00:00.000Z',
      );
    },
  );

  // Unlike the start date, an unusable end date becomes undefined, so code can test for an end
  // without checking the date's validity first.
  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
    ['a number', 17],
  ])('an end date that is %s gives none', (_, value) => {
    expect(new PatientPathway({ ended_at: value }).endedAt).toBeUndefined();
    expect(new PatientPathwayBasic({ ended_at: value }).endedAt).toBeUndefined();
  });
});

describe('PatientPathway care team', () => {
  it('has a case manager and clinical lead only when the reply holds a record', () => {
    expect(new PatientPathway({}).caseManager).toBeUndefined();
    // Neither a text nor an array counts as a record, even though an array is an object in
    // JavaScript.
    expect(new PatientPathway({ case_manager: 'Dr Rowe', clinical_lead: [] }).clinicalLead).toBeUndefined();
    const pathway = new PatientPathway({
      case_manager: { uid: 'h1', last_name: 'Rowe' },
      patient_mdt: {
        hcps: [{ uid: 'h2', status: 'PENDING' }, null],
        mdts: [{ uid: 'm1', hcp_uids: ['h2', 3] }],
      },
    });
    expect(pathway.caseManager?.lastName).toBe('Rowe');
    // The null entry keeps its place in the list. It takes the constructor's no-JSON path, hence
    // ACTIVE; an empty object would give an empty status.
    expect(pathway.patientMDT.hcps.map((hcp) => [hcp.uid, hcp.status])).toEqual([
      ['h2', 'PENDING'],
      // A null entry is a professional with the defaults.
      ['', 'ACTIVE'],
    ]);
    // The number 3 is dropped, not converted, so only texts remain as uids.
    expect(pathway.patientMDT.mdts[0].hcpUids).toEqual(['h2']);
  });

  it('a care professional is ACTIVE without JSON and keeps the status text as sent', () => {
    expect(new HealthCareProfessional().status).toBe('ACTIVE');
    expect(new HealthCareProfessional({ status: 'SOMETHING' }).status).toBe('SOMETHING');
    // Once there is JSON, a missing status is empty and does not fall back to ACTIVE.
    expect(new HealthCareProfessional({}).status).toBe('');
    expect(new HealthCareProfessional({ status: 5 }).status).toBe('');
  });

  it('a team without members has none', () => {
    // A lone text is not wrapped into a list of one.
    expect(new MultiDisciplinaryTeamPatientMdt({ hcp_uids: 'h1' }).hcpUids).toEqual([]);
  });
});

describe('Hospital', () => {
  it('reads names, passes records through and never reads images', () => {
    const hospital = new Hospital({
      uid: 'h',
      name: null,
      email: 'desk@example.com',
      address: { street: 'Mill Lane', country: 'GB' },
      phone_number: 'not a record',
      metadata: { key: 'riverside', region: 'hospitals' },
      images: [{ image: {} }],
    });
    expect(hospital.name).toBe('');
    expect(hospital.address).toEqual({ street: 'Mill Lane', country: 'GB' });
    expect(hospital.phoneNumber).toBeUndefined();
    expect(hospital.metadata).toEqual({ key: 'riverside', region: 'hospitals' });
    expect(hospital.images).toEqual([]);
    // Without a locale record the nested constructor gets undefined and leaves each locale field
    // unset.
    expect({ ...hospital.defaultLocale }).toEqual({ ...new HospitalLocale() });
  });

  it('reads its default locale', () => {
    const locale = new Hospital({
      default_locale: {
        language: 'EN',
        date_format: 'DD_MM_YYYY',
        time_24_hours: true,
        first_day_of_week: 7,
      },
    }).defaultLocale;
    expect(locale).toMatchObject({ language: 'EN', dateFormat: 'DD_MM_YYYY', time24Hours: true });
    // The number 7 is no text, so it reads as empty, whereas a locale built without JSON has
    // undefined fields.
    expect(locale.firstDayOfWeek).toBe('');
    expect(new HospitalLocale().language).toBeUndefined();
  });
});
