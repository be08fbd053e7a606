// @vitest-environment node
import { AnalyticsInformation } from './AnalyticsInformation';
import { AnalyticsMapper } from './AnalyticsMapper';
import { toSnakeCase } from './screenEventParams';

describe('AnalyticsMapper', () => {
  it.each([
    ['LoginScreen', 'login'],
    ['DashboardScreen', 'treatment_overview'],
    ['AppointmentDetailModal', 'calendar_appointment_detail'],
    ['ConsentsWrapper', 'consent'],
    ['MfaAdminScreen', 'settings_security_two_step_auth'],
    ['BiometricsAdminScreen', 'settings_security_biometrics'],
  ])('maps %s to the screen %s with the params', (route, screen) => {
    const params = { a: 1 };
    const info = AnalyticsMapper.mapScreenNameAndParams(route, params);
    expect(info).toEqual(new AnalyticsInformation(screen, params));
    // The same object is expected, not an equal copy, which the check above would also accept.
    expect(info.params).toBe(params);
  });

  // Adding a route to the table means raising this count. Two routes sharing a name would shrink
  // the set below it.
  it('holds 42 routes, each with a distinct screen name', () => {
    const names = Object.values(AnalyticsMapper.nameMap);
    expect(names).toHaveLength(42);
    expect(new Set(names).size).toBe(42);
  });

  // "constructor" and "hasOwnProperty" exist on every plain object, so a bare lookup would find
  // inherited functions instead of failing.
  it.each(['SetPasswordScreen', 'constructor', 'hasOwnProperty', ''])('fails for %j', (route) => {
    expect(() => AnalyticsMapper.mapScreenNameAndParams(route, {})).toThrow(`No mapping for ${route}`);
  });

  // A leading capital gets no underscore before it: "PatientUid" gives "patient_uid", not
  // "_patient_uid". Text already in snake case passes unchanged.
  it.each([
    ['patientUid', 'patient_uid'],
    ['PatientUid', 'patient_uid'],
    ['appointmentUid', 'appointment_uid'],
    ['isRefresh', 'is_refresh'],
    ['uid', 'uid'],
    ['already_snake', 'already_snake'],
  ])('toSnakeCase(%s) is %s', (key, snake) => {
    expect(toSnakeCase(key)).toBe(snake);
  });
});
