/*
 * Mounts the provider around four small consumers and counts how often each is drawn, so that a
 * context change can be tied to the components it draws again. The consumers add to module-level
 * counters while rendering, and one of them publishes the current context value for the tests to
 * act on. Both outlive a render, so they are reset before each test. The polling test also fakes
 * the interval clock and answers the attention-centre request itself.
 */
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';
import { signInAs, DEV_ACCOUNTS } from '@/core/auth/testing/devAccount';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { installDevBackend, server } from '@/test/msw';
import { DataWrapper } from '@/shell/DataWrapper';
import { AppEvent } from '@/context/AppEvent';
import { DataContext, type DataContextValue } from '@/context/DataContext';
import { useDataMember } from '@/context/useData';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';

installDevBackend();

/*
 * The data context's operations are tested on its store (DataContextStore.test.ts); these tests are
 * about what the provider hands on and whom it draws again.
 */
const PERIOD = 60_000;
const renders = { toast: 0, attention: 0, wrapped: 0 };
const drawn = (name: keyof typeof renders) => (renders[name] += 1);
const seen: { value?: DataContextValue } = {};

/**
 * Subscribes to the whole context and copies it out after every commit, as the effect has no
 * dependency list.
 */
function Probe() {
  const value = useContext(DataContext);
  useEffect(() => {
    seen.value = value;
  });
  return null;
}
/**
 * The selected setter goes unused: selecting it is what subscribes this component to that one
 * member.
 */
function ToastReader() {
  useDataMember((data) => data.setToast);
  drawn('toast');
  return null;
}
function AttentionReader() {
  const unread = useDataMember((data) => data.userAttentionCenter.conversationMessagesUnreadTotal);
  drawn('attention');
  return <>{String(unread)}</>;
}
const Wrapped = withDataContext(function Wrapped(_props: WithDataContextProps) {
  drawn('wrapped');
  return null;
});

function mount() {
  const view = render(
    <DataWrapper pollingIntervalMs={PERIOD}>
      <Probe />
      <ToastReader />
      <AttentionReader />
      <Wrapped />
    </DataWrapper>,
  );
  // Taken after the first render, so `drawnSince` leaves out the draws of mounting itself.
  const before = { ...renders };
  const drawnSince = () => ({
    toast: renders.toast - before.toast,
    attention: renders.attention - before.attention,
    wrapped: renders.wrapped - before.wrapped,
  });
  // `context` is a function so that each call reads the newest value; a value captured once would
  // go stale after the next state change.
  return { view, drawnSince, context: () => seen.value as DataContextValue };
}

beforeEach(() => {
  renders.toast = renders.attention = renders.wrapped = 0;
  seen.value = undefined;
});

describe('DataWrapper context value', () => {
  it('a consumer of one member is not drawn again when list positions or the banner pop-up flag change', async () => {
    const { context, drawnSince } = mount();
    await act(() => Promise.resolve());
    act(() => context().setActiveIndex('DashboardScreen', 3));
    act(() => context().setBannerPopupWasShown());
    expect(context().bannerPopupWasShown).toBe(true);
    expect(context().getActiveIndex('DashboardScreen')).toBe(3);
    expect(drawnSince().toast).toBe(0);
    expect(drawnSince().attention).toBe(0);
  });

  describe('polling', () => {
    // Only the interval functions are faked, so promises and the mocked requests still run in real
    // time while the test decides when a poll is due.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    /** Lets one polling period pass and waits until its tick has settled. */
    async function tick() {
      let settled = false;
      // Subscribed before the clock moves, so the event cannot be missed.
      const listener = deviceEvents.addListener(AppEvent.FETCHED_ATTENTION_CENTER, () => (settled = true));
      await act(() => vi.advanceTimersByTimeAsync(PERIOD));
      await vi.waitFor(() => expect(settled).toBe(true), { timeout: 5000 });
      listener.remove();
      // Lets updates that follow the event reach the components before anything is counted.
      await act(() => Promise.resolve());
    }

    it('a poll that changes nothing draws no consumer again; new counts draw only their readers', async () => {
      await signInAs(DEV_ACCOUNTS.patient);
      // The handler reads this variable on each request, so assigning it later changes the next
      // poll's answer.
      let unread = 4;
      server.use(
        http.get('*/api/user/attention-center', () =>
          HttpResponse.json({ conversation_messages_unread_total: unread, appointments_pending_total: 1 }),
        ),
      );
      const { view, context, drawnSince } = mount();
      await act(() => context().startPolling());
      // The first counts have arrived by now (the text is 4), so their draws belong to the
      // baseline.
      const start = drawnSince();
      expect(view.container.textContent).toBe('4');

      await tick();
      await tick();
      expect(drawnSince()).toEqual(start);

      unread = 5;
      await tick();
      expect(view.container.textContent).toBe('5');
      expect(drawnSince().attention).toBeGreaterThan(start.attention);
      // Whoever is handed the whole value sees the new member; a reader of another member is not drawn.
      expect(drawnSince().wrapped).toBeGreaterThan(start.wrapped);
      expect(drawnSince().toast).toBe(start.toast);
      // Unmounts while the interval functions are still the faked ones, before `afterEach` brings
      // the real ones back.
      view.unmount();
    });
  });
});
