/*
 * Plays the self-registration API for people who have no account yet, so calls are judged by the
 * app's credentials and headers instead of a user session. Each API handler first runs the shared
 * request check, which yields either the seed of the hospital code or a finished refusal to
 * return. Accepted registrations and mobile checks collect in one module-level state, which the
 * duplicate check reads back, the test control exposes and a reset empties.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import seeds from '../seeds/self-registration.json';
import { accountByUsername, consentDefinition } from '../accounts';
import { errorBody, isKnownClient, readBody, readObject } from '../accountTokens';
import { control, selfRegistration } from '../paths';
import { onReset } from '../state';

type CodeSeed = (typeof seeds.codes)[number];

/** What finished registrations and mobile-number checks the API received, for tests to read. */
const state = {
  registrations: [] as { code: string; language: string; body: unknown }[],
  mobileChecks: [] as unknown[],
};
// The arrays are replaced inside the same state object, so handlers must reach them through
// `state` on each call; a kept reference to an array would go stale after a reset.
onReset(() => {
  state.registrations = [];
  state.mobileChecks = [];
});

/** The uid of the app client named by the Basic credentials. */
function clientUid(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  // Cuts at the first colon: credentials that decode to "app:pw" have it at index 3 and give
  // "app". A colon further on, inside the password, does no harm.
  return decoded.slice(0, decoded.indexOf(':'));
}

/**
 * The checks of every call: the app's Basic credentials (no user token), its version, its uid again
 * in "X-ApplicationUid", and the registration's hospital code and language. Gives the code's seed or
 * the refusal.
 */
function checkRequest(request: Request): { seed: CodeSeed; code: string; language: string } | Response {
  // The client check has to come first, because clientUid takes the header apart without checking
  // it.
  if (!isKnownClient(request)) return errorBody(401, 'ERROR_UNKNOWN', 'App credentials required');
  const version = request.headers.get('x-app-version') ?? '';
  const applicationUid = request.headers.get('x-applicationuid') ?? '';
  const code = request.headers.get('x-hospital-timedcode');
  const language = request.headers.get('x-hospital-userlanguage');
  if (!version || applicationUid !== clientUid(request)) {
    return errorBody(400, 'ERROR_UNKNOWN', 'App version and application uid are required');
  }
  // The two values are tested differently: a missing code is refused here, while an empty one goes
  // on to the lookup below. The language is refused both when missing and when empty.
  if (code === null || !language) {
    return errorBody(400, 'ERROR_UNKNOWN', 'Hospital code and user language are required');
  }
  const seed = seeds.codes.find((entry) => entry.code === code);
  if (!seed) return errorBody(400, 'ERROR_IDENTITY_VERIFICATION_CODE_INVALID', 'Unknown hospital code');
  return { seed, code, language };
}

/** The consents a newcomer is asked at the code's hospital: the catalogue entries, still open. */
function consentsOf(seed: CodeSeed): Record<string, unknown>[] {
  // flatMap lets a key without a definition vanish from the list instead of leaving a hole in it.
  return seed.consents.flatMap((key) => {
    const definition = consentDefinition(key);
    if (!definition) return [];
    const { patient_uid: _patient, ...rest } = definition as Record<string, unknown>;
    // The status stands after the spread, so "OPEN" wins over whatever status the catalogue entry
    // carries.
    return [{ ...rest, status: 'OPEN' }];
  });
}

function emailInUse(email: unknown): boolean {
  // A missing or non-text e-mail never counts as taken, so it does not stop a registration here.
  if (typeof email !== 'string') return false;
  const wanted = email.trim().toLowerCase();
  return (
    accountByUsername(wanted) !== undefined ||
    state.registrations.some((entry) => {
      const patient = (entry.body as { patient?: { email?: unknown } }).patient;
      return typeof patient?.email === 'string' && patient.email.trim().toLowerCase() === wanted;
    })
  );
}

/** The self-registration API: a hospital code opens a registration, which the registrant finishes. */
export const selfRegistrationHandlers: RequestHandler[] = [
  http.get(selfRegistration('self-registration'), ({ request }) => {
    const checked = checkRequest(request);
    if (checked instanceof Response) return checked;
    const { seed } = checked;
    return HttpResponse.json({
      hospital: seed.hospital,
      care_module: seed.care_module,
      consents: consentsOf(seed),
    });
  }),

  http.post(selfRegistration('self-registration'), async ({ request }) => {
    const checked = checkRequest(request);
    if (checked instanceof Response) return checked;
    const body = await readBody(request);
    const patient = (body as { patient?: Record<string, unknown> } | null)?.patient;
    if (!patient || typeof patient !== 'object') return errorBody(400, 'ERROR_UNKNOWN', 'No patient');
    // Must run before the push below, or the new entry would match its own e-mail. No await lies
    // between the two, so simultaneous posts with one address cannot both get through.
    if (emailInUse(patient.email)) {
      return errorBody(400, 'ERROR_PATIENT_PATIENT_ALREADY_EXISTS', 'A patient with this e-mail exists');
    }
    state.registrations.push({ code: checked.code, language: checked.language, body });
    return new HttpResponse(null, { status: 201 });
  }),

  http.post(selfRegistration('self-registration/verify-mobile-number'), async ({ request }) => {
    const checked = checkRequest(request);
    if (checked instanceof Response) return checked;
    state.mobileChecks.push(await readObject(request));
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(selfRegistration('self-registration/validate-consents'), async ({ request }) => {
    const checked = checkRequest(request);
    if (checked instanceof Response) return checked;
    // Anything but an array counts as zero answers, and only the number is compared: for a code
    // with three consents, two answers give 400 and three give valid.
    const { consents } = await readObject(request);
    const answered = Array.isArray(consents) ? consents : [];
    if (answered.length !== checked.seed.consents.length) {
      return errorBody(400, 'ERROR_UNKNOWN', 'Every consent needs an answer');
    }
    return HttpResponse.json({ valid: true });
  }),

  // Test control: the registrations received since the last reset.
  http.get(control('self-registration/registrations'), () => HttpResponse.json(state)),
];
