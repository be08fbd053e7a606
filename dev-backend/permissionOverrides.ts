import permissionsSeed from './seeds/permissions.json';
import type { Account } from './accounts';
import { recordOfAccount } from './patientRecords';
import { onReset } from './state';

/** Permission lists a test has set per account (by username), laid over the seed until reset. */
const overrides = new Map<string, string[]>();
onReset(() => overrides.clear());

export function setPermissions(username: string, permissions: string[]): void {
  overrides.set(username, permissions);
}

/**
 * The permission reply of an account: its own patient at the hospital with the seeded permissions, or
 * the list a test set for the account.
 */
export function permissionsOf(account: Account): typeof permissionsSeed {
  const reply = structuredClone(permissionsSeed);
  const record = recordOfAccount(account.correlationId);
  const override = overrides.get(account.username);
  for (const hospital of reply.hospitals) {
    if (record) {
      const { uid, first_name, last_name } = record.patient;
      hospital.patient = { ...hospital.patient, uid, first_name, last_name };
    }
    if (override) hospital.patient.permissions = [...override];
  }
  return reply;
}
