// @vitest-environment node
import permissionsSeed from '../../../../dev-backend/seeds/permissions.json';
import { MalformedReplyError } from './MalformedReplyError';
import { Permission } from './Permission';
import { PermissionHospital } from './PermissionHospital';
import { RedirectDestination } from './RedirectDestination';
import { Site } from './Site';
import { UserPermissionHospitalPatient } from './UserPermissionHospitalPatient';

describe('Permission', () => {
  it('reads a full reply', () => {
    const permission = new Permission(permissionsSeed);
    expect(permission.regions).toEqual(['UK-SOUTH']);
    expect(permission.hospitals).toHaveLength(1);
    const [hospital] = permission.hospitals;
    expect(hospital).toBeInstanceOf(PermissionHospital);
    expect(hospital.uid).toBe('c3a9f1d4-6e2b-4b85-8f17-2d5e9a0c7b48');
    expect(hospital.name).toBe('Riverside General Hospital');
    expect({ ...hospital.site }).toEqual({
      name: 'Riverside General Hospital, Millbrook Campus',
      url: 'https://riverside-general.example.com',
    });
    expect({ ...hospital.patient }).toEqual({
      uid: '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35',
      first_name: 'Hannah',
      last_name: 'Whitcombe',
      permissions: ['APPOINTMENT', 'APPOINTMENT.WRITE', 'MESSAGING', 'MESSAGING.WRITE'],
    });
  });

  it('without JSON is empty', () => {
    // Only an undefined argument skips `fillFromJson`, so both lists keep their initial empty
    // arrays.
    expect({ ...new Permission() }).toEqual({ regions: [], hospitals: [] });
  });

  // Null is refused here, although `Patient` and `PermissionHospital` accept it, because this
  // constructor skips undefined alone. Regions without hospitals are refused too, and a text such
  // as "all" does not count as a list.
  it.each([{}, { regions: ['UK-SOUTH'] }, { hospitals: 'all' }, null, 'hospitals', []])(
    'a reply %j without a hospitals list cannot be built',
    (reply) => {
      expect(() => new Permission(reply)).toThrow(MalformedReplyError);
    },
  );

  it('keeps the hospitals in reply order; a hospital without site or patient gets empty ones', () => {
    // The first entry lacks name, site and patient; the second has a null name, which
    // `textOrEmpty` turns into the empty text.
    const permission = new Permission({
      hospitals: [{ hospital_uid: 'h1' }, { hospital_uid: 'h2', name: null }],
    });
    expect(permission.regions).toEqual([]);
    expect(permission.hospitals.map((hospital) => hospital.uid)).toEqual(['h1', 'h2']);
    const [first, second] = permission.hospitals;
    expect(second.name).toBe('');
    expect({ ...first.site }).toEqual({ ...new Site() });
    // The uid is empty rather than unset because `PermissionHospital` builds a missing patient
    // without JSON, which leaves the defaults in place.
    expect(first.patient.uid).toBe('');
    expect(first.patient.permissions).toEqual([]);
  });

  it('a patient with null names gets empty texts; its missing uid is unset', () => {
    // Here JSON is given, so the missing uid reads as undefined instead of keeping its default.
    // The entry 3 is dropped from the permissions because it is no text.
    const patient = new UserPermissionHospitalPatient({ first_name: null, permissions: ['MESSAGING', 3] });
    expect({ ...patient }).toEqual({
      uid: undefined,
      first_name: '',
      last_name: '',
      permissions: ['MESSAGING'],
    });
  });
});

describe('RedirectDestination', () => {
  it('reads back the stored {routeName, params}', () => {
    // The trip through JSON text imitates storage: it strips the class, so `fromJson` has to
    // rebuild a destination from a plain object.
    const stored = JSON.parse(
      JSON.stringify(new RedirectDestination('ConversationDetail', { conversationId: 'c1' })),
    ) as unknown;
    expect(RedirectDestination.fromJson(stored)).toEqual(
      new RedirectDestination('ConversationDetail', { conversationId: 'c1' }),
    );
  });

  // A bare route name is not enough; the JSON must be an object whose `routeName` is a non-empty
  // text.
  it.each([null, 'DashboardScreen', {}, { routeName: '' }, { routeName: 5 }])(
    '%j names no destination',
    (json) => {
      expect(RedirectDestination.fromJson(json)).toBeUndefined();
    },
  );
});
