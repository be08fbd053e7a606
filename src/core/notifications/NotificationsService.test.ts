/*
 * Runs the push service against a fake messaging layer, an intercepted backend and fake stores,
 * and checks what each operation leaves behind as well as its result. Requests are read from the
 * shared `calls` log, stored tokens and markers from the platform fakes. The tests share one
 * service instance, so its permission flag has to be set back and the messaging fake replaced
 * before each test. Cases that need the backend sign in first, and handlers added inside a test
 * stand in for single endpoints to force failures or capture bodies.
 */
import { http, HttpResponse } from 'msw';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Profile } from '@/core/models/session/Profile';
import { RedirectDestination } from '@/core/models/session/RedirectDestination';
import { AuthorizationStatus, FakePushMessaging, pushMessagingImpl } from '@/platform/push';
import { fakes } from '@/test/platformFakes';
import { installDevBackend, server } from '@/test/msw';
import { calls } from '../../../dev-backend/state';
import { NotificationsService } from './NotificationsService';
import { deferred, nextTurn } from '@/test/deferred';

installDevBackend();

const service = NotificationsService.getInstance();
let push: FakePushMessaging;

beforeEach(() => {
  push = new FakePushMessaging();
  pushMessagingImpl.use(push);
  // The flag lives on the shared service; left at true by one test, it would stop later ones from
  // requesting the runtime permission.
  service.hasDeniedNotificationPermission = false;
});
afterEach(() => pushMessagingImpl.reset());

/**
 * Narrows the log to the device endpoints, so other requests do not disturb the exact comparisons.
 */
const deviceCalls = () => calls.filter((call) => call.includes('/user/devices'));
/**
 * Without channels the profile gets no locale at all, which the service treats as PUSH not being
 * wanted.
 */
const profileWith = (channels?: string[]) =>
  new Profile({
    uid: 'u1',
    first_name: 'Hannah',
    locale: channels ? { notification_channels: channels } : undefined,
  });

describe('registerDevice', () => {
  it.each([AuthorizationStatus.DENIED, AuthorizationStatus.NOT_DETERMINED])(
    'with the permission %s gives false, stores nothing and never calls the backend',
    async (status) => {
      await signInAs(DEV_ACCOUNTS.patient);
      push.permission = status;
      // Token and backend flag are both given, to show that a refused permission wins: the service
      // returns before it registers, posts or stores.
      await expect(service.registerDevice('tok', true)).resolves.toBe(false);
      expect(deviceCalls()).toEqual([]);
      expect(await fakes.secureStore.getItem('fcm_token')).toBeNull();
      expect(push.isDeviceRegisteredForRemoteMessages).toBe(false);
    },
  );

  it('with the backend flag creates the device and stores its token and id', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    await expect(service.registerDevice('tok-1', true)).resolves.toBe(true);
    // Reading the list back proves that the backend took the device, not merely that a request was
    // sent.
    const devices = await service.getDevices();
    const created = devices.items.find((device) => device.pushNotificationToken === 'tok-1');
    expect(created?.model).toBe('TestBrand TestDevice1,1');
    expect(created?.version).toBe('TestOS 1.0');
    expect(await fakes.secureStore.getItem('fcm_token')).toBe('tok-1');
    // The stored id is the one from the backend's answer; unregistering later needs it to delete
    // the right device.
    expect(await fakes.secureStore.getItem('notification_device_id')).toBe(created?.id);
  });

  it.each`
    case                                   | token        | flag     | posted
    ${'without the flag'}                  | ${'tok-3'}   | ${false} | ${undefined}
    ${'with the flag and no token passed'} | ${undefined} | ${true}  | ${'fake-push-token'}
  `('$case registers for remote messages; the backend hears $posted', async ({ token, flag, posted }) => {
    await signInAs(DEV_ACCOUNTS.patient);
    const getToken = vi.spyOn(push, 'getToken');
    await expect(service.registerDevice(token as string | undefined, flag as boolean)).resolves.toBe(true);
    expect(push.isDeviceRegisteredForRemoteMessages).toBe(true);
    // Both rows ask once, for different reasons: without the flag the service calls `getToken` and
    // ignores the result, with the flag it needs a replacement for the token not passed.
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(deviceCalls()).toEqual(posted ? ['POST /api/user/devices'] : []);
    // The token is stored only together with a backend device, so 'tok-3' leaves no entry although
    // it was passed in.
    expect(await fakes.secureStore.getItem('fcm_token')).toBe(posted ?? null);
  });

  it('requests the runtime notification permission at most once per run', async () => {
    push.runtimePermission = 'denied';
    // The first round finds 'denied', requests the permission and sets the flag; the next two skip
    // the runtime check, which leaves the count at 1.
    for (let i = 0; i < 3; i += 1) await service.registerDevice();
    expect(push.runtimePermissionRequests).toBe(1);
  });
});

