// @vitest-environment node
import moment from 'moment-timezone';
import patientSeed from '../../../../dev-backend/seeds/patient.json';
import { CalendarDate } from '@/core/formatter/CalendarDate';
import { formatCalendarDate } from '@/core/formatter/formatCalendarDate';
import { Gender } from './Gender';
import { Patient } from './Patient';
import { PatientStatus } from './PatientStatus';

describe('Patient', () => {
  // Some tests below freeze the clock, and a frozen clock left behind would leak into the tests
  // that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads a full reply', () => {
    const patient = new Patient(patientSeed);
    // `toMatchObject` checks just the members listed here. The date of birth is left out because
    // it is a `Date` at local midnight, whose instant depends on the zone; it is compared as a
    // calendar text below.
    expect(patient).toMatchObject({
      uid: '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35',
      hospitalUid: 'c3a9f1d4-6e2b-4b85-8f17-2d5e9a0c7b48',
      firstName: 'Hannah',
      lastName: 'Whitcombe',
      email: 'hannah.whitcombe@example.com',
      electronicMedicalRecord: 'RGH-0048213',
      language: 'EN',
      status: PatientStatus.ACTIVE,
      selfRegistered: false,
      reviewed: true,
      preferredName: 'Hannah',
      gender: Gender.FEMALE,
      phoneNumber: { code: 'GB', number: '7700900418' },
      profilePicture: { type: 'profile_picture', uuid: '3f0c9f5e-6a4b-4b8e-9d1a-7c2e5b1a0d11' },
      country: 'GB',
    });
    expect(CalendarDate.toText(patient.dateOfBirth)).toBe('1984-09-23');
  });

  it('without JSON: pending, not reviewed, born 18 years ago today', () => {
    // The clock must be frozen before the patient is built, because the default date of birth
    // reads `new Date()` while the instance is created.
    vi.useFakeTimers({ now: new Date('2025-06-15T10:00:00Z') });
    const patient = new Patient();
    expect(patient).toMatchObject({
      uid: '',
      hospitalUid: '',
      firstName: '',
      status: PatientStatus.PENDING,
      selfRegistered: false,
      reviewed: false,
      gender: undefined,
    });
    expect(patient.dateOfBirth?.toISOString()).toBe('2007-06-15T10:00:00.000Z');
  });

  // Rows with a fourth value pin the exact instant; the others are compared with moment alone. On
  // 29 February 2028, 18 years back is 2010, whose February ends on the 28th, so `min(29, 28)`
  // gives the 28th. In the Tokyo row, 20:00 UTC on the 28th is already 05:00 on the 29th locally,
  // so the same clamp applies there.
  it.each([
    ['a leap day', 'UTC', '2028-02-29T10:00:00Z', '2010-02-28T10:00:00.000Z'],
    ['the last day of a month', 'UTC', '2025-03-31T23:59:59.999Z', '2007-03-31T23:59:59.999Z'],
    ['a leap day to a leap day', 'UTC', '2024-02-29T00:00:00Z', '2006-02-28T00:00:00.000Z'],
    ['just after local midnight west of UTC', 'America/Los_Angeles', '2028-03-01T08:30:00Z', undefined],
    ['a leap day in Tokyo', 'Asia/Tokyo', '2028-02-28T20:00:00Z', undefined],
  ])('without JSON on %s: as many years back as the date library counts', (_case, zone, now, born) => {
    const originalZone = process.env.TZ;
    // The zone is set before a date is made, since `yearsBefore` works with local year, month and
    // day.
    process.env.TZ = zone;
    try {
      vi.useFakeTimers({ now: new Date(now) });
      const expected = moment().subtract(18, 'years').toDate().toISOString();
      expect(new Patient().dateOfBirth?.toISOString()).toBe(expected);
      // Checks the expectation itself, so these rows do not rest on moment alone.
      if (born) expect(expected).toBe(born);
    } finally {
      process.env.TZ = originalZone;
    }
  });

  it('from an empty reply every field is unset, the status and the date of birth included', () => {
    // An empty object still counts as JSON, so `fillFromJson` overwrites the defaults, PENDING
    // included, with undefined. The defaults survive only when the argument is undefined or null.
    const patient = new Patient({});
    for (const value of Object.values(patient)) expect(value).toBeUndefined();
  });

  // The lookup is case-sensitive and accepts own names only: "female" differs from "FEMALE",
  // "__proto__" is inherited, and 7 is refused before the lookup because it is no text.
  it.each([
    ['gender', 'female', 'gender'],
    ['gender', 'OTHER', 'gender'],
    ['status', 'active', 'status'],
    ['status', '__proto__', 'status'],
    ['status', 7, 'status'],
  ] as const)('a %s of %j is no member: unset, the rest as usual', (key, value, field) => {
    const patient = new Patient({ ...patientSeed, [key]: value });
    expect(patient[field]).toBeUndefined();
    expect(patient.uid).toBe(patientSeed.uid);
    expect(patient.reviewed).toBe(true);
  });

  it('reads the profile picture reference and keeps only texts of the phone number', () => {
    // The numeric code 44 is dropped on its own; the phone number object is still built and keeps
    // its valid `number`.
    const patient = new Patient({
      profile_picture: { type: 'PATIENT', uuid: 'a1b2' },
      phone_number: { code: 44, number: '7700900418' },
    });
    expect(patient.profilePicture).toEqual({ type: 'PATIENT', uuid: 'a1b2' });
    expect({ ...patient.phoneNumber }).toEqual({ code: undefined, number: '7700900418' });
  });

  describe('date of birth', () => {
    const originalZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = originalZone;
    });

    // The zones lie on both sides of UTC. Plain `new Date('1984-09-23')` means UTC midnight, which
    // in Los Angeles is still the 22nd, so a reader built on it would fail here.
    it.each(['UTC', 'America/Los_Angeles', 'Pacific/Pago_Pago', 'Europe/Brussels', 'Pacific/Kiritimati'])(
      'stays the calendar day that was sent in %s',
      (zone) => {
        process.env.TZ = zone;
        const patient = new Patient({ date_of_birth: '1984-09-23' });
        expect(patient.dateOfBirth?.getDate()).toBe(23);
        expect(moment(patient.dateOfBirth).format('YYYY-MM-DD')).toBe('1984-09-23');
        expect(formatCalendarDate(patient.dateOfBirth, 'D MMMM YYYY')).toBe('23 September 1984');
        expect(CalendarDate.toText(patient.dateOfBirth)).toBe('1984-09-23');
      },
    );

    it('a date-time is that instant', () => {
      const patient = new Patient({ date_of_birth: '1984-09-23T22:30:00+02:00' });
      // The offset is applied: 22:30 at +02:00 is 20:30 UTC.
      expect(patient.dateOfBirth?.toISOString()).toBe('1984-09-23T20:30:00.000Z');
    });

    // "1984-02-30" has the right shape but names no real day; it must not roll over into March.
    it.each([null, '', 'yesterday', '1984-02-30', '23/09/1984', 464745600000, {}])(
      'is unset for %j, never an invented date',
      (value) => {
        expect(new Patient({ date_of_birth: value }).dateOfBirth).toBeUndefined();
      },
    );
  });
});
