// @vitest-environment node
import {
  KillSwitchStatus,
  killSwitchForErrorKey,
  statusAfterMaintenanceCheck,
  type MaintenanceCheck,
} from './KillSwitchStatus';

const { NOT_ACTIVE, VERSION_KILLSWITCH, APP_KILLSWITCH, APP_MAINTENANCE } = KillSwitchStatus;

describe('killSwitchForErrorKey', () => {
  // Keys must match exactly, so another case or a trailing space switches nothing on. `toString`
  // and `__proto__` are inherited by plain objects: without the own-property check the lookup
  // would return something for them. Values that are not strings are turned away before the
  // lookup.
  it.each([
    ['ERROR_PLATFORM_APPLICATION_INACTIVE', APP_KILLSWITCH],
    ['ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW', VERSION_KILLSWITCH],
    ['error_platform_application_version_too_low', undefined],
    ['ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW ', undefined],
    ['ERROR_INVALID_GRANT', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('%o switches on %s', (key, status) => {
    expect(killSwitchForErrorKey(key)).toBe(status);
  });
});

describe('statusAfterMaintenanceCheck', () => {
  const down: MaintenanceCheck = { unavailable: true };
  const up: MaintenanceCheck = { unavailable: false };

  // A window that is down wins over any status. When it is up, only `APP_MAINTENANCE` ends; a
  // failed check acts the same way, so maintenance does not outlast a check that could not confirm
  // it.
  it.each([
    [NOT_ACTIVE, down, APP_MAINTENANCE],
    [VERSION_KILLSWITCH, down, APP_MAINTENANCE],
    [APP_KILLSWITCH, down, APP_MAINTENANCE],
    [APP_MAINTENANCE, down, APP_MAINTENANCE],
    [NOT_ACTIVE, up, NOT_ACTIVE],
    [VERSION_KILLSWITCH, up, VERSION_KILLSWITCH],
    [APP_KILLSWITCH, up, APP_KILLSWITCH],
    [APP_MAINTENANCE, up, NOT_ACTIVE],
    [NOT_ACTIVE, 'failed', NOT_ACTIVE],
    [VERSION_KILLSWITCH, 'failed', VERSION_KILLSWITCH],
    [APP_MAINTENANCE, 'failed', NOT_ACTIVE],
  ] as const)('from %s, a check of %o gives %s', (current, check, next) => {
    expect(statusAfterMaintenanceCheck(current, check)).toBe(next);
  });
});
