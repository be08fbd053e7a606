// @vitest-environment node
import i18next from 'i18next';
import moment from 'moment-timezone';
import { AppointmentsFilter } from './AppointmentsFilter';
import { AppointmentType } from './AppointmentType';
import { AppointmentUserStatus } from './AppointmentUserStatus';
import { HcpInvitee } from './HcpInvitee';
import { Location } from '@/care/careTeam/Location';
import { PatientAppointment } from './PatientAppointment';
import { PatientAppointmentList } from './PatientAppointmentList';
import { PatientAppointmentPatchRequest } from './PatientAppointmentPatchRequest';
import { PatientInvitee } from './PatientInvitee';

beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: { en: { translation: { appointments: { surgery: 'Surgery' } } } },
  });
});

describe('PatientAppointment', () => {
  it('takes its start from "date" before "start_date"; only "date" makes it full-day', () => {
    const fullDay = new PatientAppointment({
      date: '2027-06-14T00:00:00Z',
      start_date: '2027-06-14T07:30:00Z',
    });
    expect(fullDay.startDate?.toISOString()).toBe('2027-06-14T00:00:00.000Z');
    expect(fullDay.date).toEqual(fullDay.startDate);
    const timed = new PatientAppointment({ date: null, start_date: '2027-06-14T07:30:00Z' });
    expect(timed.date).toBeUndefined();
    expect(timed.startDate?.toISOString()).toBe('2027-06-14T07:30:00.000Z');
    expect(new PatientAppointment({}).startDate).toBeUndefined();
  });

  it.each([
    ['pending', { status_of_user: 'NONE' }, true],
    ['cancelled', { status_of_user: 'NONE', cancelled: true }, false],
    ['organised by the patient', { status_of_user: 'NONE', organised_by_user: true }, false],
    ['viewed', { status_of_user: 'VIEWED' }, false],
    ['without a status', {}, false],
    ['with a status outside the enumeration', { status_of_user: 'NEW' }, false],
  ])('%s is unread: %s', (_, json, unread) => {
    expect(new PatientAppointment(json).isUnread()).toBe(unread);
  });

  it.each([
    ['a title', { title: 'Physio', title_key: { key: 'surgery', region: 'appointments' } }, 'Physio'],
    [
      'a null title and a key',
      { title: null, title_key: { key: 'surgery', region: 'appointments' } },
      'Surgery',
    ],
    ['a null title and no key', { title: null }, ''],
    ['a key that is no record', { title_key: 'surgery' }, ''],
  ])('with %s is labelled "%s"', (_, json, label) => {
    expect(new PatientAppointment(json).getLabel()).toBe(label);
  });

  it('describes itself by the same rule', () => {
    expect(
      new PatientAppointment({
        description_key: { key: 'surgery', region: 'appointments' },
      }).getDescription(),
    ).toBe('Surgery');
  });

  it('reads its type only when spelled as the backend does', () => {
    expect(new PatientAppointment({ type: 'THERAPHY' }).type).toBe(AppointmentType.THERAPHY);
    expect(new PatientAppointment({ type: 'THERAPY' }).type).toBeUndefined();
  });

  it('keeps PATIENT and HCP invitees in reply order and drops others', () => {
    const appointment = new PatientAppointment({
      invitees: [
        { type: 'HCP', uid: 'h', job_title: 'Surgeon', status: 'ACCEPTED' },
        { type: 'NURSE', uid: 'n' },
        { type: 'PATIENT', uid: 'p', status: 'MAYBE' },
        null,
      ],
    });
    expect(appointment.invitees.map((i) => [i.constructor, i.uid])).toEqual([
      [HcpInvitee, 'h'],
      [PatientInvitee, 'p'],
    ]);
    expect((appointment.invitees[0] as HcpInvitee).jobTitle).toBe('Surgeon');
    expect(appointment.invitees[1].status).toBeUndefined();
  });

  it('has a changed-at date of construction without JSON, none when absent', () => {
    expect(new PatientAppointment().changedAt).toBeInstanceOf(Date);
    expect(new PatientAppointment({}).changedAt).toBeUndefined();
    expect(new PatientAppointment().statusOfUser).toBe(AppointmentUserStatus.NONE);
    expect(new PatientAppointment({}).statusOfUser).toBeUndefined();
  });
});

describe('Location url', () => {
  it.each([
    ['riverside-general.example.com/video/room-4', 'https://riverside-general.example.com/video/room-4'],
    ['https://meet.example.com', 'https://meet.example.com'],
    ['HTTP://MEET.example.com', 'HTTP://MEET.example.com'],
    ['webcal://calendar.example.com', 'webcal://calendar.example.com'],
    ['h323://room', 'https://h323://room'],
    ['://room', 'https://://room'],
    ['mailto:desk@example.com', 'https://mailto:desk@example.com'],
    ['', ''],
  ])('%j becomes %j', (url, expected) => {
    expect(new Location({ url }).url).toBe(expected);
  });

  it('is empty when absent or of another kind', () => {
    expect(new Location({ url: 42 }).url).toBe('');
  });
});

describe('PatientAppointmentList', () => {
  it('sorts by start, earliest first, equal starts in reply order and no start last', () => {
    const list = new PatientAppointmentList({
      items: [
        { uid: 'ten', start_date: '2027-03-01T10:00:00Z' },
        { uid: 'none' },
        { uid: 'nine', start_date: '2027-03-01T09:00:00Z' },
        { uid: 'nine-too', start_date: '2027-03-01T09:00:00Z' },
        { uid: 'day', date: '2027-03-01T00:00:00Z', start_date: '2027-03-01T11:00:00Z' },
      ],
    });
    expect(list.items.map((item) => item.uid)).toEqual(['day', 'nine', 'nine-too', 'ten', 'none']);
  });
});

describe('PatientAppointmentPatchRequest', () => {
  it('is the status alone', () => {
    expect(new PatientAppointmentPatchRequest(AppointmentUserStatus.VIEWED).toJSONString()).toBe(
      '{"status":"VIEWED"}',
    );
  });
});

describe('AppointmentsFilter', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  it('spans this calendar year on the device clock, also far from UTC', () => {
    process.env.TZ = 'Pacific/Kiritimati';
    const filter = new AppointmentsFilter();
    const year = moment().year();
    expect(moment(filter.startDate).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${year}-01-01 00:00:00.000`);
    expect(moment(filter.endDate).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${year}-12-31 23:59:59.999`);
    // 14 hours ahead of UTC: the year starts on the last day of the year before in UTC.
    expect(filter.startDate?.toISOString()).toBe(`${year - 1}-12-31T10:00:00.000Z`);
  });

  it('lists the selected people that have a uid and clears all but the type', () => {
    const filter = new AppointmentsFilter();
    filter.type = AppointmentType.SURGERY;
    expect(filter.hasFilter()).toBe(false);
    filter.selectedPatient = { uid: 'p' };
    filter.selectedHcp = { uid: '' };
    expect(filter.getInviteesUids()).toEqual(['p']);
    expect(filter.hasFilter()).toBe(true);
    filter.clear();
    expect(filter).toMatchObject({ startDate: undefined, endDate: undefined, type: 'SURGERY' });
    expect(filter.hasFilter()).toBe(false);
  });
});
