/*
 * Tests `DataContextStore` against a mocked backend: polling, attention-centre refreshes, banner
 * loading, toasts and list positions. The polling tests compare two signals: `attentionRequests`,
 * which counts requests reaching the mock server, and `ticks`, which collects the events emitted
 * after timed polls. They differ on purpose: the first fetch of a start sends a request without an
 * event, while a tick without a valid sign-in emits an event without a request. `passPeriods`
 * moves the faked interval on and then waits for those events.
 */
import { http, HttpResponse } from 'msw';
import type { MessageOptions } from 'react-native-flash-message';
import { signInAs, DEV_ACCOUNTS } from '@/core/auth/testing/devAccount';
import { BannerInfo } from '@/core/cms/BannerInfo';
import { CMSService } from '@/core/cms/CMSService';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { plainStore } from '@/platform/plainStore';
import { installDevBackend, server } from '@/test/msw';
import { AppEvent } from '@/context/AppEvent';
import { appToasts } from '@/context/appToasts';
import type { FetchedAttentionCenterEvent } from '@/context/FetchedAttentionCenterEvent';
import type { ToastHost } from '@/context/ToastHost';
import { ToastStatus } from '@/context/ToastStatus';
import { DataContextStore } from './DataContextStore';
import { nextTurn } from '@/test/deferred';

installDevBackend();

const ATTENTION = '*/api/user/attention-center';
let attentionRequests = 0;
// Counts when a request starts, before a handler answers, so requests answered with 401 or 500
// count too, as do those served by a handler a test puts in with `server.use`.
server.events.on('request:start', ({ request }) => {
  if (request.url.includes('/user/attention-center')) attentionRequests += 1;
});
beforeEach(() => (attentionRequests = 0));

/** Long enough that no wait of a test reaches a tick the test did not ask for. */
const PERIOD = 60_000;

const made: DataContextStore[] = [];
// `splice(0)` empties the list while handing over its stores, so a later test does not end them
// again. Restoring the mocks matters because the spies sit on shared objects such as the
// `CMSService` singleton.
afterEach(() => {
  for (const data of made.splice(0)) data.end();
  vi.restoreAllMocks();
});
function dataStore(periodMs = PERIOD): DataContextStore {
  const data = new DataContextStore(periodMs);
  made.push(data);
  return data;
}

/**
 * The returned array is live: the listener keeps adding to it, so a test can read its length again
 * after more periods.
 */
function collectTicks() {
  const ticks: FetchedAttentionCenterEvent[] = [];
  deviceEvents.addListener(AppEvent.FETCHED_ATTENTION_CENTER, (payload) =>
    ticks.push(payload as FetchedAttentionCenterEvent),
  );
  return ticks;
}

/** Lets `count` polling periods pass and waits until the ticks they start have settled. */
async function passPeriods(ticks: FetchedAttentionCenterEvent[], count = 1) {
  // Worked out before the clock moves, because ticks may arrive while it advances. With 2 ticks
  // held and a count of 1, the wait ends at 3.
  const expected = ticks.length + count;
  for (let i = 0; i < count; i += 1) await vi.advanceTimersByTimeAsync(PERIOD);
  // Vitest's own wait keeps real timers of its own, which the faked interval cannot hold up.
  await vi.waitFor(() => expect(ticks).toHaveLength(expected), { timeout: 5000 });
}

