/** Which fallback screen, if any, the session gate shows in place of everything else. */
export const KillSwitchStatus = {
  NOT_ACTIVE: 'NOT_ACTIVE',
  VERSION_KILLSWITCH: 'VERSION_KILLSWITCH',
  APP_KILLSWITCH: 'APP_KILLSWITCH',
  APP_MAINTENANCE: 'APP_MAINTENANCE',
} as const;
export type KillSwitchStatus = (typeof KillSwitchStatus)[keyof typeof KillSwitchStatus];

/** The backend error keys that switch a kill switch on. */
const KILL_SWITCH_BY_ERROR_KEY: Readonly<Record<string, KillSwitchStatus>> = {
  ERROR_PLATFORM_APPLICATION_INACTIVE: KillSwitchStatus.APP_KILLSWITCH,
  ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW: KillSwitchStatus.VERSION_KILLSWITCH,
};

/** The kill switch a backend error key names, or undefined for any other key (or none). */
export function killSwitchForErrorKey(key: unknown): KillSwitchStatus | undefined {
  if (typeof key !== 'string' || !Object.hasOwn(KILL_SWITCH_BY_ERROR_KEY, key)) return undefined;
  return KILL_SWITCH_BY_ERROR_KEY[key];
}

/** The outcome of one look at the CMS maintenance window. */
export type MaintenanceCheck = { unavailable: boolean } | 'failed';

/**
 * The status after a maintenance check: an unavailable window wins over any status; an available
 * window or a failed check ends a maintenance status and leaves the kill switches alone.
 */
export function statusAfterMaintenanceCheck(
  current: KillSwitchStatus,
  check: MaintenanceCheck,
): KillSwitchStatus {
  if (check !== 'failed' && check.unavailable) return KillSwitchStatus.APP_MAINTENANCE;
  return current === KillSwitchStatus.APP_MAINTENANCE ? KillSwitchStatus.NOT_ACTIVE : current;
}
