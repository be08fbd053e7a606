import { http, HttpResponse, type RequestHandler } from 'msw';
import attentionCenter from '../seeds/attention-center.json';
import {
  accountByCorrelationId,
  accountByUsername,
  contactConsentedOf,
  setPassword,
  type Account,
} from '../accounts';
import { notFound } from '../patientAccess';
import { consumeCode, latestCode } from '../accountCodes';
import { bearerSession, errorBody, readObject, unauthorized } from '../accountTokens';
import { passwordPolicy, passwordRefusal } from '../passwordRules';
import { permissionsOf, setPermissions } from '../permissionOverrides';
import { api, control } from '../paths';
import { onReset } from '../state';
import { mainRecord, recordOfAccount, type PatientRecord } from '../patientRecords';
import { pendingAppointments } from './appointments';
import { unreadConversationMessages } from './conversations';
import { openTaskCount } from './userTasks';

/** The signed-in user's own account: profile, permissions, password, badge counts. */

const seedCounts = () => structuredClone(attentionCenter) as Record<string, unknown>;
/** Counts laid over the seeded ones by the test control. */
let counts: Record<string, unknown> = {};
onReset(() => {
  counts = {};
});

/**
 * The badge counts of the account's patient: the unread messages and pending invitations as they stand
 * now; the open tasks as seeded for the main demo patient, as they stand for the others.
 */
function currentCounts(record: PatientRecord | undefined): Record<string, unknown> {
  const unread = record ? unreadConversationMessages(record) : 0;
  const pending = record ? pendingAppointments(record) : 0;
  const seeded = seedCounts();
  const patients = (seeded.patients as Record<string, unknown>[]).flatMap((patient) =>
    record
      ? [
          {
            ...patient,
            patient_uid: record.patient.uid,
            hospital_uid: record.patient.hospital_uid,
            conversation_messages_unread: unread,
            appointments_pending: pending,
            ...(record !== mainRecord && { user_tasks_pending: openTaskCount(record) }),
          },
        ]
      : [],
  );
  return {
    ...seeded,
    conversation_messages_unread_total: unread,
    appointments_pending_total: pending,
    patients,
    ...counts,
  };
}

/** Profile members a profile update may change. */
const EDITABLE = [
  'first_name',
  'last_name',
  'preferred_name',
  'mfa_enabled',
  'mfas',
  'contact_channel',
] as const;

function signedIn(request: Request): Account | Response {
  const session = bearerSession(request);
  const account = session && accountByCorrelationId(session.correlationId);
  if (!session || !account || session.mfaPending) return unauthorized();
  return account;
}

/** A number without digits is no number: sending one leaves the account without a mobile number. */
export function isNoNumber(value: unknown): boolean {
  const { number } = (value ?? {}) as { number?: unknown };
  return number === undefined || number === null || number === '';
}

function sameNumber(a: unknown, b: unknown): boolean {
  if (isNoNumber(a) && isNoNumber(b)) return true;
  const [x, y] = [a, b].map((value) => (value ?? {}) as { code?: unknown; number?: unknown });
  return x.code === y.code && x.number === y.number;
}

/** Applies a profile update; an error answer when it is refused. */
function updateProfile(account: Account, body: Record<string, unknown>): Response | undefined {
  const mobile = body.mobile_number;
  if (mobile !== undefined && isNoNumber(mobile)) delete account.profile.mobile_number;
  else if (mobile !== undefined && !sameNumber(mobile, account.profile.mobile_number)) {
    const issued = latestCode('mobile', account.username);
    const { code, number } = mobile as { code?: unknown; number?: unknown };
    if (
      !issued ||
      issued.code !== body.mobile_verification_code ||
      issued.sentTo !== `${String(code)} ${String(number)}`
    ) {
      return errorBody(
        400,
        'ERROR_IDENTITY_MOBILE_NUMBER_VERIFICATION_CODE_INVALID',
        'Invalid verification code',
      );
    }
    consumeCode(issued);
    account.profile.mobile_number = { code, number };
  }
  for (const key of EDITABLE) if (body[key] !== undefined) account.profile[key] = body[key];
  if (body.locale !== null && typeof body.locale === 'object') {
    // The language is the patient's: it changes with the patient's details, never with a profile
    // update (which sends back the language it read before).
    const { hospitals: _hospitals, language: _language, ...locale } = body.locale as Record<string, unknown>;
    account.profile.locale = { ...(account.profile.locale as object), ...locale };
  }
  return undefined;
}

/** The profile as the backend answers it: "contact_consented" follows the account's contact consent. */
function profileReply(account: Account): Record<string, unknown> {
  const consented = contactConsentedOf(account);
  return consented === undefined ? account.profile : { ...account.profile, contact_consented: consented };
}

export const userHandlers: RequestHandler[] = [
  http.get(api('user/profile'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return HttpResponse.json(profileReply(account));
  }),

  http.put(api('user/profile'), async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const refused = updateProfile(account, await readObject(request));
    return refused ?? HttpResponse.json(profileReply(account));
  }),

  http.get(api('user/permissions'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return HttpResponse.json(permissionsOf(account));
  }),

  http.put(api('user/change-password'), async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const body = await readObject(request);
    if (body.old_password !== account.password) {
      return errorBody(400, 'ERROR_IDENTITY_PASSWORD_INVALID', 'The current password is wrong');
    }
    const refusal = passwordRefusal(account, body.new_password, body.new_password_verification);
    if (refusal) return errorBody(400, refusal, 'Password refused');
    setPassword(account, body.new_password as string);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(api('user/password-policy'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return HttpResponse.json(passwordPolicy);
  }),

  http.get(api('user/attention-center'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return HttpResponse.json(currentCounts(recordOfAccount(account.correlationId)));
  }),

  /** Test control: lays new counts over the badge counts (same keys as the reply; the main demo patient's). */
  http.post(control('attention-center'), async ({ request }) => {
    counts = { ...counts, ...(await readObject(request)) };
    return HttpResponse.json(currentCounts(mainRecord));
  }),

  /** Test control: {username, permissions} gives that account's patient these permissions until reset. */
  http.post(control('permissions'), async ({ request }) => {
    const { username, permissions } = await readObject(request);
    const names = Array.isArray(permissions) ? permissions.filter((p) => typeof p === 'string') : undefined;
    if (typeof username !== 'string' || !names) {
      return errorBody(400, 'ERROR_BAD_REQUEST', 'Expected {username, permissions: string[]}');
    }
    setPermissions(username, names);
    const account = accountByUsername(username);
    return account ? HttpResponse.json(permissionsOf(account)) : notFound('account');
  }),
];