describe('DataContextStore polling', () => {
  // Only the polling timer is faked: requests to the mocked backend still settle on their own.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  // The start sends one request and no event; two periods add two of each, giving 3 requests and 2
  // ticks.
  it('fetches once without an event, then every tick emits the attention centre; stops at the end', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const ticks = collectTicks();
    const data = dataStore();
    await data.startPolling();
    expect(attentionRequests).toBe(1);
    expect(ticks).toHaveLength(0);
    await passPeriods(ticks, 2);
    expect(attentionRequests).toBe(3);
    // The first tick is compared with the state after the second, which works as long as the
    // backend repeats the same counts.
    expect(ticks[0].attentionCenter).toEqual(data.state.userAttentionCenter);
    expect(ticks[0].attentionCenter?.appointmentsPendingTotal).toEqual(expect.any(Number));
    data.end();
    await vi.advanceTimersByTimeAsync(3 * PERIOD);
    expect(attentionRequests).toBe(3);
  });

  // Both starts are awaited, so the first timer is already running when the second start clears
  // it. Two timers would send 6 requests in three periods instead of 3.
  it('a second start replaces the running timer', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const ticks = collectTicks();
    const data = dataStore();
    await data.startPolling();
    await data.startPolling();
    // Drops the first fetches of the two starts, leaving only timed polls in the count.
    attentionRequests = 0;
    await passPeriods(ticks, 3);
    data.stopPolling();
    expect(attentionRequests).toBe(3);
    await vi.advanceTimersByTimeAsync(2 * PERIOD);
    expect(attentionRequests).toBe(3);
  });

  it('a stop while the first fetch runs starts no timer', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const data = dataStore();
    // Deliberately not awaited. The start has already set `pollingRun` to 1 and remembered it; the
    // stop raises it to 2, so the start returns after its fetch without creating a timer. The
    // fetch itself is not aborted, hence the one request.
    const starting = data.startPolling();
    data.stopPolling();
    await starting;
    await vi.advanceTimersByTimeAsync(3 * PERIOD);
    expect(attentionRequests).toBe(1);
  });

  // Nobody signs in here, so a refresh returns before it reaches the profile service, yet the tick
  // still emits its event.
  it('without a patient the ticks request nothing and emit an unset attention centre', async () => {
    const ticks = collectTicks();
    const data = dataStore();
    await data.startPolling();
    await passPeriods(ticks, 2);
    data.stopPolling();
    expect(attentionRequests).toBe(0);
    // `every` is also true for an empty list; the wait in `passPeriods` has already made sure of
    // two ticks.
    expect(ticks.every((tick) => tick.attentionCenter === undefined)).toBe(true);
  });

  it('a 401 on a poll marks the token invalid; later polls send nothing until a new token is stored', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // `once` limits the 401 to the first fetch of the start. Later requests fall through to the
    // regular handlers, which the poll after the second sign-in needs.
    server.use(
      http.get(ATTENTION, () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 401 }), { once: true }),
    );
    const ticks = collectTicks();
    const data = dataStore();
    await data.startPolling();
    expect(await plainStore.getItem('access_token_validity')).toBe('INVALID');
    await passPeriods(ticks, 2);
    // The failed fetch does not reject the start, so the timer runs; its two ticks find no valid
    // sign-in and the count stays at 1.
    expect(attentionRequests).toBe(1);
    expect(ticks.every((tick) => tick.attentionCenter === undefined)).toBe(true);

    // Polling is not restarted: the running timer picks up the new token on its next tick, which
    // brings the requests to 2.
    await signInAs(DEV_ACCOUNTS.patient);
    await passPeriods(ticks);
    data.stopPolling();
    expect(ticks.at(-1)?.attentionCenter).toBeDefined();
    expect(attentionRequests).toBe(2);
  });
});

describe('DataContextStore attention centre', () => {
  const reply = (unread: number) => ({
    conversation_messages_unread_total: unread,
    appointments_pending_total: 2,
    patients: [{ patient_uid: 'p1', hospital_uid: 'h1', conversation_messages_unread: unread }],
  });

  it('a fetch with the counts already held keeps the held record and tells nobody; new counts replace it', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    // The handler reads this variable at each request, so assigning it changes the next reply.
    let unread = 1;
    server.use(http.get(ATTENTION, () => HttpResponse.json(reply(unread))));
    const data = dataStore();
    const first = await data.refreshAttentionCenter();
    expect(data.state.userAttentionCenter).toBe(first);
    const value = data.contextValue;
    const changes = vi.fn();
    data.subscribe(changes);

    // The reply is parsed into a new object with equal content, so `toBe` proves that the held
    // record was returned, not merely an equal one.
    expect(await data.refreshAttentionCenter()).toBe(first);
    expect(changes).not.toHaveBeenCalled();
    // The context value is cached by state identity, so an unchanged state gives back the same
    // object.
    expect(data.contextValue).toBe(value);

    unread = 2;
    const second = await data.refreshAttentionCenter();
    expect(second).not.toBe(first);
    expect(second?.conversationMessagesUnreadTotal).toBe(2);
    expect(data.state.userAttentionCenter).toBe(second);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(data.contextValue.userAttentionCenter).toBe(second);
    // The operations are fields of the store instance, so a rebuilt context value carries the same
    // functions.
    expect(data.contextValue.setToast).toBe(value.setToast);
  });

  it('a failed fetch gives unset and keeps the last attention centre', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const data = dataStore();
    const held = await data.refreshAttentionCenter();
    // Without `once` the 500 stays in force. The refresh returns from its `catch` before updating
    // the state, which leaves the held record in place.
    server.use(http.get(ATTENTION, () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 })));
    expect(await data.refreshAttentionCenter()).toBeUndefined();
    expect(data.state.userAttentionCenter).toBe(held);
  });
});

