import { http, HttpResponse, type RequestHandler } from 'msw';
import countries from '../seeds/cms-countries.json';
import { accountByCorrelationId } from '../accounts';
import { bearerSession, errorBody, readObject } from '../accountTokens';
import { ownRecord } from '../patientAccess';
import type { PatientRecord } from '../patientRecords';
import { api } from '../paths';
import { onReset } from '../state';
import { isNoNumber } from './user';

/** The members a patient may change about themselves. */
const EDITABLE = ['preferred_name', 'phone_number', 'profile_picture', 'country', 'language'] as const;

/** The countries a patient may live in: those the CMS lists. */
const COUNTRY_CODES: ReadonlySet<string> = new Set(countries.map((country) => country.code));

/** 400 with one field error, as the backend answers a refused member. */
function fieldError(field: string, key: string, description: string): Response {
  return HttpResponse.json(
    { error_id: crypto.randomUUID(), status: 400, description, key, errors: [{ field, key }] },
    { status: 400 },
  );
}

/** What each account changed about its patient, by the account's correlation id. */
const changes = new Map<string, Record<string, unknown>>();
onReset(() => changes.clear());

function patientOf(request: Request, record: PatientRecord): Record<string, unknown> {
  const account = accountByCorrelationId(bearerSession(request)!.correlationId)!;
  // A patient invited by code has not reviewed their details yet: the onboarding form follows.
  const { reviewed } = account;
  const own = changes.get(account.correlationId) ?? {};
  return { ...structuredClone(record.patient), reviewed, ...own };
}

/** The picture member as stored: a reference once a picture was sent, none once removed. */
function pictureAfter(value: unknown, before: unknown): unknown {
  if (value === null || typeof value !== 'object') return before;
  const { data, remove } = value as { data?: unknown; remove?: unknown };
  if (remove === true) return null;
  if (typeof data === 'string' && data !== '') {
    return { type: 'profile_picture', uuid: crypto.randomUUID() };
  }
  return before;
}

/** The signed-in user's patient as the hospital holds it, with what the patient changed about themselves. */
export const patientHandlers: RequestHandler[] = [
  http.get(api('patients/:uid'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    return record instanceof Response ? record : HttpResponse.json(patientOf(request, record));
  }),

  http.put(api('patients/:uid'), async ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const body = await readObject(request);
    const current = patientOf(request, record);
    const update: Record<string, unknown> = {};
    for (const key of EDITABLE) {
      if (!(key in body)) continue;
      const value = body[key];
      if (key === 'profile_picture') update[key] = pictureAfter(value, current.profile_picture);
      else if (key === 'phone_number' && value !== null && typeof value === 'object' && isNoNumber(value))
        update[key] = undefined;
      else if (
        key === 'phone_number' ? typeof value === 'object' && value !== null : typeof value === 'string'
      )
        update[key] = value;
      else return errorBody(400, 'ERROR_UNKNOWN', `${key} has the wrong form`);
    }
    if (typeof update.country === 'string' && !COUNTRY_CODES.has(update.country)) {
      return fieldError('country', 'ERROR_VALIDATION_PATTERN_INVALID', 'Unknown country');
    }
    const correlationId = bearerSession(request)!.correlationId;
    const account = accountByCorrelationId(correlationId)!;
    // Saving the details is the patient's review of them.
    account.reviewed = true;
    // The patient's language is the user's: the next sign-in starts in it.
    if (typeof update.language === 'string') {
      account.profile.locale = { ...(account.profile.locale as object), language: update.language };
    }
    changes.set(correlationId, { ...(changes.get(correlationId) ?? {}), ...update });
    return HttpResponse.json(patientOf(request, record));
  }),
];