describe('unregisterDevice', () => {
  it('removes the entries and deletes the stored backend device, also when the delete fails', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    await service.registerDevice('tok-2', true);
    // Read before unregistering, since that call removes the entry.
    const id = (await fakes.secureStore.getItem('notification_device_id'))!;
    await service.unregisterDevice();
    expect(deviceCalls()).toContain(`DELETE /api/user/devices/${id}`);
    expect(await fakes.secureStore.getItem('fcm_token')).toBeNull();
    expect(await fakes.secureStore.getItem('notification_device_id')).toBeNull();
    expect(push.deletedTokens).toBe(1);

    // Second round: a new id is stored and its delete answers 500. The entry is removed before the
    // request and the failure is only logged, so the call still gives true.
    await fakes.secureStore.setItem('notification_device_id', 'gone');
    server.use(http.delete('*/api/user/devices/:id', () => HttpResponse.json({}, { status: 500 })));
    await expect(service.unregisterDevice()).resolves.toBe(true);
    expect(await fakes.secureStore.getItem('notification_device_id')).toBeNull();
  });

  it('a failure to give up the push token fails the call after the local entries are gone', async () => {
    await fakes.secureStore.setItem('fcm_token', 'tok');
    // Giving up the token is the last step and its error is not caught, unlike those of the store
    // and backend steps before it.
    vi.spyOn(push, 'deleteToken').mockRejectedValue(new Error('messaging unavailable'));
    await expect(service.unregisterDevice()).rejects.toThrow('messaging unavailable');
    expect(await fakes.secureStore.getItem('fcm_token')).toBeNull();
  });

  it('encodes a stored device id as one path segment', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    await fakes.secureStore.setItem('notification_device_id', '../profile?x=1');
    await service.unregisterDevice();
    // In the encoded id "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay.
    // Unencoded, the same id would lead the DELETE to another path and add a query.
    expect(deviceCalls()).toContain('DELETE /api/user/devices/..%2Fprofile%3Fx%3D1');
  });
});

describe('isNativelyAllowed', () => {
  it.each`
    status                                | allowed
    ${AuthorizationStatus.AUTHORIZED}     | ${true}
    ${AuthorizationStatus.PROVISIONAL}    | ${true}
    ${AuthorizationStatus.DENIED}         | ${false}
    ${AuthorizationStatus.NOT_DETERMINED} | ${false}
    ${'broken'}                           | ${false}
  `('with the status $status gives $allowed', async ({ status, allowed }) => {
    // 'broken' is no real status but makes the permission read reject; the service then takes the
    // status as NOT_DETERMINED, which is not allowed.
    if (status === 'broken') vi.spyOn(push, 'hasPermission').mockRejectedValue(new Error('no service'));
    else push.permission = status as AuthorizationStatus;
    await expect(service.isNativelyAllowed()).resolves.toBe(allowed);
  });
});

describe('checkRegistration', () => {
  // The result is true only when a new registration was made, so an already stored token gives
  // false as well. In the refused row PUSH is taken out of the profile, and ['EMAIL', 'PUSH'] is
  // saved as ['EMAIL'].
  it.each`
    case                                | channels             | token    | permission                        | result   | registers | unregisters | savedChannels
    ${'PUSH wanted, no token, allowed'} | ${['EMAIL', 'PUSH']} | ${null}  | ${AuthorizationStatus.AUTHORIZED} | ${true}  | ${true}   | ${false}    | ${undefined}
    ${'PUSH wanted, no token, refused'} | ${['EMAIL', 'PUSH']} | ${null}  | ${AuthorizationStatus.DENIED}     | ${false} | ${false}  | ${false}    | ${['EMAIL']}
    ${'PUSH wanted, token stored'}      | ${['PUSH']}          | ${'tok'} | ${AuthorizationStatus.AUTHORIZED} | ${false} | ${false}  | ${false}    | ${undefined}
    ${'PUSH not wanted, token stored'}  | ${['EMAIL']}         | ${'tok'} | ${AuthorizationStatus.AUTHORIZED} | ${false} | ${false}  | ${true}     | ${undefined}
    ${'no channel list, token stored'}  | ${undefined}         | ${'tok'} | ${AuthorizationStatus.AUTHORIZED} | ${false} | ${false}  | ${true}     | ${undefined}
    ${'PUSH not wanted, no token'}      | ${['SMS']}           | ${null}  | ${AuthorizationStatus.AUTHORIZED} | ${false} | ${false}  | ${false}    | ${undefined}
  `('$case', async ({ channels, token, permission, result, registers, unregisters, savedChannels }) => {
    await signInAs(DEV_ACCOUNTS.patient);
    if (token) await fakes.secureStore.setItem('fcm_token', token as string);
    // Seeded in all rows, because the service sends no DELETE without a stored id and the
    // `unregisters` column could then not be observed.
    await fakes.secureStore.setItem('notification_device_id', 'seeded-id');
    push.permission = permission as AuthorizationStatus;
    const saved: unknown[] = [];
    server.use(
      http.put('*/api/user/profile', async ({ request }) => {
        // Keeps the body of each profile save, so that both the number of saves and their channels
        // can be compared.
        saved.push(await request.json());
        return HttpResponse.json({});
      }),
    );

    await expect(service.checkRegistration(profileWith(channels as string[] | undefined))).resolves.toBe(
      result,
    );

    // The fake is new for each row, so true here means that this very call registered.
    expect(push.isDeviceRegisteredForRemoteMessages).toBe(registers);
    expect(calls.includes('DELETE /api/user/devices/seeded-id')).toBe(unregisters);
    // Comparing the whole list also catches a save too many; rows without `savedChannels` expect
    // none.
    expect(
      saved.map(
        (body) => (body as { locale?: { notification_channels?: string[] } }).locale?.notification_channels,
      ),
    ).toEqual(savedChannels ? [savedChannels] : []);
  });
});