describe('DataContextStore banner', () => {
  it('the start loads the banner; a failed load leaves it unset', async () => {
    const banner = new BannerInfo();
    // The store calls the same singleton, so the spy reaches it. The result is queued for a single
    // call, leaving the second load to the rejection below.
    const load = vi.spyOn(CMSService.getInstance(), 'getInfoBanner').mockResolvedValueOnce(banner);
    const data = dataStore();
    data.start();
    await vi.waitFor(() => expect(data.state.bannerInfo).toBe(banner));

    load.mockRejectedValueOnce(new Error('CMS unreachable'));
    const other = dataStore();
    other.start();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The call count rises before the rejection is handled. Without this extra turn the banner
    // would be unset simply because the load had not settled.
    await nextTurn();
    expect(other.state.bannerInfo).toBeUndefined();
  });
});

describe('DataContextStore toasts and positions', () => {
  it('toasts go to the registered host while it is mounted, else to the app-wide host', () => {
    const data = dataStore();
    const showMessage = vi.fn<(message: MessageOptions) => void>();
    // Shaped like a React ref: the store keeps the reference and reads `current` at each toast, so
    // clearing it later takes effect without registering again.
    const host: { current: ToastHost | null } = { current: { showMessage } };
    data.setToastReference(host);
    const onPress = vi.fn();
    data.setToast('Saved', ToastStatus.Error, 'details', onPress);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Saved', description: 'details', type: 'danger', duration: 2250 }),
    );
    host.current = null; // the host unmounted
    expect(() => data.setToast('Again')).not.toThrow();
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it('the last registered host wins; an unmounted or cleared one sends toasts to the app-wide host', () => {
    const appWide = vi.spyOn(appToasts, 'showMessage').mockImplementation(() => undefined);
    const data = dataStore();
    const host = () => {
      const showMessage = vi.fn<(message: MessageOptions) => void>();
      return { showMessage, reference: { current: { showMessage } as ToastHost | null } };
    };
    const first = host();
    const second = host();
    // Call counts in the order first host, second host, app-wide host.
    const shown = () => [first.showMessage, second.showMessage, appWide].map((spy) => spy.mock.calls.length);

    data.setToast('none registered');
    expect(shown()).toEqual([0, 0, 1]);
    data.setToastReference(first.reference);
    data.setToastReference(second.reference);
    data.setToast('in the second modal');
    expect(shown()).toEqual([0, 1, 1]);
    // The store holds one reference, not a stack, so an empty second host leads to the app-wide
    // host and not back to the first.
    second.reference.current = null; // the second modal closed; the first is still open
    data.setToast('after it closed');
    expect(shown()).toEqual([0, 1, 2]);
    // Registering the first host again gives the clearing call something to remove; without that
    // call the counts would be 1, 1, 2.
    data.setToastReference(first.reference);
    data.setToastReference();
    data.setToast('cleared');
    expect(shown()).toEqual([0, 1, 3]);
    expect(appWide).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'cleared', type: 'success', hideOnPress: true, duration: 2250 }),
    );
  });

  it('remembers positions; removing a missing one changes nothing; the pop-up flag stays set', () => {
    const data = dataStore();
    const changes = vi.fn();
    data.subscribe(changes);
    // An unknown screen gives null rather than 0, because 0 is a real position, as the next lines
    // show.
    expect(data.getActiveIndex('DashboardScreen')).toBeNull();
    data.setActiveIndex('DashboardScreen', 0);
    expect(data.getActiveIndex('DashboardScreen')).toBe(0);
    data.setActiveIndex('DashboardScreen', 2);
    data.setActiveIndex('OtherScreen');
    // Setting a screen again replaces its entry: 0 became 2 without a duplicate, and the omitted
    // index of the other screen became 0.
    expect(data.state.activeIndices.map((entry) => [entry.screenId, entry.index])).toEqual([
      ['DashboardScreen', 2],
      ['OtherScreen', 0],
    ]);
    // Forgets the notifications from the earlier changes, so the check covers the removal alone.
    changes.mockClear();
    data.removeActiveIndex('Nothing');
    expect(changes).not.toHaveBeenCalled();
    data.removeActiveIndex('DashboardScreen');
    expect(data.getActiveIndex('DashboardScreen')).toBeNull();

    // Called twice to show that it sets the flag rather than toggling it.
    data.setBannerPopupWasShown();
    data.setBannerPopupWasShown();
    expect(data.contextValue.bannerPopupWasShown).toBe(true);
  });
});
