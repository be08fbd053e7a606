import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';
import { showMessage as showInAppHost, type MessageOptions } from 'react-native-flash-message';
import { signInAs, DEV_ACCOUNTS } from '@/core/auth/testing/devAccount';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { plainStore } from '@/platform/plainStore';
import { installDevBackend, server } from '@/test/msw';
import { DataWrapper } from '@/shell/DataWrapper';
import { AppEvent } from '@/context/AppEvent';
import { DataContext, type DataContextValue } from '@/context/DataContext';
import type { FetchedAttentionCenterEvent } from '@/context/FetchedAttentionCenterEvent';
import type { ToastHost } from '@/context/ToastHost';
import { ToastStatus } from '@/context/ToastStatus';
import { useDataMember } from '@/context/useData';

vi.mock('react-native-flash-message', async (importOriginal) => ({
  ...(await importOriginal<typeof import('react-native-flash-message')>()),
  showMessage: vi.fn(),
}));

installDevBackend();

const ATTENTION = '*/api/user/attention-center';
let attentionRequests = 0;
server.events.on('request:start', ({ request }) => {
  if (request.url.includes('/user/attention-center')) attentionRequests += 1;
});
beforeEach(() => (attentionRequests = 0));

function mountData(periodMs = 15) {
  const seen: { value?: DataContextValue } = {};
  function Probe() {
    const value = useContext(DataContext);
    useEffect(() => {
      seen.value = value;
    });
    return null;
  }
  const view = render(
    <DataWrapper pollingIntervalMs={periodMs}>
      <Probe />
    </DataWrapper>,
  );
  return { view, context: () => seen.value as DataContextValue };
}

function collectTicks() {
  const ticks: FetchedAttentionCenterEvent[] = [];
  deviceEvents.addListener(AppEvent.FETCHED_ATTENTION_CENTER, (payload) =>
    ticks.push(payload as FetchedAttentionCenterEvent),
  );
  return ticks;
}

/** Long enough that no wait of a test reaches a tick the test did not ask for. */
const PERIOD = 60_000;

/** Lets `count` polling periods pass and waits until the ticks they start have settled. */
async function passPeriods(ticks: FetchedAttentionCenterEvent[], count = 1) {
  const expected = ticks.length + count;
  for (let i = 0; i < count; i += 1) await act(() => vi.advanceTimersByTimeAsync(PERIOD));
  // Vitest's own wait keeps real timers of its own, which the faked interval cannot hold up.
  await vi.waitFor(() => expect(ticks).toHaveLength(expected), { timeout: 5000 });
}

describe('DataWrapper polling', () => {
  // Only the polling timer is faked: requests to the mocked backend still settle on their own.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('fetches once without an event, then every tick emits the attention centre; stops on unmount', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const ticks = collectTicks();
    const { view, context } = mountData(PERIOD);
    await act(() => context().startPolling());
    expect(attentionRequests).toBe(1);
    expect(ticks).toHaveLength(0);
    await passPeriods(ticks, 2);
    expect(attentionRequests).toBe(3);
    expect(ticks[0].attentionCenter).toEqual(context().userAttentionCenter);
    expect(ticks[0].attentionCenter?.appointmentsPendingTotal).toEqual(expect.any(Number));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(3 * PERIOD));
    expect(attentionRequests).toBe(3);
  });

  it('a second start replaces the running timer', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const ticks = collectTicks();
    const { context } = mountData(PERIOD);
    await act(() => context().startPolling());
    await act(() => context().startPolling());
    attentionRequests = 0;
    await passPeriods(ticks, 3);
    act(() => context().stopPolling());
    expect(attentionRequests).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(2 * PERIOD));
    expect(attentionRequests).toBe(3);
  });

  it('without a patient the ticks request nothing and emit an unset attention centre', async () => {
    const ticks = collectTicks();
    const { context } = mountData(PERIOD);
    await act(() => context().startPolling());
    await passPeriods(ticks, 2);
    act(() => context().stopPolling());
    expect(attentionRequests).toBe(0);
    expect(ticks.every((tick) => tick.attentionCenter === undefined)).toBe(true);
  });

  it('a 401 on a poll marks the token invalid; later polls send nothing until a new token is stored', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    server.use(
      http.get(ATTENTION, () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 401 }), { once: true }),
    );
    const ticks = collectTicks();
    const { context } = mountData(PERIOD);
    await act(() => context().startPolling());
    expect(await plainStore.getItem('access_token_validity')).toBe('INVALID');
    await passPeriods(ticks, 2);
    expect(attentionRequests).toBe(1);
    expect(ticks.every((tick) => tick.attentionCenter === undefined)).toBe(true);

    await signInAs(DEV_ACCOUNTS.patient);
    await passPeriods(ticks);
    act(() => context().stopPolling());
    expect(ticks.at(-1)?.attentionCenter).toBeDefined();
    expect(attentionRequests).toBe(2);
  });
});