describe('checkFlushv', () => {
  // Must equal what `buildMarker` puts together: the version '2.0.0', then '-build-', then the
  // build number '1'.
  const marker = '2.0.0-build-1';

  it('does nothing while nobody is signed in, or once the marker of this build is stored', async () => {
    await service.checkFlushv();
    expect(calls).toEqual([]);
    await signInAs(DEV_ACCOUNTS.patient);
    // Emptied in place, since an imported binding cannot be reassigned; from here on only the
    // second renewal attempt counts.
    calls.length = 0;
    // The secure store alone decides whether a renewal is due; the copy in the plain store is not
    // consulted.
    await fakes.secureStore.setItem(marker, marker);
    await service.checkFlushv();
    expect(calls).toEqual([]);
  });

  it('renews the registration, clears markers of earlier builds and writes this one', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // The plain store supplies the list of keys to clear, so an old marker has to be there to be
    // found.
    await fakes.plainStore.setItem('1.9.0-build-7', '1.9.0-build-7');
    await service.checkFlushv();
    expect(calls).toContain('GET /api/user/profile');
    // Unregistering first drops the stored token, so the profile check that follows sees PUSH
    // wanted without a token and registers anew.
    expect(push.isDeviceRegisteredForRemoteMessages).toBe(true);
    expect(await fakes.plainStore.getItem('1.9.0-build-7')).toBeNull();
    expect(await fakes.plainStore.getItem(marker)).toBe(marker);
    expect(await fakes.secureStore.getItem(marker)).toBe(marker);
  });

  it('writes no marker when the profile cannot be loaded, so the next call starts over', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    server.use(http.get('*/api/user/profile', () => HttpResponse.json({}, { status: 500 })));
    await expect(service.checkFlushv()).rejects.toBeDefined();
    // The marker is written last. A failed profile load rejects before that step, and the absent
    // marker makes the next call renew again.
    expect(await fakes.secureStore.getItem(marker)).toBeNull();
  });

  it('calls made while one runs join it: one renewal, and the fresh token stays registered', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // The messaging service reports a new token as soon as the old one is deleted.
    const deleteToken = push.deleteToken.bind(push);
    // The refresh is started without being awaited, so `deleteToken` can finish while the new
    // token arrives in the middle of the renewal.
    push.deleteToken = async () => {
      await deleteToken();
      void Promise.resolve().then(() => push.refreshToken('fresh-token'));
    };
    // `checkFlushv` does not wait for the refresh handler, so the test needs its own signal;
    // `finally` gives it on failure too, which avoids a hang.
    const freshTokenHandled = deferred();
    push.onTokenRefresh((token) => void service.onTokenRefresh(token).finally(freshTokenHandled.resolve));
    // The first call stores its promise before it returns, so the other two get that same promise
    // instead of starting their own renewal.
    await Promise.all([service.checkFlushv(), service.checkFlushv(), service.checkFlushv()]);
    await freshTokenHandled.promise;

    expect(calls.filter((call) => call === 'GET /api/user/profile')).toHaveLength(1);
    expect(push.deletedTokens).toBe(1);
    // The renewal registers without the backend flag and posts nothing, so the single POST belongs
    // to the fresh token.
    expect(calls.filter((call) => call === 'POST /api/user/devices')).toHaveLength(1);
    // `onTokenRefresh` waits until the old registration is given up before it stores anything, so
    // the renewal cannot remove this entry.
    expect(await fakes.secureStore.getItem('fcm_token')).toBe('fresh-token');
    const devices = await service.getDevices();
    expect(devices.items.filter((d) => d.pushNotificationToken === 'fresh-token')).toHaveLength(1);
  });
});

