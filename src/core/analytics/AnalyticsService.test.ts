// @vitest-environment node
import fc from 'fast-check';
import type { MockInstance } from 'vitest';
import { FakeCrashReporter, crashReporterImpl } from '@/platform/crashReporter';
import {
  FakeTrackingPermission,
  TrackingPermissionStatus,
  trackingPermissionImpl,
} from '@/platform/trackingPermission';
import { fakes } from '@/test/platformFakes';
import { PermissionHospital } from '@/core/models/session/PermissionHospital';
import { AUTH_TOKEN_KEY } from '@/core/tokens/TokenService';
import { AnalyticsService } from './AnalyticsService';

/**
 * Encodes an object the way the header and claims of a JWT are encoded, so that the service can
 * read the claims back. The tokens built from it have an empty signature.
 */
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** Stores a signed-in token whose access token carries the given claims. */
const signIn = (claims: object) =>
  fakes.secureStore.setItem(
    AUTH_TOKEN_KEY,
    JSON.stringify({
      access_token: `${base64Url({ alg: 'none' })}.${base64Url(claims)}.`,
      refresh_token: 'refresh',
      token_type: 'bearer',
    }),
  );

/**
 * The hospital most tests remember; its uid and name are expected as `hospital_uid` and
 * `hospital_name` on tagged events.
 */
const riverside = new PermissionHospital({ hospital_uid: 'h-1', name: 'Riverside General Hospital' });

let reporter: FakeCrashReporter;
let permission: FakeTrackingPermission;
let debug: MockInstance<typeof console.debug>;
/**
 * The single instance is shared by all tests here, so whatever it remembers carries over unless it
 * is cleared.
 */
const service = AnalyticsService.getInstance();
/** The events written to the console, as [name, params]. */
const events = () =>
  debug.mock.calls.filter((call) => call[0] === 'log event:').map((call) => [call[1], call[2]] as const);

// Fresh fakes give each test its own counters and user id. The spy keeps the console quiet and
// records the calls that `events` reads.
beforeEach(() => {
  reporter = new FakeCrashReporter();
  permission = new FakeTrackingPermission();
  crashReporterImpl.use(reporter);
  trackingPermissionImpl.use(permission);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Called without a hospital, this forgets the one a previous test set on the shared service;
  // otherwise its tags would turn up in events that expect none.
  service.setHospital();
});

// Undoes the fakes and gives `console.debug` back its own implementation.
afterEach(() => {
  crashReporterImpl.reset();
  trackingPermissionImpl.reset();
  vi.restoreAllMocks();
});