describe('DataWrapper toasts and positions', () => {
  it('toasts go to the registered host while it is mounted, else to the app-wide host', () => {
    const { context } = mountData();
    const showMessage = vi.fn<(message: MessageOptions) => void>();
    const host: { current: ToastHost | null } = { current: { showMessage } };
    act(() => context().setToastReference(host));
    const onPress = vi.fn();
    act(() => context().setToast('Saved', ToastStatus.Error, 'details', onPress));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Saved', description: 'details', type: 'danger', duration: 2250 }),
    );
    host.current = null; // the host unmounted
    expect(() => act(() => context().setToast('Again'))).not.toThrow();
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it('the last registered host wins; an unmounted or cleared one sends toasts to the app-wide host', () => {
    const appWide = vi.mocked(showInAppHost);
    appWide.mockClear();
    const { context } = mountData();
    const host = () => {
      const showMessage = vi.fn<(message: MessageOptions) => void>();
      return { showMessage, reference: { current: { showMessage } as ToastHost | null } };
    };
    const first = host();
    const second = host();
    const shown = () => [first.showMessage, second.showMessage, appWide].map((spy) => spy.mock.calls.length);

    act(() => context().setToast('none registered'));
    expect(shown()).toEqual([0, 0, 1]);
    act(() => context().setToastReference(first.reference));
    act(() => context().setToastReference(second.reference));
    act(() => context().setToast('in the second modal'));
    expect(shown()).toEqual([0, 1, 1]);
    second.reference.current = null; // the second modal closed; the first is still open
    act(() => context().setToast('after it closed'));
    expect(shown()).toEqual([0, 1, 2]);
    act(() => context().setToastReference(first.reference));
    act(() => context().setToastReference());
    act(() => context().setToast('cleared'));
    expect(shown()).toEqual([0, 1, 3]);
    expect(appWide).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'cleared', type: 'success', hideOnPress: true, duration: 2250 }),
    );
  });

  it('remembers positions; removing a missing one does not re-render', () => {
    let renders = 0;
    function Counter() {
      useContext(DataContext);
      useEffect(() => {
        renders += 1;
      });
      return null;
    }
    const seen: { value?: DataContextValue } = {};
    function Probe() {
      const value = useContext(DataContext);
      useEffect(() => {
        seen.value = value;
      });
      return null;
    }
    render(
      <DataWrapper>
        <Probe />
        <Counter />
      </DataWrapper>,
    );
    const ctx = () => seen.value as DataContextValue;
    expect(ctx().getActiveIndex('DashboardScreen')).toBeNull();
    act(() => ctx().setActiveIndex('DashboardScreen', 0));
    expect(ctx().getActiveIndex('DashboardScreen')).toBe(0);
    act(() => ctx().setActiveIndex('DashboardScreen', 2));
    expect(ctx().getActiveIndex('DashboardScreen')).toBe(2);
    const before = renders;
    act(() => ctx().removeActiveIndex('Nothing'));
    expect(renders).toBe(before);
    act(() => ctx().setBannerPopupWasShown());
    expect(ctx().bannerPopupWasShown).toBe(true);
  });
});

describe('DataWrapper context value', () => {
  it('a consumer of one member is not drawn again when list positions or the banner pop-up flag change', async () => {
    let readerRenders = 0;
    const seen: { value?: DataContextValue } = {};
    function Probe() {
      const value = useContext(DataContext);
      useEffect(() => {
        seen.value = value;
      });
      return null;
    }
    function ToastReader() {
      useDataMember((data) => data.setToast);
      readerRenders += 1;
      return null;
    }
    render(
      <DataWrapper pollingIntervalMs={PERIOD}>
        <Probe />
        <ToastReader />
      </DataWrapper>,
    );
    await act(() => Promise.resolve());
    const before = readerRenders;
    const first = seen.value as DataContextValue;
    act(() => first.setActiveIndex('DashboardScreen', 3));
    act(() => first.setBannerPopupWasShown());
    expect(seen.value?.bannerPopupWasShown).toBe(true);
    expect(seen.value?.getActiveIndex('DashboardScreen')).toBe(3);
    expect(readerRenders).toBe(before);
  });
});
