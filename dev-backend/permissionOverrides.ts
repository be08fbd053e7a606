import permissionsSeed from './seeds/permissions.json';
import { onReset } from './state';

/** Permission lists a test has set per account (by username), laid over the seed until reset. */
const overrides = new Map<string, string[]>();
onReset(() => overrides.clear());

export function setPermissions(username: string, permissions: string[]): void {
  overrides.set(username, permissions);
}

/** The permission reply of an account: the seed, with the account's own list where a test set one. */
export function permissionsOf(username: string): typeof permissionsSeed {
  const reply = structuredClone(permissionsSeed);
  const override = overrides.get(username);
  if (override) for (const hospital of reply.hospitals) hospital.patient.permissions = [...override];
  return reply;
}
