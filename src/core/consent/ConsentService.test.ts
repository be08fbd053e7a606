// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import { server, installDevBackend } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { AUTH_TOKEN_KEY } from '@/core/tokens/TokenService';
import { Consent } from './Consent';
import { ConsentDecision } from './ConsentDecision';
import { ConsentService } from './ConsentService';
import { HospitalConsentRequest } from './HospitalConsentRequest';
import { PlatformConsentPendingPost } from './PlatformConsentPendingPost';
import { PlatformConsentPut } from './PlatformConsentPut';

// Covers the road from the pending-consent list to the decision body. In the first group
// getAllConsents does real HTTP calls that msw answers: it reads the list, asks the CMS for the
// texts of one consent after another, and sorts at the end. A test signs in with a dev account, or
// uses signedInWith to put its own list in place of the backend's, and watchCms records which
// texts were asked for. The later groups need no HTTP: they check the sorting, how Consent reads
// JSON and CMS entries, and what the three request classes write.
installDevBackend();

/**
 * The shared instance exists before a test has stored a token, so the token has to be read when a
 * request is made, not when the service is created.
 */
const service = ConsentService.getInstance();

/** The CMS consent requests, as "key locale". */
function watchCms(): string[] {
  // Returned while still empty and filled as requests arrive, so a test reads it after the call it
  // watches.
  const seen: string[] = [];
  server.use(
    http.get(cms('v3/content_types/consents/entries/:key'), ({ request, params }) => {
      seen.push(`${String(params.key)} ${new URL(request.url).searchParams.get('locale')}`);
      // Returning undefined makes msw go on to the next matching handler, so the request is only
      // recorded and still gets its usual answer.
      return undefined;
    }),
  );
  return seen;
}

/**
 * `extra` is spread last and so overrides the defaults. No `order` is set here, so a consent built
 * without one sorts as 0.
 */
const consentJson = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  type: 'PLATFORM',
  language: 'EN',
  category: 'LEGAL',
  version: 1,
  status: 'OPEN',
  ...extra,
});

/**
 * Has to run before the service call: the request for the list needs the stored access token, and
 * a handler added with server.use wins over those registered earlier.
 */
async function signedInWith(pending: unknown[]) {
  await fakes.secureStore.setItem(AUTH_TOKEN_KEY, JSON.stringify({ access_token: 'a.b.c' }));
  server.use(http.get(api('oauth/consents'), () => HttpResponse.json(pending)));
}

describe('ConsentService.getAllConsents', () => {
  it('gives the pending consents with their CMS texts, in asking order', async () => {
    await signInAs(DEV_ACCOUNTS.pendingConsents);
    const consents = await service.getAllConsents();
    // The orders 0, 2, 3 keep their gap: sorting moves the consents but does not renumber them.
    expect(consents.map(({ key, order }) => [key, order])).toEqual([
      ['platform-terms-of-use', 0],
      ['riverside-data-sharing', 2],
      ['platform-usage-analytics', 3],
    ]);
    expect(consents[0]).toMatchObject({
      title: 'Terms of use',
      type: 'PLATFORM',
      status: 'OPEN',
      version: '2026.1',
    });
    expect(consents[0].body).toContain('<p>');
    expect(consents[1]).toMatchObject({
      type: 'HOSPITAL',
      hospitalUid: 'c3a9f1d4-6e2b-4b85-8f17-2d5e9a0c7b48',
    });
  });

  it('gives an empty list for an empty reply, without CMS requests', async () => {
    await signedInWith([]);
    const seen = watchCms();
    await expect(service.getAllConsents()).resolves.toEqual([]);
    // With an empty list the loop body never runs, so not even the language lookup for a CMS
    // request takes place.
    expect(seen).toEqual([]);
  });

  it('asks the CMS one consent after the other in the consent language, the default for an unknown one', async () => {
    // The orders are 2, missing (counts as 0) and 1. The CMS is asked in reply order, because
    // sorting comes after the loop; the result is then research (0), privacy (1), terms (2).
    await signedInWith([
      consentJson('platform-terms-of-use', { language: 'AR', order: 2 }),
      consentJson('platform-research-invitation', { language: 'AR' }),
      consentJson('platform-privacy-notice', { language: 'XX', order: 1 }),
    ]);
    const seen = watchCms();
    const consents = await service.getAllConsents();
    // "XX" is not in the backend's language list, so findLanguage gives the default language and
    // the request carries its locale, "en".
    expect(seen).toEqual([
      'platform-terms-of-use ar',
      'platform-research-invitation ar',
      'platform-privacy-notice en',
    ]);
    // The research text has no Arabic entry: the CMS falls back to English.
    expect(consents.map((consent) => consent.title)).toEqual([
      'Taking part in research',
      'Privacy notice',
      'شروط الاستخدام',
    ]);
  });

  it('rejects when the CMS fails on the third of five consents', async () => {
    const keys = ['c1', 'c2', 'c3', 'c4', 'c5'];
    await signedInWith(keys.map((key) => consentJson(key)));
    let asked = 0;
    server.use(
      http.get(cms('v3/content_types/consents/entries/:key'), ({ params }) => {
        // Counted before the failure is chosen, so the failing request for c3 is included.
        asked += 1;
        if (params.key === 'c3') return HttpResponse.json({ error_message: 'down' }, { status: 503 });
        return HttpResponse.json({ entry: { title: String(params.key) } });
      }),
    );
    await expect(service.getAllConsents()).rejects.toMatchObject({ response: { status: 503 } });
    // The loop awaits each text before asking for the next, so c4 and c5 are never requested.
    // Parallel requests would make this 5. The texts already loaded for c1 and c2 are lost with
    // the rejection.
    expect(asked).toBe(3);
  });

  it('rejects with the backend error when the consents cannot be read', async () => {
    // No sign-in comes first, so this relies on the secure store holding no token at this point.
    // The rejection is the bare text, not an Error object.
    await expect(service.getAllConsents()).rejects.toBe('NO_AUTH_DATA');
  });
});

