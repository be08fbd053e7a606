// @vitest-environment node
import { http, HttpResponse } from 'msw';
import moment from 'moment-timezone';
import { cms, selfRegistration } from '../../../dev-backend/paths';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { backendErrorKey } from '@/test/backendErrorKey';
import { fakes } from '@/test/platformFakes';
import { Consent } from '@/core/consent/Consent';
import { ConsentStatus } from '@/core/consent/ConsentStatus';
import { Mappers } from '@/core/errors/Mappers';
import { DEFAULT_REQUEST_TIMEOUT_MS, isTimeout } from '@/core/http/timeLimit';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AUTH_TOKEN_KEY } from '@/core/tokens/TokenService';
import { FinishSelfRegistrationData } from '../models/FinishSelfRegistrationData';
import { FinishSelfRegistrationPatientData } from '../models/FinishSelfRegistrationPatientData';
import { SelfRegistrationService } from './SelfRegistrationService';

// Requests are answered by the mocked development backend. Handlers that a test adds with
// `server.use` come before these, so a test replaces only the reply it cares about.
installDevBackend();
afterEach(() => vi.restoreAllMocks());

/**
 * One instance serves all the tests, as it does in the app, so a code or language kept on it
 * between calls would show up in the overlap test.
 */
const service = SelfRegistrationService.getInstance();
const CODE = 'RIVERSIDE-2027';

/**
 * Only the key and the order vary. The status starts as OPEN, so a decided status seen later must
 * have been set by the test.
 */
const consentJson = (key: string, order: number) => ({
  key,
  type: 'PLATFORM',
  platform_application_uid: 'app-1',
  language: 'EN',
  category: 'LEGAL',
  version: 1,
  order,
  status: 'OPEN',
});

/**
 * Replaces the start reply with a bare hospital and care module, for tests that look only at the
 * consents.
 */
function startReplying(consents: unknown[]) {
  server.use(
    http.get(selfRegistration('self-registration'), () =>
      HttpResponse.json({ hospital: { uid: 'h1', name: 'Riverside' }, care_module: { uid: 'c1' }, consents }),
    ),
  );
}

/** The consent keys whose CMS texts were asked for, in order. */
function watchCms(missing: string[] = []): string[] {
  // Returned at once while still empty and filled as requests arrive, so read it only after the
  // service call has settled.
  const seen: string[] = [];
  server.use(
    http.get(cms('v3/content_types/consents/entries/:key'), ({ params }) => {
      const key = String(params.key);
      // Noted before the 404 is given, so a missing text counts as asked for too.
      seen.push(key);
      if (missing.includes(key)) return HttpResponse.json({ error: 'not found' }, { status: 404 });
      return HttpResponse.json({ entry: { title: `Title ${key}`, introduction: '', body: '<p>x</p>' } });
    }),
  );
  return seen;
}