describe('AnalyticsService', () => {
  it('is one instance', () => {
    expect(AnalyticsService.getInstance()).toBe(service);
  });

  describe('logScreenChange', () => {
    // The hospital is set on purpose: having something to tag must not cause output when the flag
    // is false.
    it('writes nothing while tracking is not allowed', () => {
      service.setHospital(riverside);
      service.logScreenChange('DashboardScreen', false, {});
      expect(debug).not.toHaveBeenCalled();
    });

    it('writes the screen event tagged with the remembered hospital when allowed', () => {
      service.setHospital(riverside);
      service.logScreenChange('DashboardScreen', true, { patient_uid: 'p-1' });
      expect(events()).toEqual([
        [
          'treatment_overview',
          { patient_uid: 'p-1', hospital_uid: 'h-1', hospital_name: 'Riverside General Hospital' },
        ],
      ]);
    });

    // The mapper throws for these names, and logScreenChange has to absorb that, since moving to
    // an unmapped screen is normal use. "toString" and "__proto__" are inherited by plain objects
    // and must count as unmapped too.
    it.each(['SetPasswordScreen', 'DeeplinkOnboarding', 'AppointmentDetail', 'toString', '__proto__'])(
      'a route without a screen name (%s) writes nothing and raises nothing',
      (route) => {
        expect(() => service.logScreenChange(route, true, {})).not.toThrow();
        expect(debug).not.toHaveBeenCalled();
      },
    );
  });

  describe('logEvent', () => {
    // Both tags are left out together. Adding just the missing name would pair the uid "own" with
    // "Riverside General Hospital", a different hospital.
    it('keeps a hospital the params already name, without adding its name', () => {
      service.setHospital(riverside);
      const params = { hospital_uid: 'own' };
      service.logEvent('calendar_list', params);
      expect(events()).toEqual([['calendar_list', { hospital_uid: 'own' }]]);
    });

    // Omitted params are logged as an empty object, not as undefined.
    it('adds no tags once the hospital is forgotten', () => {
      service.setHospital(riverside);
      service.setHospital();
      service.logEvent('calendar_list');
      expect(events()).toEqual([['calendar_list', {}]]);
    });
  });

  describe('setUserData', () => {
    it("names the crash reports' user by the correlation id of the stored token", async () => {
      await signIn({ correlation_id: 'corr-77' });
      await service.setUserData();
      expect(reporter.userId).toBe('corr-77');
    });

    // The user id is set to "earlier" first, so that overwriting it with an empty or undefined id
    // would show.
    it.each([
      ['an empty correlation id', { correlation_id: '' }],
      ['no correlation id', { sub: 'x' }],
    ])('leaves the user id unchanged for %s', async (_case, claims) => {
      reporter.setUserId('earlier');
      await signIn(claims);
      await service.setUserData();
      expect(reporter.userId).toBe('earlier');
    });

    // Having no token is an ordinary state here, unlike in toggleTracking, which rejects without
    // one.
    it('without a stored token changes nothing and does not fail', async () => {
      reporter.setUserId('earlier');
      await expect(service.setUserData()).resolves.toBeUndefined();
      expect(reporter.userId).toBe('earlier');
    });
  });

  describe('trackNavigationStateChange', () => {
    // Wraps a state in two outer navigators. Index 1 selects DashboardTabs, whose index 0 selects
    // CalendarTab, which holds `inner`; AuthLoadingScreen is a decoy that following the wrong
    // index would reach.
    const state = (inner: object) => ({
      index: 1,
      routes: [
        { name: 'AuthLoadingScreen' },
        { name: 'DashboardTabs', state: { index: 0, routes: [{ name: 'CalendarTab', state: inner }] } },
      ],
    });

    // The path runs DashboardTabs, CalendarTab and then index 1 of the inner state, which is
    // CalendarList. Its params must still be attached, as they become the event's parameters.
    it('follows the active routes down to the innermost one', () => {
      const route = service.getActiveRoute(
        state({ index: 1, routes: [{ name: 'Calendar' }, { name: 'CalendarList', params: { a: 1 } }] }),
      );
      expect(route).toMatchObject({ name: 'CalendarList', params: { a: 1 } });
    });

    // The shapes are no state, no routes, an empty list, an index past the end of a one-route list
    // and a null in place of a route.
    it.each([undefined, {}, { routes: [] }, { index: 3, routes: [{ name: 'A' }] }, { routes: [null] }])(
      'a state without an active route (%j) has none',
      (value) => {
        expect(service.getActiveRoute(value as never)).toBeUndefined();
      },
    );

    // Each kind of param has its own rule. Plain values keep their value under a snake-case key,
    // and `appointment` shrinks to `appointment_uid` with "a-9", so its title is not logged. The
    // function `goBack` and `filter`, an object without a uid, are dropped. No hospital tags
    // appear because none is remembered.
    it('logs the new screen with its params in snake case, objects by their uid', async () => {
      const previous = state({ index: 0, routes: [{ name: 'Calendar' }] });
      const current = state({
        index: 1,
        routes: [
          { name: 'Calendar' },
          {
            name: 'AppointmentDetailModal',
            params: {
              patientUid: 'p-1',
              isRefresh: true,
              appointment: { uid: 'a-9', title: 'Check-up' },
              goBack: () => undefined,
              filter: { cancelled: false },
              Kind: 'X',
            },
          },
        ],
      });
      await service.trackNavigationStateChange(previous, current, true);
      expect(events()).toEqual([
        [
          'calendar_appointment_detail',
          { patient_uid: 'p-1', is_refresh: true, appointment_uid: 'a-9', kind: 'X' },
        ],
      ]);
    });

    it('never fails on navigation states of any shape', async () => {
      // Generates nested states in which any key may be missing and any value may be arbitrary.
      // The index runs from -1 to 3 against at most three routes, so it falls outside the list on
      // both sides. Two real route names are mixed in so that some runs get past the name lookup
      // and reach the logging.
      const anyState = fc.oneof(
        fc.anything(),
        fc.letrec((tie) => ({
          state: fc.record(
            {
              index: fc.oneof(fc.integer({ min: -1, max: 3 }), fc.anything()),
              routes: fc.array(tie('route'), { maxLength: 3 }),
            },
            { requiredKeys: [] },
          ),
          route: fc.oneof(
            fc.anything(),
            fc.record(
              {
                name: fc.oneof(fc.constantFrom('Calendar', 'CalendarList'), fc.anything()),
                params: fc.anything(),
                state: tie('state'),
              },
              { requiredKeys: [] },
            ),
          ),
        })).state,
      );
      // There is no expectation inside: a throw or a rejected promise fails the property, and
      // fast-check then reports a reduced example.
      await fc.assert(
        fc.asyncProperty(anyState, anyState, async (previous, current) => {
          await service.trackNavigationStateChange(previous as never, current as never, true);
        }),
      );
    });

    // The first call gets a newly built state with the same content, so comparing states by object
    // identity would wrongly log a change. The second call does change the screen, and there the
    // flag alone must stop it.
    it('logs nothing when the innermost route stayed the same or tracking is not allowed', async () => {
      const calendar = state({ index: 0, routes: [{ name: 'Calendar' }] });
      const list = state({ index: 0, routes: [{ name: 'CalendarList' }] });
      await service.trackNavigationStateChange(
        calendar,
        state({ index: 0, routes: [{ name: 'Calendar' }] }),
        true,
      );
      await service.trackNavigationStateChange(calendar, list, false);
      expect(debug).not.toHaveBeenCalled();
    });
  });

  describe('toggleTracking', () => {
    // Collection needs both a fitting permission and a correlation id. UNAVAILABLE counts like
    // GRANTED, while BLOCKED and LIMITED switch collection off. The last row shows that GRANTED
    // with an empty id is still not enough.
    it.each([
      [TrackingPermissionStatus.UNAVAILABLE, 'corr-1', true],
      [TrackingPermissionStatus.GRANTED, 'corr-1', true],
      [TrackingPermissionStatus.BLOCKED, 'corr-1', false],
      [TrackingPermissionStatus.LIMITED, 'corr-1', false],
      [TrackingPermissionStatus.GRANTED, '', false],
    ])('permission %s with correlation id %j switches collection to %s', async (status, id, enabled) => {
      permission.status = status;
      await signIn({ correlation_id: id });
      // Starting from the opposite value proves that the service sets the switch itself, also when
      // the outcome is off.
      reporter.setCollectionEnabled(!enabled);
      await expect(service.toggleTracking()).resolves.toBe(enabled);
      expect(reporter.collectionEnabled).toBe(enabled);
      // None of these statuses may prompt the user; asking is reserved for DENIED, tested next.
      expect(permission.requests).toBe(0);
    });

    // `answer` is what the fake returns once asked, so the result must come from the reply to the
    // prompt and not from the DENIED status read before it. One request means the user is not
    // asked again.
    it.each([
      [TrackingPermissionStatus.GRANTED, true],
      [TrackingPermissionStatus.BLOCKED, false],
    ])('asks the user while the permission is denied, and takes the answer %s', async (answer, enabled) => {
      permission.status = TrackingPermissionStatus.DENIED;
      permission.answer = answer;
      await signIn({ correlation_id: 'corr-1' });
      await expect(service.toggleTracking()).resolves.toBe(enabled);
      expect(permission.requests).toBe(1);
    });

    // Callers get the same message whichever step failed, and collection is expected to be on
    // afterwards: an undetermined consent does not switch it off.
    it.each([
      ['the permission check fails', () => (permission.failure = new Error('boom'))],
      ['no token is stored', () => undefined],
    ])('fails with the consent message when %s', async (_case, arrange) => {
      arrange();
      await expect(service.toggleTracking()).rejects.toThrow('Could not determine consent status');
      expect(reporter.collectionEnabled).toBe(true);
    });
  });

  // Missing ids of either kind are answered with false instead of an error, so a claim can be
  // passed in without checking it first.
  it.each([
    ['corr-1', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isValidCorrelationId(%j) is %s', (id, valid) => {
    expect(AnalyticsService.isValidCorrelationId(id)).toBe(valid);
  });
});