describe('ConsentService.sortByOrder', () => {
  it('sorts in place by order, keeps equal orders in place, and counts a missing order as 0', () => {
    const list = [
      new Consent({ key: 'two', order: 2 }),
      new Consent({ key: 'zero', order: 0 }),
      new Consent({ key: 'none' }),
      new Consent({ key: 'one', order: 1 }),
      new Consent({ key: 'one-b', order: 1 }),
    ];
    // "none" gets order 0 from the Consent constructor and ties with "zero"; the stable sort
    // leaves it second, as it leaves "one-b" behind "one".
    const sorted = ConsentService.sortByOrder(list);
    expect(sorted).toBe(list);
    expect(list.map((consent) => consent.key)).toEqual(['zero', 'none', 'one', 'one-b', 'two']);
  });
});

describe('Consent', () => {
  it('reads the consent JSON; unknown names and bad values leave fields unset', () => {
    const consent = new Consent({
      key: 'k',
      type: 'SOMEONE',
      status: 'MAYBE',
      category: 'X',
      status_at: 'soon',
      order: 'first',
    });
    expect(consent).toMatchObject({
      uid: 'k',
      key: 'k',
      order: 0,
      type: undefined,
      status: undefined,
      category: undefined,
    });
    // "soon" is no date, yet statusAt must still be a valid Date, so that later formatting or
    // toISOString does not fail on it.
    expect(consent.statusAt).toBeInstanceOf(Date);
    expect(Number.isNaN(consent.statusAt.getTime())).toBe(false);
    expect(consent.canSkip()).toBe(false);
    expect(new Consent({ status_at: '2025-11-20T09:30:00.000Z' }).statusAt.toISOString()).toBe(
      '2025-11-20T09:30:00.000Z',
    );
  });

  it.each([
    ['CONTACT', 'Password'],
    ['LEGAL', 'Phone'],
    ['ANALYTICS', 'Increase'],
    ['PRIVACY', 'MultiPage'],
    [undefined, 'MultiPage'],
  ])('category %s has the icon %s', (category, icon) => {
    expect(new Consent({ category }).icon()).toBe(icon);
  });

  it('takes the texts of a CMS entry; missing texts stay empty', () => {
    // A text of the wrong type counts as missing: the number 42 gives an empty body, just as the
    // absent introduction does.
    const consent = new Consent({ key: 'k' }).addDetails({ title: 'T', body: 42 });
    expect(consent).toMatchObject({ title: 'T', introduction: '', body: '' });
    // getAllConsents passes undefined when the CMS reply has no `entry`, so addDetails must accept
    // it.
    expect(new Consent().addDetails(undefined).title).toBe('');
  });
});

describe('consent decision bodies', () => {
  // Holds both a hospital and an application uid, so the result shows which one a request class
  // picks. There is no patient uid: HospitalConsentRequest assigns an unset value, and that key
  // must be absent from the text.
  const consent = new Consent({
    key: 'k',
    type: 'HOSPITAL',
    language: 'EN',
    category: 'PRIVACY',
    version: '3',
    status: 'OPEN',
    hospital_uid: 'h',
    platform_application_uid: 'app',
  });

  it.each([
    [HospitalConsentRequest, { hospital_uid: 'h' }],
    [PlatformConsentPendingPost, { platform_application_uid: 'app' }],
    [PlatformConsentPut, {}],
  ])(
    '%o writes one record with its own keys, the decision as status, unset values dropped',
    (Kind, extra) => {
      const body = new Kind(consent, ConsentDecision.CONSENTED).toJSONString();
      expect(JSON.parse(body)).toEqual([
        {
          type: 'HOSPITAL',
          key: 'k',
          language: 'EN',
          category: 'PRIVACY',
          version: '3',
          status: 'CONSENTED',
          ...extra,
        },
      ]);
      // toEqual ignores key order, so the order is checked separately: the six common keys come
      // first and those added by adjustData follow.
      expect(Object.keys((JSON.parse(body) as object[])[0]).slice(0, 6)).toEqual([
        'type',
        'key',
        'language',
        'category',
        'version',
        'status',
      ]);
    },
  );
});