it('removeAllFlushKeys removes every key holding "build" from both stores and keeps the rest', async () => {
  // 'rebuild-note' is removed along with the markers because a key only has to contain "build";
  // its format is not looked at.
  for (const key of ['2.0.0-build-1', '1.0.0-build-3', 'rebuild-note', 'language']) {
    await fakes.plainStore.setItem(key, key);
    await fakes.secureStore.setItem(key, key);
  }
  await service.removeAllFlushKeys();
  // The removals are started but not awaited by the service, so they get a turn to finish before
  // the stores are read.
  await nextTurn();
  expect(await fakes.plainStore.getAllKeys()).toEqual(['language']);
  expect((await fakes.secureStore.getAllKeys()).sort()).toEqual(['language']);
});

it('onTokenRefresh registers nothing while nobody is signed in', async () => {
  await service.onTokenRefresh('tok');
  expect(calls).toEqual([]);
});

describe('processPayload', () => {
  // The first four rows map a type and its ids to a screen, the others fall back to the dashboard.
  // 'toString' stands for a name that plain objects inherit, which must not count as a known type.
  // One unusable id drops the whole destination: 'c-1' is not kept when the patient id is 'a b'.
  it.each`
    data                                                                         | route                             | params
    ${{ Type: 'USER_TASK', 'User Task ID': 't-1' }}                              | ${'UserTaskDetailModal'}          | ${{ taskUid: 't-1' }}
    ${{ Type: 'APPOINTMENT', 'Appointment ID': 'a-1' }}                          | ${'AppointmentDetailModal'}       | ${{ selectedAppointmentUid: 'a-1' }}
    ${{ Type: 'EDUCATIONAL_MATERIAL', 'Pathway ID': 'p-1' }}                     | ${'EducationalMaterialsOverview'} | ${{ patientPathwayUid: 'p-1' }}
    ${{ Type: 'MESSAGING_NEW', 'Conversation ID': 'c-1', 'Patient ID': 'pt-1' }} | ${'ConversationDetail'}           | ${{ conversationUid: 'c-1', patientUid: 'pt-1' }}
    ${{ Type: 'SOMETHING_ELSE', 'User Task ID': 't-1' }}                         | ${'DashboardScreen'}              | ${undefined}
    ${{ 'User Task ID': 't-1' }}                                                 | ${'DashboardScreen'}              | ${undefined}
    ${undefined}                                                                 | ${'DashboardScreen'}              | ${undefined}
    ${{ Type: 'toString' }}                                                      | ${'DashboardScreen'}              | ${undefined}
    ${{ Type: 'USER_TASK', 'User Task ID': '../../user/profile' }}               | ${'DashboardScreen'}              | ${undefined}
    ${{ Type: 'USER_TASK' }}                                                     | ${'DashboardScreen'}              | ${undefined}
    ${{ Type: 'MESSAGING_NEW', 'Conversation ID': 'c-1', 'Patient ID': 'a b' }}  | ${'DashboardScreen'}              | ${undefined}
  `('$data gives $route', ({ data, route, params }) => {
    const destination = service.processPayload({ data: data as Record<string, string> | undefined });
    expect(destination.routeName).toBe(route);
    expect(destination.params).toEqual(params);
  });
});

describe('getStoredDestination', () => {
  it('gives the stored destination once, then the dashboard', async () => {
    const stored = new RedirectDestination('UserTaskDetailModal', { taskUid: 't-9' });
    await fakes.plainStore.setItem('redirect_destination', JSON.stringify(stored));
    expect(await service.getStoredDestination()).toEqual(stored);
    // The first read removed the entry, so the same redirect cannot open twice.
    expect((await service.getStoredDestination()).routeName).toBe('DashboardScreen');
  });

  // Three different ways to fail: text that does not parse, a route that no message may open, and
  // an allowed route with an unusable id.
  it.each([
    '{not json',
    JSON.stringify({ routeName: 'Main', params: {} }),
    JSON.stringify({ routeName: 'UserTaskDetailModal', params: { taskUid: '../x' } }),
  ])('drops an unreadable or unusable entry %s and gives the dashboard', async (raw) => {
    await fakes.plainStore.setItem('redirect_destination', raw);
    expect(await service.getStoredDestination()).toEqual(new RedirectDestination('DashboardScreen'));
    // The entry is removed before it is parsed, so a bad one is not met again on the next call.
    expect(await fakes.plainStore.getItem('redirect_destination')).toBeNull();
  });
});
