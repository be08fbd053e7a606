import accountSeeds from './seeds/accounts.json';
import consentSeeds from './seeds/consents.json';
import profileSeed from './seeds/profile.json';
import { recordOfAccount } from './patientRecords';
import { onReset } from './state';

/** How a demo account is seeded (dev-backend/seeds/accounts.json). */
interface AccountSeed {
  username: string;
  password: string;
  description?: string;
  correlation_id: string;
  /** Second-factor channels of the token answer; an account with channels needs a code at sign-in. */
  mfas?: { primary: boolean; channel: string; value: string }[];
  password_change_required?: boolean;
  password_history?: string[];
  invitation_code?: string;
  locked?: boolean;
  /** Members laid over the seeded profile; a null member is one the account does not have (yet). */
  profile?: Record<string, unknown>;
  /** The status of each consent of the catalogue, by key. */
  consents?: Record<string, string>;
}

export type ConsentStatusName = 'OPEN' | 'CONSENTED' | 'DECLINED';

/** A demo account and everything the backend changes about it. */
export interface Account {
  username: string;
  password: string;
  correlationId: string;
  mfas: { primary: boolean; channel: string; value: string }[];
  passwordChangeRequired: boolean;
  /** Earlier passwords, newest first. */
  passwordHistory: string[];
  invitationCode?: string;
  /** The patient has confirmed their details: not yet for an account invited by code. */
  reviewed: boolean;
  locked: boolean;
  failedSignIns: number;
  profile: Record<string, unknown>;
  consents: Map<string, { status: ConsentStatusName; statusAt: string }>;
}

/** Wrong passwords in a row after which an account locks. */
export const MAX_FAILED_SIGN_INS = 5;

const clone = <T>(value: T): T => structuredClone(value);

/** Members of an object without those set to null. */
const withoutNulls = (members: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(members).filter(([, value]) => value !== null));

/**
 * The account's profile: the seeded one with the account's own members, its mobile number the one the
 * hospital holds for its patient, and its locale naming its own patient at the hospital.
 */
function profileOf(seed: AccountSeed): Record<string, unknown> {
  const base = clone(profileSeed) as Record<string, unknown>;
  const patient = recordOfAccount(seed.correlation_id)?.patient;
  const overrides = clone(seed.profile ?? {});
  const locale = withoutNulls({
    ...(base.locale as Record<string, unknown>),
    ...((overrides.locale as Record<string, unknown> | undefined) ?? {}),
  });
  if (patient) {
    locale.hospitals = (locale.hospitals as Record<string, unknown>[]).map((hospital) => ({
      ...hospital,
      language: locale.language,
      patients: [patient.uid],
    }));
  }
  return withoutNulls({
    ...base,
    mobile_number: patient ? patient.phone_number : base.mobile_number,
    ...overrides,
    locale,
    uid: seed.correlation_id,
    email: seed.username,
  });
}

function build(seed: AccountSeed): Account {
  const consents = new Map<string, { status: ConsentStatusName; statusAt: string }>();
  for (const [key, status] of Object.entries(seed.consents ?? {})) {
    consents.set(key, { status: status as ConsentStatusName, statusAt: consentSeeds.answered_at });
  }
  return {
    username: seed.username,
    password: seed.password,
    correlationId: seed.correlation_id,
    mfas: clone(seed.mfas ?? []),
    passwordChangeRequired: seed.password_change_required === true,
    passwordHistory: [...(seed.password_history ?? [])],
    invitationCode: seed.invitation_code,
    reviewed: seed.invitation_code === undefined,
    locked: seed.locked === true,
    failedSignIns: 0,
    profile: profileOf(seed),
    consents,
  };
}

let accounts: Account[] = [];
const load = () => {
  accounts = (accountSeeds.accounts as AccountSeed[]).map(build);
};
load();
onReset(load);

export function accountByUsername(username: unknown): Account | undefined {
  if (typeof username !== 'string') return undefined;
  const wanted = username.trim().toLowerCase();
  return accounts.find((account) => account.username.toLowerCase() === wanted);
}

export function accountByCorrelationId(id: string): Account | undefined {
  return accounts.find((account) => account.correlationId === id);
}

export function accountByInvitationCode(code: unknown): Account | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return accounts.find((account) => account.invitationCode === code.trim());
}

/**
 * A consent of the catalogue as the account is asked it: in the account's language (the CMS holds each
 * text in every language offered), a hospital consent naming the account's own patient.
 */
function ownConsent(account: Account, definition: ConsentDefinition): Record<string, unknown> {
  const language = (account.profile.locale as { language?: unknown } | undefined)?.language;
  const patientUid = recordOfAccount(account.correlationId)?.patient.uid;
  return {
    ...definition,
    ...(typeof language === 'string' && { language }),
    ...('patient_uid' in definition && patientUid && { patient_uid: patientUid }),
  };
}

type ConsentDefinition = (typeof consentSeeds.consents)[number];

/** The consent JSON of one consent of the catalogue as the account holds it. */
function consentJson(account: Account, key: string): Record<string, unknown> | undefined {
  const definition = consentSeeds.consents.find((consent) => consent.key === key);
  const held = account.consents.get(key);
  if (!definition || !held) return undefined;
  return { ...ownConsent(account, definition), status: held.status, status_at: held.statusAt };
}

/** The account's consents with the given statuses, in catalogue order. */
export function consentsOf(
  account: Account,
  statuses: readonly ConsentStatusName[],
): Record<string, unknown>[] {
  return consentSeeds.consents.flatMap((definition) => {
    const json = consentJson(account, definition.key);
    return json && statuses.includes(json.status as ConsentStatusName) ? [json] : [];
  });
}

/**
 * Earlier answers the backend still lists beside the current one (same key, an older "status_at"), for the
 * consents the account holds.
 */
export function consentHistoryOf(account: Account): Record<string, unknown>[] {
  return consentSeeds.history.flatMap((entry) => {
    const definition = consentDefinition(entry.key);
    return definition && account.consents.has(entry.key)
      ? [{ ...ownConsent(account, definition), status: entry.status, status_at: entry.status_at }]
      : [];
  });
}

/** Whether the account consented to be contacted; undefined when it holds no contact consent. */
export function contactConsentedOf(account: Account): boolean | undefined {
  const contact = consentSeeds.consents.find(
    (definition) => definition.category === 'CONTACT' && account.consents.has(definition.key),
  );
  return contact && account.consents.get(contact.key)?.status === 'CONSENTED';
}

export function hasPendingConsents(account: Account): boolean {
  return consentsOf(account, ['OPEN']).length > 0;
}

/** Records an answer; false when the account holds no such consent. */
export function answerConsent(account: Account, key: unknown, status: ConsentStatusName): boolean {
  if (typeof key !== 'string' || !account.consents.has(key)) return false;
  account.consents.set(key, { status, statusAt: new Date().toISOString() });
  return true;
}

/** The definition of a consent of the catalogue. */
export function consentDefinition(key: unknown) {
  return consentSeeds.consents.find((consent) => consent.key === key);
}

/** Sets a new password, keeping the old one in the history. */
export function setPassword(account: Account, password: string): void {
  account.passwordHistory.unshift(account.password);
  account.password = password;
  account.passwordChangeRequired = false;
  account.invitationCode = undefined;
}