describe('SelfRegistrationService requests', () => {
  it('sends the app credentials and each call its own code and language, also when calls overlap', async () => {
    const seen = watchRequests(selfRegistration('*'));
    // Both calls start before either has an answer; a code or language shared between them would
    // end up in the wrong request. The second call's outcome is irrelevant here, so its rejection
    // is swallowed to let `Promise.all` finish.
    await Promise.all([
      service.startSelfRegistration(CODE, 'EN'),
      service.startSelfRegistration(' riverside-2027', 'AR').catch(() => undefined),
    ]);
    const headers = seen.map((request) => Object.fromEntries(request.headers));
    // Keyed by the code header, so the checks don't depend on which of the overlapping requests
    // arrived first.
    const byCode = new Map(headers.map((entry) => [entry['x-hospital-timedcode'], entry]));
    expect(byCode.get(CODE)).toMatchObject({
      authorization: `Basic ${btoa('olmira-patient-test:dGVzdC1jbGllbnQ6dGVzdC1zZWNyZXQ=')}`,
      accept: 'application/vnd.olmira.selfregistration.v1+json',
      'content-type': 'application/vnd.olmira.selfregistration.v1+json',
      'x-applicationuid': 'olmira-patient-test',
      'x-hospital-userlanguage': 'EN',
    });
    expect(byCode.get(CODE)?.['x-app-version']).toBeTruthy();
    // Header values lose outer blanks on the wire; the case and the inner text stay as typed.
    expect(byCode.get('riverside-2027')?.['x-hospital-userlanguage']).toBe('AR');
    // Requires an empty body of GET requests only; other methods pass.
    expect(seen.every((request) => request.method !== 'GET' || request.body === null)).toBe(true);
  });

  it('never sends the user token, and a 401 reaches the caller without a refresh or a logout', async () => {
    // Puts a user token in the store first, since its absence from the request proves something
    // only when there was one to send.
    await fakes.secureStore.setItem(
      AUTH_TOKEN_KEY,
      JSON.stringify({ access_token: 'a.b.c', refresh_token: 'r' }),
    );
    // Replaced with an empty function, so an unwanted logout would be counted without being
    // carried out.
    const logout = vi.spyOn(NavigationService, 'logout').mockImplementation(() => undefined);
    const tokenCalls = watchRequests('*/api/oauth/token');
    // A 401 is the reply that could set off a token refresh or a logout in an app with a signed-in
    // user; here it has to pass through as an ordinary error.
    server.use(
      http.post(selfRegistration('self-registration'), () =>
        HttpResponse.json(
          { status: 401, key: 'ERROR_IDENTITY_VERIFICATION_CODE_INVALID', errors: [] },
          { status: 401 },
        ),
      ),
    );
    const seen = watchRequests(selfRegistration('*'));
    const data = new FinishSelfRegistrationData(
      new FinishSelfRegistrationPatientData('A', 'B', 'a@b.example'),
    );

    // The catch turns the rejection into a value. Should the call succeed, `failure` would be no
    // error and the key check below would fail.
    const failure = await service.finish(data, CODE, 'EN').catch((error: unknown) => error);

    expect(Mappers.getErrorInformation(failure).error?.key).toBe('ERROR_IDENTITY_VERIFICATION_CODE_INVALID');
    // Exactly one request means that the 401 was not followed by a second try.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('authorization')).toMatch(/^Basic /);
    expect(tokenCalls).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
    // The stored token has to survive: a refused registration says nothing about an existing
    // session.
    expect(await fakes.secureStore.getItem(AUTH_TOKEN_KEY)).not.toBeNull();
  });

  it('gives up on a reply that never comes at the time limit', async () => {
    // The handler's promise never settles, so only the service's own time limit can end the call.
    server.use(http.get(selfRegistration('self-registration'), () => new Promise<Response>(() => undefined)));
    // Fakes just the two timer functions; everything else that the request relies on keeps running
    // for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled: unknown = 'pending';
      // Both outcomes are handled, so `call` itself never rejects: the late failure is not
      // reported as unhandled, and `settled` holds the error for the check.
      const call = service.startSelfRegistration(CODE, 'EN').then(
        () => (settled = 'resolved'),
        (error: unknown) => (settled = error),
      );
      // Stops 100 ms short of the limit, where the call must still be waiting. The next step of
      // 200 ms ends 100 ms past it, so the pair pins the limit from both sides.
      await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 100);
      expect(settled).toBe('pending');
      await vi.advanceTimersByTimeAsync(200);
      await call;
      expect(isTimeout(settled)).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('refuses an unknown hospital code', async () => {
    await expect(backendErrorKey(service.startSelfRegistration('NOPE', 'EN'))).resolves.toBe(
      'ERROR_IDENTITY_VERIFICATION_CODE_INVALID',
    );
  });
});

describe('SelfRegistrationService.startSelfRegistration', () => {
  it('gives the seeded hospital, care module and consents with their texts', async () => {
    const start = await service.startSelfRegistration(CODE, 'EN');
    expect(start.hospital).toMatchObject({ name: 'Riverside General Hospital', address: { country: 'GB' } });
    expect(start.hospital.defaultLocale).toMatchObject({
      language: 'EN',
      dateFormat: 'DD_MM_YYYY',
      time24Hours: true,
    });
    expect(start.care_module).toMatchObject({
      uid: '7c1e4a92-58d3-4b0f-a6e2-93d5b8c17f40',
      name: { key: 'knee_replacement', region: 'uk_south' },
    });
    // Compares keys and titles as one ordered list, so a missing text, an extra consent or a
    // changed order would each fail.
    expect(start.consents.map((consent) => [consent.key, consent.title])).toEqual([
      ['platform-terms-of-use', 'Terms of use'],
      ['riverside-data-sharing', 'Sharing data with Riverside General Hospital'],
      ['platform-usage-analytics', 'Usage statistics'],
    ]);
  });

  it('sorts by order and keeps the reply order of equal orders', async () => {
    // The made-up keys need texts as well, because the start call loads one for each consent.
    watchCms();
    // The reply gives orders 2, 1, 1. Sorting puts the two ones first, and between them `first-a`
    // stays ahead of `first-b` as in the reply.
    startReplying([consentJson('second', 2), consentJson('first-a', 1), consentJson('first-b', 1)]);
    const start = await service.startSelfRegistration(CODE, 'EN');
    expect(start.consents.map((consent) => consent.key)).toEqual(['first-a', 'first-b', 'second']);
  });

  it('rejects with the content error when a text is missing, and asks for no further text', async () => {
    // Only `b`, the middle one of three, has no text; this shows both that the call fails and
    // where it stops.
    const asked = watchCms(['b']);
    startReplying([consentJson('a', 0), consentJson('b', 1), consentJson('c', 2)]);
    const failure = await service.startSelfRegistration(CODE, 'EN').catch((error: unknown) => error);
    // One missing text fails the whole start, so no registration begins with a consent that can't
    // be read.
    expect(failure).toEqual({ error: { key: 'generalContentStackErrorKey' } });
    // `c` is absent from the list: the texts are fetched one after the other, in consent order,
    // and the first failure ends the fetching.
    expect(asked).toEqual(['a', 'b']);
    // The content error has no message of its own: it gives the same one as an arbitrary error.
    expect(Mappers.getErrorInformation(failure).errorMessage).toBe(
      Mappers.getErrorInformation(new Error('x')).errorMessage,
    );
  });
});

function consent(key: string, status: ConsentStatus, extra: Record<string, unknown> = {}): Consent {
  // `extra` is spread last, so it can replace a default or, with `undefined`, take one away.
  const record = new Consent({ ...consentJson(key, 0), ...extra });
  // Set after construction, as the screen does it, in place of the OPEN from the JSON.
  record.status = status;
  return record;
}

/**
 * The order of these keys matters: the bodies below spread this object, and their key order is
 * compared with the written JSON.
 */
const ANA = {
  first_name: 'Ana',
  last_name: 'Ruiz',
  email: 'ana@example.com',
  gender: 'FEMALE',
  date_of_birth: '1990-02-03',
};

describe('FinishSelfRegistrationData', () => {
  const patient = (dateOfBirth?: Date | string) =>
    new FinishSelfRegistrationPatientData('Ana', 'Ruiz', 'ana@example.com', 'FEMALE', dateOfBirth);

  afterEach(() => {
    // The moment locale is global to the process, so the Arabic one set in a test below must not
    // reach the others.
    moment.locale('en');
  });

  it.each([
    {
      name: 'a dial code without number, no consents, no channels',
      // A dial code may be chosen while the number is left empty; the expected body then has no
      // `phone_number` at all, rather than one with an empty number.
      build: () => {
        const data = patient('1990-02-03');
        data.phone_number = { code: 'BE', number: '' };
        return new FinishSelfRegistrationData(data, []);
      },
      body: {
        patient: { ...ANA, notification_channels: [] },
        consents: [],
      },
    },
    {
      name: 'answered consents of both kinds and a full number',
      // A hospital consent names its hospital where a platform consent names the application. The
      // expected body also leaves out `order` and `patient_uid`, although the records were built
      // with them.
      build: () => {
        const data = patient('1990-02-03');
        data.phone_number = { code: 'BE', number: '471234567' };
        data.notification_channels = ['EMAIL', 'PUSH'];
        return new FinishSelfRegistrationData(data, [
          consent('terms', ConsentStatus.CONSENTED),
          consent('hospital', ConsentStatus.DECLINED, {
            type: 'HOSPITAL',
            platform_application_uid: undefined,
            hospital_uid: 'h1',
            patient_uid: 'p1',
          }),
        ]);
      },
      body: {
        patient: {
          ...ANA,
          notification_channels: ['EMAIL', 'PUSH'],
          phone_number: { code: 'BE', number: '471234567' },
        },
        consents: [
          {
            type: 'PLATFORM',
            platform_application_uid: 'app-1',
            key: 'terms',
            language: 'EN',
            category: 'LEGAL',
            status: 'CONSENTED',
            version: 1,
          },
          {
            type: 'HOSPITAL',
            key: 'hospital',
            hospital_uid: 'h1',
            language: 'EN',
            category: 'LEGAL',
            status: 'DECLINED',
            version: 1,
          },
        ],
      },
    },
  ])('$name', ({ build, body }) => {
    const text = build().toJSONString();
    // Works on the parsed text and not on the object, so a field that should be left out must
    // really be missing from the JSON.
    expect(JSON.parse(text)).toEqual(body);
    // Keys in the order the API documents.
    expect(Object.keys((JSON.parse(text) as typeof body).patient)).toEqual(Object.keys(body.patient));
  });

  it('writes the day picked in the picker zone, in Latin digits, wherever the device is', () => {
    const previousZone = process.env.TZ;
    // Read in New York, the picked moment is 18:00 on 30 April, so a date written in the device's
    // zone would be one day early.
    process.env.TZ = 'America/New_York';
    // This locale formats numbers with Arabic digits, which would get into the date if it were
    // written with the global locale.
    moment.locale('ar');
    try {
      // The picker shows Brussels days: 1 May there starts at 22:00 UTC on 30 April.
      const picked = moment.tz('1985-05-01', 'Europe/Brussels').toDate();
      const body = JSON.parse(new FinishSelfRegistrationData(patient(picked)).toJSONString()) as {
        patient: { date_of_birth: string };
      };
      // No zone is passed to `patient`, so this covers the default, which has to agree with the
      // Brussels day shown in the picker.
      expect(body.patient.date_of_birth).toBe('1985-05-01');
      const inUserZone = new FinishSelfRegistrationPatientData(
        'A',
        'B',
        'c',
        'MALE',
        picked,
        [],
        'Asia/Tokyo',
      );
      // In Tokyo the same moment is 07:00 on 1 May, so the zone passed in gives the same day,
      // again unlike the device's zone.
      expect(inUserZone.toJsonObject().date_of_birth).toBe('1985-05-01');
    } finally {
      process.env.TZ = previousZone;
    }
  });

  it('posts the finished registration as it is written', async () => {
    const seen = watchRequests(selfRegistration('self-registration'));
    const data = new FinishSelfRegistrationData(patient('2000-01-01'), [
      consent('terms', ConsentStatus.CONSENTED),
    ]);
    await service.finish(data, CODE, 'EN');
    // Compares what went over the wire with the data's own JSON, so the service may neither add to
    // the body nor drop anything from it.
    expect(await seen[0].json()).toEqual(JSON.parse(data.toJSONString()));
  });

  it('refuses an e-mail address that is in use', async () => {
    const data = new FinishSelfRegistrationData(
      new FinishSelfRegistrationPatientData('L', 'M', 'Lucia.Moreno@example.com', 'FEMALE', '1990-01-01'),
    );
    // The backend's own key has to reach the caller, so that this refusal can be told apart from a
    // wrong code.
    await expect(backendErrorKey(service.finish(data, CODE, 'EN'))).resolves.toBe(
      'ERROR_PATIENT_PATIENT_ALREADY_EXISTS',
    );
  });
});
